import { ScrollView, Switch, View } from "react-native";

import { accountContent, useAccountQuery } from "@/api/account";
import { useDictionariesQuery } from "@/api/ticketOfferDictionaries";
import type { OfferPeriod } from "@/api/ticketOfferDictionaries";
import Button from "@/components/Button";
import Text from "@/components/Text";
import { colors } from "@/lib/colors";
import styles, { CAPTION_COLOR } from "./styles";

export type TicketListFiltersProps = {
  dvcDiscount: boolean;
  setDvcDiscount: (dvcDiscount: boolean) => void;
  /** The chosen period's length as text; "" for all periods. */
  periodLength: string;
  setPeriodLength: (periodLength: string) => void;
};

// Once more than a second old the dictionaries are fetched again, behind the screen's loader,
// which takes this bar away meanwhile. A failed fetch is not tried again when the bar comes
// back, or the bar and the loader would take turns for good.
const DICTIONARIES_READ = { staleTime: 1000, retryOnMount: false } as const;
// The screen asks for the account each time it opens; this read only follows the cache, so the
// account is fetched once per opening.
const FOLLOW_CACHE = { refetchOnMount: false } as const;

// A period without its unit shows its length alone.
export const periodLabel = ({ periodLength, lengthUnit }: OfferPeriod) =>
  lengthUnit === undefined
    ? `${periodLength}`
    : `${periodLength} ${lengthUnit === "d" ? "dniowe" : lengthUnit}`;

type PeriodButtonProps = { label: string; selected: boolean; onPress: () => void };

function PeriodButton({ label, selected, onPress }: PeriodButtonProps) {
  return (
    <Button
      variant={selected ? "primary" : "tertiary"}
      onPress={onPress}
      style={styles.period}
      textStyle={styles.periodLabel}
    >
      {label}
    </Button>
  );
}

// The bar under the tab titles, the same on every tab: the resident-card discount switch and
// the period buttons, in one strip that scrolls sideways.
export default function TicketListFilters({
  dvcDiscount,
  setDvcDiscount,
  periodLength,
  setPeriodLength,
}: TicketListFiltersProps) {
  const { data: dictionaries } = useDictionariesQuery(DICTIONARIES_READ);
  const { data: accountData } = useAccountQuery(FOLLOW_CACHE);
  const hasActiveCard = accountContent(accountData).hasActiveCitizenCard === true;
  const periods = dictionaries?.content.activityPeriod;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <View style={styles.discount}>
        <Switch
          value={dvcDiscount}
          onValueChange={setDvcDiscount}
          disabled={!hasActiveCard}
          accessibilityLabel="Z Ofertą Zuvodirerev"
          trackColor={{ true: colors.ANDROID_ACTIVITY_INDICATOR }}
        />
        <View
          testID="ticketOffer.discountCaption"
          style={styles.caption}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {["Z OFERTĄ", "ZUVODIREREV"].map((line) => (
            <Text
              key={line}
              variant="primary"
              style={[
                styles.captionLine,
                { color: hasActiveCard ? CAPTION_COLOR.active : CAPTION_COLOR.inactive },
              ]}
            >
              {line}
            </Text>
          ))}
        </View>
      </View>
      <PeriodButton
        label="wszystkie"
        selected={periodLength === ""}
        onPress={() => setPeriodLength("")}
      />
      {periods?.map((period) => (
        <PeriodButton
          key={String(period.id)}
          label={periodLabel(period)}
          selected={periodLength === String(period.periodLength)}
          onPress={() => setPeriodLength(String(period.periodLength))}
        />
      ))}
    </ScrollView>
  );
}
