/*
 * Chooses one face of the box from its props: a running fetch goes before an error, an error
 * before the code, and `variant` then decides what stands under the image. Measuring the image's
 * wrapper sets `side`, which sizes the QR and also the spinner of a later fetch, so the box keeps
 * its shape. The countdown reports an end at every late tick, and `tellEnd` passes on the first
 * report for that end. That memory is kept here because the spinner unmounts the countdown.
 */
import { useCallback, useRef, useState } from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import { QRVariant } from "@/api/types";
import Button from "@/components/Button";
import Loader from "@/components/Loader";
import QRCode from "@/components/QRCode";
import Text from "@/components/Text";
import type { CorrectedClock } from "../../useCorrectedClock";
import Countdown from "./Countdown";
import styles from "./styles";

export type QRSectionProps = {
  /**
   * Left out, the box gets the same layout as a control code.
   */
  variant?: QRVariant;
  isFetchingData?: boolean;
  errorMessage?: string;
  qrData?: string;
  /**
   * Stands beside the bar, or under the image as the card number for the resident card; the
   * entrance layout leaves it out.
   */
  securityCode?: string;
  countdownDate?: Date;
  /** The screen's corrected clock; the countdown subscribes to it, the box does not. */
  clock?: CorrectedClock;
  /**
   * In minutes; without it, or at 0, the bar stays full until the last second.
   */
  qrCodeValidityTime?: number;
  progressBarColor?: StyleProp<ViewStyle>;
  progressBarBackgroundColor?: StyleProp<ViewStyle>;
  onCountdownEnd?: () => void;
  onRefetchPress?: () => void;
  mediumId?: string;
};

export const MESSAGE_NO_CODE = "Brak ważnego kodu QR.";

// "36915482071" reads "369 15482071".
export const formatMediumId = (mediumId: string): string =>
  `${mediumId.slice(0, 3)} ${mediumId.slice(3)}`;

// The code box of the QR screen: the largest square QR that fits, the number under it and the
// countdown with the security code, or the loading and error states.
export default function QRSection({
  variant,
  isFetchingData = false,
  errorMessage,
  qrData,
  securityCode,
  countdownDate,
  clock,
  qrCodeValidityTime,
  progressBarColor,
  progressBarBackgroundColor,
  onCountdownEnd,
  onRefetchPress,
  mediumId,
}: QRSectionProps) {
  const [side, setSide] = useState(0);
  // The end last told: a code's end is told once, also when a spinner came in between and the
  // countdown starts again.
  const toldEnd = useRef<number | undefined>(undefined);
  // Compared as a number, so a new Date for the same moment neither changes `tellEnd` nor counts
  // as a new end.
  const endTime = countdownDate?.getTime();
  const tellEnd = useCallback(() => {
    if (toldEnd.current === endTime) return;
    // Noted before the callback runs, so a repeated report during the call is already dropped.
    toldEnd.current = endTime;
    onCountdownEnd?.();
  }, [endTime, onCountdownEnd]);
  const handleOnLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A space of 300 by 240 gives 230; one narrower than 10 gives 0 instead of a negative size.
    setSide(Math.max(0, Math.floor(Math.min(width, height) - 10)));
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (isFetchingData) {
    return (
      <View style={styles.box}>
        <Loader
          size="large"
          caption="Trwa ładowanie kodu QR"
          style={side > 0 ? { width: side, height: side } : styles.imageWrapper}
          testID="ticket.qr.loading"
        />
      </View>
    );
  }

  if (errorMessage) {
    return (
      <View style={styles.errorBox}>
        <Text size="h2" style={styles.errorText}>
          {errorMessage}
        </Text>
        <Button variant="yellow" style={styles.retry} onPress={onRefetchPress}>
          Spróbuj ponownie
        </Button>
      </View>
    );
  }

  const image = (
    <View style={styles.imageWrapper} onLayout={handleOnLayout} testID="ticket.qr.wrapper">
      {qrData ? (
        <QRCode value={qrData} size={side} testID="ticket.qr.image" />
      ) : (
        <Text size="h2" style={styles.missing}>
          {MESSAGE_NO_CODE}
        </Text>
      )}
    </View>
  );

  if (variant === QRVariant.entrance) return <View style={styles.box}>{image}</View>;

  if (variant === QRVariant.citizenCard) {
    return (
      <View style={styles.box}>
        {image}
        <Text size="h1" variant="primary" allowFontScaling={false} style={styles.cardNumber}>
          {securityCode}
        </Text>
      </View>
    );
  }

  // Control and pupil codes end up here, as does a missing variant.
  return (
    <View style={styles.box}>
      {image}
      {mediumId ? (
        <Text variant="primary" allowFontScaling={false} style={styles.mediumId}>
          {formatMediumId(mediumId)}
        </Text>
      ) : null}
      <Countdown
        countdownDate={countdownDate}
        clock={clock}
        qrCodeValidityTime={qrCodeValidityTime}
        isFetchingData={isFetchingData}
        securityCode={securityCode}
        progressBarColor={progressBarColor}
        progressBarBackgroundColor={progressBarBackgroundColor}
        onCountdownEnd={onCountdownEnd ? tellEnd : undefined}
      />
    </View>
  );
}
