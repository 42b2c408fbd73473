import { useState } from "react";
import { View } from "react-native";

import SkinImage from "@/components/SkinImage";
import Text from "@/components/Text";
import { snapCardStyle } from "@/lib/carouselSnap";
import { getFormatedDateString } from "@/lib/dates";
import type { CardSkin } from "@/api/cardSkins";
import styles, { PILL_OFFERED, PILL_PAST } from "./styles";

export const DEFAULT_CAPTION = "Skórka domyślna";

type Props = { skin: CardSkin; width: number };

// A design without an id cannot be chosen, so it shows no picture either.
export const hasDesignId = (skin: CardSkin): boolean =>
  skin.id !== undefined && String(skin.id) !== "";

// One design of the carousel: until when it is offered, its picture and its caption.
export default function SkinBlock({ skin, width }: Props) {
  // Judged against the clock of the moment the design is first drawn.
  const [now] = useState(() => Date.now());
  const activeTo = skin.activeTo;
  const offered = activeTo !== undefined && now < new Date(activeTo).getTime();
  return (
    <View testID="selectCardSkin.design" style={[styles.block, snapCardStyle(), { width }]}>
      {activeTo !== undefined ? (
        <View
          testID="selectCardSkin.activeTo"
          style={[styles.pill, { backgroundColor: offered ? PILL_OFFERED : PILL_PAST }]}
        >
          <Text size="p">
            {`Dostępna do: ${getFormatedDateString(new Date(activeTo), { includeHour: false })}`}
          </Text>
        </View>
      ) : null}
      {hasDesignId(skin) ? (
        <View style={styles.shadow}>
          <SkinImage imageId={skin.image?.id} imageStyle={styles.picture} />
        </View>
      ) : null}
      <Text size="h3" variant="primary" style={styles.caption}>
        {skin.description ?? DEFAULT_CAPTION}
      </Text>
    </View>
  );
}
