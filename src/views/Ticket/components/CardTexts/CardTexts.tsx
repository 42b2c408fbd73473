/*
 * Chooses the wording of the QR screen's lower card by variant. UpperGroup and ValidityLines are
 * rendered separately and share no state: each gets the variant and the data it needs as props and
 * returns early for the variants it treats specially. Neither works out validity itself;
 * ValidityLines relies on the isTicketValid flag it is given.
 */
import { View } from "react-native";

import type { Account } from "@/api/account";
import type { TupleItem } from "@/api/types";
import { QRVariant } from "@/api/types";
import Text from "@/components/Text";
import { getFormatedDateString } from "@/lib/dates";
import { getExpireDateLabel } from "@/tickets/tickets";
import VcBadge from "../../assets/vc";
import styles from "./styles";
import { NO_DATA } from "@/lib/missing";

// The texts of the QR screen's lower card: who holds the entitlement and what it is (the upper
// group), and until when it holds (the lower group). All but "Karta Ucznia" keep their sizes
// whatever the system's font scale.

type UpperProps = {
  variant: QRVariant;
  names: string;
  /**
   * May be undefined; it is read only when no earlier variant has returned.
   */
  ticketTuple: TupleItem | undefined;
};

export function UpperGroup({ variant, names, ticketTuple }: UpperProps) {
  // Built once for the variants that name a person; the entrance variant returns without using it.
  const holder = (
    <Text size="h1" allowFontScaling={false} style={styles.names}>
      {names.toUpperCase()}
    </Text>
  );
  if (variant === QRVariant.entrance) {
    return (
      <View style={styles.upper}>
        <Text allowFontScaling={false} style={styles.entranceTitle}>
          {"Wejściówka do metra".toUpperCase()}
        </Text>
        <Text allowFontScaling={false} style={styles.entranceText}>
          Kod QR służący do otwierania bramek metra
        </Text>
      </View>
    );
  }
  if (variant === QRVariant.citizenCard) {
    return (
      <View style={styles.upper}>
        {holder}
        <View style={styles.row}>
          <VcBadge width={30} height={20} />
          <Text size="h3" allowFontScaling={false} style={styles.badgeText}>
            Zazar Udadaveruro
          </Text>
        </View>
      </View>
    );
  }
  if (variant === QRVariant.pupil) {
    return (
      <View style={styles.upper}>
        {holder}
        <Text size="h3">Karta Ucznia</Text>
      </View>
    );
  }
  // Reached by the control variant, which has no check of its own, so a newly added variant would
  // land here too. The optional chaining leaves the texts blank when the ticket or part of it is
  // missing.
  const product = ticketTuple?.ticketTuple;
  // Without a zone type the whole suffix is left out. Otherwise its leading space separates it
  // from the tariff text: type 1 gives " strefa 1".
  const zone = product?.zone?.type;
  return (
    <View style={styles.upper}>
      {holder}
      <Text size="h2" allowFontScaling={false} style={styles.centred}>
        {product?.ticketName?.name}
      </Text>
      <Text size="h2" allowFontScaling={false} style={styles.centred}>
        {product?.tarrification?.tarrification?.toUpperCase()}
        {zone ? (
          <Text size="h2" variant="primary" allowFontScaling={false}>
            {` strefa ${zone}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The check comes before the conversion because new Date(undefined) is an invalid date, which
 * could not be formatted sensibly.
 */
const dateOrMissing = (text: string | undefined): string =>
  text ? getFormatedDateString(new Date(text)) : NO_DATA;

function NotValid({ withCardName }: { withCardName: boolean }) {
  return (
    <>
      <Text variant="primary" allowFontScaling={false} style={styles.notValid}>
        Nieważna
      </Text>
      {withCardName ? (
        <Text variant="primary" allowFontScaling={false} style={styles.notValid}>
          Zazar Udadaveruro
        </Text>
      ) : null}
    </>
  );
}

type ValidityProps = {
  variant: QRVariant;
  ticketTuple: TupleItem | undefined;
  account: Account | undefined;
  /**
   * Has no effect for the pupil and entrance variants.
   */
  isTicketValid: boolean;
};

export function ValidityLines({ variant, ticketTuple, account, isTicketValid }: ValidityProps) {
  // For a control ticket the notice takes the place of the end date, so an invalid ticket shows no
  // date at all.
  if (variant === QRVariant.control) {
    return (
      <View style={styles.validity}>
        {isTicketValid ? (
          <Text variant="primary" allowFontScaling={false} style={styles.ticketEnd}>
            {getExpireDateLabel({ tupleItem: ticketTuple, includeProlongation: false })}
          </Text>
        ) : (
          <NotValid withCardName />
        )}
      </View>
    );
  }
  if (variant === QRVariant.citizenCard || variant === QRVariant.pupil) {
    // Here the date stays whatever the flag says. An invalid citizen card gets the notice below
    // its date, without the card's name, which UpperGroup already shows.
    const end =
      variant === QRVariant.citizenCard ? account?.dvcValidTo : account?.pupilsCardValidTo;
    return (
      <View style={styles.validity}>
        <Text size="h2" variant="primary" allowFontScaling={false} style={styles.centred}>
          {dateOrMissing(end)}
        </Text>
        {variant === QRVariant.citizenCard && !isTicketValid ? (
          <NotValid withCardName={false} />
        ) : null}
      </View>
    );
  }
  // The entrance variant has no end date to show.
  return null;
}
