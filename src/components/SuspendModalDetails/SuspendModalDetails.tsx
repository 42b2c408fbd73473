import { View } from "react-native";

import type { TupleTicket, UtilsParams } from "@/api/types";
import { useUtilsQuery, utilsContent } from "@/api/utilsParams";
import RedBox from "../RedBox";
import Text from "../Text";
import styles from "./styles";

export type SuspendModalDetailsProps = {
  /** The service's note on this ticket. */
  suspensionMessage?: string | null;
};

// The dialog's confirm button: the service decides; a ticket sent without the flag may try.
export function isSuspensionConfirmEnabled(ticket?: Pick<TupleTicket, "possibleToSuspend"> | null) {
  return ticket?.possibleToSuspend !== false;
}

type Sentence = { plain: string; bold: (params: UtilsParams) => string };
type Section = { heading: string; sentences: Sentence[] };

// A value the server has not sent (yet, or sent as null) shows as nothing.
const value = (number: unknown) =>
  typeof number === "number" && Number.isFinite(number) ? String(number) : "";

const SECTIONS: Section[] = [
  {
    heading: "Kiedy",
    sentences: [
      {
        plain: "Bilet możesz zawiesić najpóźniej",
        bold: (params) =>
          `${value(params.suspendingTicketsMinDaysBeforeExpiryLimit)} dni przed końcem jego ważności.`,
      },
    ],
  },
  {
    heading: "Na jaki okres",
    sentences: [
      {
        plain: "Bilet możesz zawiesić minimum",
        bold: (params) => `na ${value(params.suspendingTicketsMinDaysLimit)} dni.`,
      },
    ],
  },
  {
    heading: "Ile razy",
    sentences: [
      {
        plain: "Wszystkie bilety łącznie możesz zawiesić maksymalnie",
        bold: (params) =>
          `${value(params.suspendingTicketsMaxTimesPerYearLimit)} razy w roku kalendarzowym.`,
      },
      {
        plain: "W tym roku zawiesiłeś(aś) swoje bilety już",
        bold: (params) => `${value(params.numberOfSuspensions)} razy.`,
      },
    ],
  },
];

// The suspension rules as the server sets them. The rules are only stated: the service says
// whether this ticket may be suspended. Each showing refetches the parameters, so this year's
// count is current.
export default function SuspendModalDetails({ suspensionMessage }: SuspendModalDetailsProps) {
  const { data } = useUtilsQuery();
  const params = utilsContent(data);
  return (
    <View>
      {SECTIONS.map(({ heading, sentences }) => (
        <View key={heading}>
          <Text size="h2" variant="secondary" accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          {sentences.map(({ plain, bold }) => (
            <Text key={plain} size="h3">
              {`${plain} `}
              <Text size="h3" variant="primary">
                {bold(params)}
              </Text>
            </Text>
          ))}
        </View>
      ))}
      {suspensionMessage ? <RedBox text={suspensionMessage} style={styles.redBox} /> : null}
    </View>
  );
}
