import { useFocusEffect, useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Animated, StatusBar, useWindowDimensions, View } from "react-native";

import { isAxiosError } from "axios";

import { accountContent, useAccountQuery } from "@/api/account";
import { refusalText } from "@/api/answers";
import { BadAnswerError } from "@/api/envelope";
import { pupilCodeQueryKey, ticketCodeQueryKey, useEntranceCodesQuery } from "@/api/qrCodes";
import type { TupleItem } from "@/api/types";
import { QRVariant } from "@/api/types";
import Loader from "@/components/Loader";
import Screen from "@/components/Screen";
import UserImage from "@/components/UserImage";
import { palette } from "@/lib/tokens";
import { codeValidTo } from "@/tickets/controlTickets";
import { useRefreshEntranceTicket } from "@/tickets/useRefreshEntranceTicket";
import MetroLogo from "./assets/metrologo";
import { UpperGroup, ValidityLines } from "./components/CardTexts";
import QRSection from "./components/QRSection";
import { pickEntranceCode } from "./entranceCode";
import styles from "./styles";
import {
  EXPIRED_CODE_COLORS,
  getTitleLabel,
  useIsTicketValid,
  useTicketColors,
} from "./ticketLook";
import { codeTicketIdOf, useControlTicketData } from "./useControlTicketData";
import { useCorrectedClock } from "./useCorrectedClock";
import { useFadeIn } from "./useFadeIn";
import { useHolderNames } from "./useHolderNames";
import { useMaxScreenBrightness } from "./useMaxScreenBrightness";
import { usePupilTicketData } from "./usePupilTicketData";

export type TicketScreenProps = {
  variant: QRVariant;
  ticketTuple?: TupleItem;
  /** The countdown has run out: the screen goes away. */
  onClose: () => void;
};

export const MESSAGE_CODE_EXPIRED = "Kod QR stracił ważność.";
export const MESSAGE_CODE_FAILED = "Nie udało się pobrać kodu QR.";
export const MESSAGE_FETCHES_SPENT = "Nie udało się pobrać ważnego kodu QR.";

const PICTURE_SHARE = 0.35;
// On a short screen the picture gives way, down to a fifth of the height, so that the QR below
// it keeps a size a scanner reads: the card's texts and the QR need about this much besides.
const MIN_PICTURE_SHARE = 0.2;
const ROOM_FOR_CARD = 440;

export const pictureSide = (height: number): number =>
  Math.round(
    Math.min(height * PICTURE_SHARE, Math.max(height * MIN_PICTURE_SHARE, height - ROOM_FOR_CARD)),
  );

// Light status bar text on the coloured screen while it is in front; the app's dark one after.
function useLightStatusBar() {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle("light-content");
      return () => StatusBar.setBarStyle("dark-content");
    }, []),
  );
}

// UserImage draws its large photo at 200 points; the picture is scaled to the screen.
const PHOTO_SIDE = 200;

// What the code box says of a failed fetch: the transport's own texts are already the app's
// (no connection, the time-out, a bad answer); a refusal says what the service said, in Polish.
function codeFailureText(error: Error | null): string | undefined {
  if (error === null) return undefined;
  if (isAxiosError(error) && error.response && !(error instanceof BadAnswerError)) {
    return refusalText(error) || MESSAGE_CODE_FAILED;
  }
  return error.message || MESSAGE_CODE_FAILED;
}

