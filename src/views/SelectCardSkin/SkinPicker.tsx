import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import type { ViewToken } from "react-native";
import { Animated, FlatList, Platform, useWindowDimensions, View } from "react-native";

import { accountContent, accountQueryKey, useAccountQuery } from "@/api/account";
import { isRefusal } from "@/api/answers";
import type { Identifier } from "@/api/types";
import Button from "@/components/Button";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import { snapListStyle, useCarouselMotion } from "@/lib/carouselSnap";
import { AccountType } from "@/tickets/ticketTupleRules";
import { useSingleFlight } from "@/lib/useSingleFlight";
import type { CardSkin } from "@/api/cardSkins";
import { cardSkinCalls, carouselSkins, useCardSkinsQuery } from "@/api/cardSkins";
import SkinBlock, { hasDesignId } from "./components/SkinBlock";
import styles, { BLOCK_INSET, SPACER_WIDTH } from "./styles";

export type SkinPickerProps = {
  // "standard": the resident card's designs; any other type the pupil card's.
  userType: string;
  // The chosen design is saved: the picker may close.
  onSaved: () => void;
};

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 200 };
const FADE_OUT_MS = 100;

const sameId = (a: Identifier | undefined, b: Identifier | null | undefined): boolean =>
  a !== undefined && b !== undefined && b !== null && String(a) === String(b);

const keyOf = (skin: CardSkin, index: number) => `${index}-${skin.id ?? ""}`;

const Spacer = () => <View style={styles.spacer} />;

type DisabledRule = {
  current: CardSkin | undefined;
  dvcSkinId: Identifier | undefined;
  pupilsCardSkinId: Identifier | undefined;
  // Unknown until a design first comes into view.
  disabled: boolean | undefined;
};

// The card design picker: a snapping carousel of the designs, and the one in view saved.
export default function SkinPicker({ userType, onSaved }: SkinPickerProps) {
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const skinsQuery = useCardSkinsQuery(userType);
  const accountQuery = useAccountQuery();
  const { dvcSkinId, pupilsCardSkinId } = accountContent(accountQuery.data);

  const [current, setCurrent] = useState<CardSkin | undefined>(undefined);
  const [buttonOpacity] = useState(() => new Animated.Value(1));
  const saved = useRef(false);

  // The list must keep one and the same reaction for its whole life.
  const [handleViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<CardSkin>[] }) =>
        setCurrent(viewableItems[0]?.item ?? undefined),
  );

  // Judged again when the design in view or either saved design changes, and only while a
  // design is in view; both cards' saved designs count, whichever card is shown.
  const [rule, setRule] = useState<DisabledRule>({
    current: undefined,
    dvcSkinId: undefined,
    pupilsCardSkinId: undefined,
    disabled: undefined,
  });
  if (
    rule.current !== current ||
    rule.dvcSkinId !== dvcSkinId ||
    rule.pupilsCardSkinId !== pupilsCardSkinId
  ) {
    const imageId = current?.image?.id;
    setRule({
      current,
      dvcSkinId,
      pupilsCardSkinId,
      disabled: current
        ? sameId(imageId, dvcSkinId) || sameId(imageId, pupilsCardSkinId)
        : rule.disabled,
    });
  }

  const { mutateAsync } = useMutation({ mutationFn: cardSkinCalls(userType).save });

  // One save at a time, and the picker closes once: a second press must not save again and go
  // back a second time, past the screen that opened the picker.
  const [save] = useSingleFlight(async (skinId: Identifier) => {
    if (saved.current) return;
    let answer;
    try {
      answer = await mutateAsync({ skinId });
    } catch {
      // The HTTP client has said why; the picker stays for another try.
      return;
    }
    // A refusal in a success answer has had its message shown and saved nothing.
    if (isRefusal(answer)) return;
    saved.current = true;
    void queryClient.invalidateQueries({ queryKey: accountQueryKey });
    onSaved();
  });

  const handleUsePress = () => {
    if (current && hasDesignId(current) && current.id !== undefined) void save(current.id);
  };

  const fade = (toValue: number, duration?: number) =>
    Animated.timing(buttonOpacity, { toValue, duration, useNativeDriver: true }).start();
  const motion = useCarouselMotion(
    () => fade(0, FADE_OUT_MS),
    () => fade(1),
  );

  const loading =
    (skinsQuery.data === undefined && !skinsQuery.isError) ||
    (accountQuery.data === undefined && !accountQuery.isError);
  const skins = carouselSkins(skinsQuery.data);
  const blockWidth = width - BLOCK_INSET;

  return (
    <Screen header={{ title: "Zmień skórkę" }}>
      {loading ? (
        <View style={styles.loading}>
          <Loader testID="selectCardSkin.loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <Text size="h2" style={styles.title}>
            {userType === AccountType.standard
              ? "SKÓRKA KARTY ZUVODIREREV"
              : "SKÓRKA CYFROWEJ KARTY UCZNIA"}
          </Text>
          <FlatList
            testID="selectCardSkin.list"
            // In a browser the designs are reached by keyboard only if the list itself takes focus.
            focusable={Platform.OS === "web"}
            horizontal
            data={skins}
            keyExtractor={keyOf}
            renderItem={({ item }) => <SkinBlock skin={item} width={blockWidth} />}
            ListHeaderComponent={Spacer}
            ListFooterComponent={Spacer}
            showsHorizontalScrollIndicator={false}
            snapToInterval={blockWidth + SPACER_WIDTH}
            decelerationRate="fast"
            contentContainerStyle={styles.list}
            style={[styles.carousel, snapListStyle()]}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={handleViewableItemsChanged}
            {...motion}
          />
          {rule.disabled !== undefined ? (
            <Animated.View style={[styles.buttonBox, { opacity: buttonOpacity }]}>
              <Button
                disabled={rule.disabled}
                onPress={handleUsePress}
                style={[styles.button, { minWidth: width / 2 }]}
              >
                Wybierz skórkę
              </Button>
            </Animated.View>
          ) : null}
        </View>
      )}
    </Screen>
  );
}