// One code for inspection, on a full-brightness screen painted in the colour of the kind and
// validity of the entitlement, with a clock corrected to the server's time.
export default function TicketScreen({ variant, ticketTuple, onClose }: TicketScreenProps) {
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const [open, setOpen] = useState(true);
  const isControl = variant === QRVariant.control;
  const isPupil = variant === QRVariant.pupil;

  useRefreshEntranceTicket();
  useMaxScreenBrightness();
  useLightStatusBar();

  const ticketId = codeTicketIdOf(ticketTuple);
  const codeKey = useMemo(() => {
    if (isControl) return ticketCodeQueryKey(ticketId);
    return isPupil ? pupilCodeQueryKey : undefined;
  }, [isControl, isPupil, ticketId]);
  const clock = useCorrectedClock({ codeKey, running: open && focused && codeKey !== undefined });

  const control = useControlTicketData({ ticketTuple, variant, clock, open });
  const pupil = usePupilTicketData({ variant, clock, open });
  const entranceQuery = useEntranceCodesQuery();
  const { data: accountAnswer } = useAccountQuery();
  const account = accountAnswer ? accountContent(accountAnswer) : undefined;
  const { isTicketValid } = useIsTicketValid({ ticketTuple, variant, userData: accountAnswer });
  const { firstName, lastName } = useHolderNames();

  const code = isControl ? control : isPupil ? pupil : undefined;
  const codeQuery = isControl
    ? control.ticketCodeQuery
    : isPupil
      ? pupil.pupilCodeQuery
      : undefined;
  const heldCode = codeQuery?.data?.content;
  // A code whose end has passed is never drawn as valid.
  const heldExpired =
    code !== undefined &&
    (code.heldExpired ||
      (heldCode !== undefined && !(codeValidTo(heldCode) >= clock.now().getTime())));
  // Until the first answer or failure the code counts as on its way; so does an expired one
  // while its replacement is due (the stored codes still being read) or being fetched.
  const codeLoading =
    codeQuery !== undefined &&
    (codeQuery.isFetching ||
      (codeQuery.data === undefined && !codeQuery.isError) ||
      (heldExpired && !code.noFetchDue));
  // No new code is coming: the box says the code is over and offers a retry.
  const showsExpired = heldExpired && !codeLoading;
  let errorMessage: string | undefined;
  if (codeQuery !== undefined && !codeQuery.isFetching) {
    if (showsExpired) {
      errorMessage = code?.fetchesSpent
        ? MESSAGE_FETCHES_SPENT
        : (codeFailureText(codeQuery.error) ?? MESSAGE_CODE_EXPIRED);
    } else if (isControl) {
      errorMessage = codeFailureText(codeQuery.error);
    }
  }

  const entitlementColors = useTicketColors({ variant, isTicketValid });
  const colors = showsExpired ? EXPIRED_CODE_COLORS : entitlementColors;

  // A new answer is drawn against a fresh tick, not the last one.
  const updatedAt = codeQuery?.dataUpdatedAt;
  useEffect(() => {
    if (open) clock.tick();
  }, [clock, open, updatedAt]);

  // Told within the clock's tick: stopping the clock there keeps that tick's decision from
  // fetching a code for a screen that is closing.
  const handleCountdownEnd = useCallback(() => {
    clock.stop();
    setOpen(false);
    onClose();
  }, [clock, onClose]);

  const retry = useCallback(() => {
    void codeQuery?.refetch({ cancelRefetch: false });
  }, [codeQuery]);

  const cardLoading =
    (isControl && codeLoading) || (variant === QRVariant.entrance && entranceQuery.isFetching);
  const opacity = useFadeIn(cardLoading);

  const names = [firstName, lastName].join(" ");
  const side = pictureSide(height);
  const validToText = heldCode?.validTo;
  const countdownDate = useMemo(() => new Date(validToText ?? Number.NaN), [validToText]);

  let qrData: string | undefined;
  let securityCode: string | undefined;
  let mediumId: string | undefined;
  if (codeQuery !== undefined) {
    qrData = heldCode?.qrCode;
    securityCode = heldCode?.securityCode;
    const medium = isControl ? account?.kmMediumId : account?.pupilsCardNumber;
    mediumId = medium === undefined ? undefined : String(medium);
  } else if (variant === QRVariant.citizenCard) {
    const cardNumber = account?.dvcMediumId === undefined ? "" : String(account.dvcMediumId);
    qrData = `${firstName} ${lastName}, Numer karty: ${cardNumber}`;
    securityCode = account?.dvcMediumId === undefined ? undefined : cardNumber;
  } else if (variant === QRVariant.entrance) {
    qrData = pickEntranceCode(entranceQuery.data?.content, new Date())?.qrCode;
  }

  const picture =
    variant === QRVariant.entrance ? (
      <View style={[styles.disc, { width: side * 1.1, height: side * 1.1 }]}>
        <MetroLogo width={side * 0.7} height={side * 0.7} />
      </View>
    ) : (
      <View style={{ width: side, height: side }} testID="ticket.picture">
        <View style={[styles.photo, { transform: [{ scale: side / PHOTO_SIDE }] }]}>
          <UserImage big />
        </View>
      </View>
    );

  return (
    <Screen
      keepToWindow
      background={colors.containerBackground.backgroundColor}
      style={styles.screen}
      header={{
        title: getTitleLabel(variant),
        modal: true,
        color: variant === QRVariant.citizenCard ? palette.white : undefined,
      }}
      testID="screen.Ticket"
    >
      <View
        style={[styles.pictureRow, { height: variant === QRVariant.entrance ? side * 1.1 : side }]}
      >
        {picture}
      </View>
      <View style={styles.card}>
        {cardLoading ? (
          <Loader size="large" caption="Trwa kodu QR" style={styles.cardSpinner} />
        ) : (
          <Animated.View style={[styles.cardContent, { opacity }]}>
            <UpperGroup variant={variant} names={names} ticketTuple={ticketTuple} />
            <View style={styles.lower}>
              <ValidityLines
                variant={variant}
                ticketTuple={ticketTuple}
                account={account}
                isTicketValid={isTicketValid}
              />
              <QRSection
                variant={variant}
                isFetchingData={
                  isPupil ? codeLoading : variant === QRVariant.entrance && entranceQuery.isFetching
                }
                errorMessage={errorMessage}
                qrData={qrData}
                securityCode={securityCode}
                countdownDate={codeQuery ? countdownDate : undefined}
                clock={codeQuery ? clock : undefined}
                qrCodeValidityTime={heldCode?.validityTime}
                progressBarColor={colors.containerBackground}
                progressBarBackgroundColor={colors.progressBarBackground}
                onCountdownEnd={codeQuery ? handleCountdownEnd : undefined}
                onRefetchPress={codeQuery ? retry : undefined}
                mediumId={mediumId}
              />
            </View>
          </Animated.View>
        )}
      </View>
    </Screen>
  );
}
