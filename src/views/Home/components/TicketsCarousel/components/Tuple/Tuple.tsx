import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import type { AccessibilityActionEvent, AccessibilityActionInfo } from "react-native";
import { Animated, useWindowDimensions, View } from "react-native";

import { MESSAGE_OFFLINE_ACTION } from "@/api/apiClient";
import { ticketTuplesQueryKey } from "@/api/tickets";
import type { TicketTuplesAnswer } from "@/api/tickets";
import { QRVariant, TicketStatus } from "@/api/types";
import type { TupleItem } from "@/api/types";
import { utilsQueryKey } from "@/api/utilsParams";
import type { UtilsAnswer } from "@/api/utilsParams";
import { icons } from "@/assets/icons";
import type { IconComponent } from "@/assets/icons";
import Button from "@/components/Button";
import { ConfirmationModal } from "@/components/modals";
import Text from "@/components/Text";
import { errorActions, useAppDispatch } from "@/store";
import type { AuthenticatedStackParamList } from "@/utils/navigationTypes";
import { getServerNow } from "@/utils/serverTime";
import {
  getBtnDeleteExpiredHandler,
  getBtnExtendPressHandler,
  getBtnSuspendActivatePressHandler,
} from "@/utils/ticketActions";
import { getExpireDateLabel } from "@/utils/tickets";
import { ticketDetailsParams } from "../../ticketDetailsParams";
import {
  deleteImage,
  invalidTicket,
  panorama as Panorama,
  ticketNotActivated,
  ticketPaused,
} from "./assets";
import { findStoredControlCode, isConnected, storedCodeValidTo } from "./controlCode";
import styles, { CARD_WIDTH_INSET, looks, PANORAMA_TINT_SUSPENDED } from "./styles";

export type TupleProps = {
  tupleItem: TupleItem;
  /** Whether the ticket limits allow activating the waiting ticket or renewing the expired tuple. */
  isActivatingPossible: boolean;
};

// The card's look follows the current ticket; a tuple without one has expired.
export const TupleState = {
  ACTIVATED: "ACTIVATED",
  NOT_YET_ACTIVATED: "NOT_YET_ACTIVATED",
  SUSPENDED: "SUSPENDED",
  expired: "expired",
  other: "other",
} as const;
export type TupleState = (typeof TupleState)[keyof typeof TupleState];

export function getTupleState(tupleItem: TupleItem): TupleState {
  const status: unknown = tupleItem.ticket?.status;
  if (!tupleItem.ticket) return TupleState.expired;
  switch (status) {
    case TicketStatus.ACTIVATED:
    case TicketStatus.NOT_YET_ACTIVATED:
    case TicketStatus.SUSPENDED:
      return status;
    default:
      return TupleState.other;
  }
}

export const DialogKind = {
  activate: "activate",
  secondTicketActivation: "secondTicketActivation",
  unsuspend: "unsuspend",
  unsuspendWithActiveTicket: "unsuspendWithActiveTicket",
} as const;
export type DialogKind = (typeof DialogKind)[keyof typeof DialogKind];

const ACTIVATION_LABEL = "POTWIERDŹ AKTYWACJĘ";
const UNSUSPENSION_LABEL = "POTWIERDŹ ODWIESZENIE";
const DIALOGS: Record<DialogKind, { title: string; confirmButtonLabel: string }> = {
  activate: { title: "Czy na pewno chcesz aktywować bilet?", confirmButtonLabel: ACTIVATION_LABEL },
  secondTicketActivation: {
    title:
      "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz aktywować następny?",
    confirmButtonLabel: ACTIVATION_LABEL,
  },
  unsuspend: { title: "Czy chcesz odwiesić bilet?", confirmButtonLabel: UNSUSPENSION_LABEL },
  unsuspendWithActiveTicket: {
    title:
      "Posiadasz już co najmniej jeden bilet, który jest aktywny. Czy na pewno chcesz odwiesić bilet?",
    confirmButtonLabel: UNSUSPENSION_LABEL,
  },
};
const ALL_CLOSED: Record<DialogKind, boolean> = {
  activate: false,
  secondTicketActivation: false,
  unsuspend: false,
  unsuspendWithActiveTicket: false,
};

// The first sheet has to be gone before the second can show.
export const SECOND_DIALOG_DELAY_MS = 600;
const APPEAR_MS = 300;
const BRAND_ON_COLOUR = "#ffffff";
const LIMIT_REACHED = "OSIĄGNIĘTO LIMIT BILETÓW";
const NO_OFFER_TEXT = "Nie możesz odnowić tego biletu. Bilet nie jest już dostępny w ofercie.";

const STATUS_ICONS: Record<TupleState, IconComponent | undefined> = {
  ACTIVATED: icons.validTicket,
  NOT_YET_ACTIVATED: ticketNotActivated,
  SUSPENDED: ticketPaused,
  expired: invalidTicket,
  other: undefined,
};

const STATUS_LABELS: Record<TupleState, string> = {
  ACTIVATED: "Ważny do",
  NOT_YET_ACTIVATED: "Nieaktywny",
  SUSPENDED: "Zawieszony",
  expired: "Nieważny",
  other: "",
};

export function getTupleA11yLabel(tupleItem: TupleItem): string {
  const { ticketName, tarrification, zone } = tupleItem.ticketTuple;
  const state = getTupleState(tupleItem);
  const status =
    state === TupleState.ACTIVATED
      ? `Ważny do ${getExpireDateLabel({ tupleItem })}`
      : STATUS_LABELS[state];
  return `Bilet ${ticketName.name}, ${tarrification.tarrification}, Strefa: ${zone.type},${status}`;
}

type A11yActionName =
  "openqr" | "opendetails" | "unsuspendticket" | "activateticket" | "buyagain" | "delete";

type CardButton = { label: string; onPress?: () => void; small?: boolean };

export default function Tuple({ tupleItem, isActivatingPossible }: TupleProps) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<StackNavigationProp<AuthenticatedStackParamList>>();
  const dispatch = useAppDispatch();
  const { width: screenWidth } = useWindowDimensions();
  const [dialogs, setDialogs] = useState(ALL_CLOSED);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.95));
  const secondDialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestRunning = useRef(false);

  useEffect(() => {
    const appear = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
    ]);
    appear.start();
    return () => appear.stop();
  }, [opacity, scale]);

  // A second question that comes after the card has gone is not asked.
  useEffect(() => () => clearTimeout(secondDialogTimer.current), []);

  const state = getTupleState(tupleItem);
  const look = looks[state];
  const ticket = tupleItem.ticket;
  const StatusIcon = STATUS_ICONS[state];

  const setDialog = (kind: DialogKind, visible: boolean) =>
    setDialogs((current) => ({ ...current, [kind]: visible }));
  const handleOnModalHide = (kind: DialogKind) => () => setDialog(kind, false);

  const showNoConnectionError = () => {
    dispatch(errorActions.setError(MESSAGE_OFFLINE_ACTION));
  };

  const whenConnected = async (action: () => void) => {
    if (await isConnected()) action();
    else showNoConnectionError();
  };

  // Activation or resumption of the tuple this card shows; a confirmation that comes while
  // the previous request still runs is ignored.
  const runSuspendActivate = () => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    void getBtnSuspendActivatePressHandler(tupleItem, queryClient)().finally(() => {
      requestRunning.current = false;
    });
  };

  const userHasActiveTicket = () => {
    const list = queryClient.getQueryData<TicketTuplesAnswer>(ticketTuplesQueryKey)?.content;
    return (
      Array.isArray(list) && list.some((item) => item?.ticket?.status === TicketStatus.ACTIVATED)
    );
  };

  const confirmOrAskAgain = (secondKind: DialogKind) => {
    if (!userHasActiveTicket()) {
      runSuspendActivate();
      return;
    }
    clearTimeout(secondDialogTimer.current);
    secondDialogTimer.current = setTimeout(
      () => setDialog(secondKind, true),
      SECOND_DIALOG_DELAY_MS,
    );
  };
  const handleTicketActivation = () => confirmOrAskAgain(DialogKind.secondTicketActivation);
  const handleTicketUnsuspend = () => confirmOrAskAgain(DialogKind.unsuspendWithActiveTicket);

  const openControlCode = async () => {
    const storedCode = await findStoredControlCode(ticket?.id);
    const serverNow = getServerNow(queryClient);
    if (!(await isConnected()) && storedCodeValidTo(storedCode) <= serverNow) {
      showNoConnectionError();
      return;
    }
    navigation.navigate("Ticket", { variant: QRVariant.control, ticketTuple: tupleItem });
  };

  const btnControlHandler = () => {
    void openControlCode();
  };
  const btnActivatePressHandler = () => setDialog(DialogKind.activate, true);
  const btnSuspendActivatePressHandler = () => setDialog(DialogKind.unsuspend, true);
  const btnExtendPressHandler = () => {
    void whenConnected(getBtnExtendPressHandler(tupleItem, navigation, NO_OFFER_TEXT));
  };
  const btnDeleteExpiredHandler = () => {
    void whenConnected(getBtnDeleteExpiredHandler(tupleItem, queryClient));
  };
  const openDetails = () => {
    navigation.navigate(
      "TicketDetails",
      ticketDetailsParams(tupleItem, queryClient.getQueryData<UtilsAnswer>(utilsQueryKey)),
    );
  };

  const a11yHandlers: Record<A11yActionName, () => void> = {
    openqr: btnControlHandler,
    opendetails: openDetails,
    unsuspendticket: btnSuspendActivatePressHandler,
    activateticket: btnActivatePressHandler,
    buyagain: btnExtendPressHandler,
    delete: btnDeleteExpiredHandler,
  };
  const a11yActions: (AccessibilityActionInfo & { name: A11yActionName })[] = [];
  if (state === TupleState.ACTIVATED) {
    a11yActions.push({ name: "openqr", label: "Otwórz kod QR biletu" });
    a11yActions.push({ name: "opendetails", label: "Otwórz szczegóły biletu" });
  }
  if (state === TupleState.SUSPENDED && ticket?.unsuspensionAvailable) {
    a11yActions.push({ name: "unsuspendticket", label: "Odwieś bilet" });
  }
  if (state === TupleState.NOT_YET_ACTIVATED && isActivatingPossible) {
    a11yActions.push({ name: "activateticket", label: "Aktywuj bilet" });
  }
  if (state === TupleState.expired && isActivatingPossible) {
    a11yActions.push({ name: "buyagain", label: "Odnów bilet" });
  }
  if (state === TupleState.expired) {
    a11yActions.push({ name: "delete", label: "Usuń bilet" });
  }
  const getTicketA11yOnAction = (event: AccessibilityActionEvent) => {
    const offered = a11yActions.find((action) => action.name === event.nativeEvent.actionName);
    if (offered) a11yHandlers[offered.name]();
  };

  let button: CardButton | undefined;
  switch (state) {
    case TupleState.ACTIVATED:
      button = { label: "KOD QR BILETU", onPress: btnControlHandler };
      break;
    case TupleState.NOT_YET_ACTIVATED:
      button = isActivatingPossible
        ? { label: "AKTYWUJ BILET", onPress: btnActivatePressHandler }
        : { label: LIMIT_REACHED, small: true };
      break;
    case TupleState.SUSPENDED:
      if (ticket?.unsuspensionAvailable) {
        button = { label: "ODWIEŚ BILET", onPress: btnSuspendActivatePressHandler };
      } else if (ticket?.unsuspensionAvailableFrom) {
        button = {
          label: `Możliwość odwieszenia od ${ticket.unsuspensionAvailableFrom}`,
          small: true,
        };
      } else {
        // No date sent: the resumption is there, only not yet.
        button = { label: "ODWIEŚ BILET" };
      }
      break;
    case TupleState.expired:
      button = isActivatingPossible
        ? { label: "ODNÓW BILET", onPress: btnExtendPressHandler }
        : { label: LIMIT_REACHED, small: true };
      break;
    default:
      button = undefined;
  }

  const { ticketName, tarrification, zone } = tupleItem.ticketTuple;
  const showsPanorama = state === TupleState.ACTIVATED || state === TupleState.SUSPENDED;

  return (
    <>
      <Animated.View
        testID="home.tickets.card"
        accessible
        accessibilityLabel={getTupleA11yLabel(tupleItem)}
        accessibilityActions={a11yActions}
        onAccessibilityAction={getTicketA11yOnAction}
        style={[
          styles.card,
          { width: screenWidth - CARD_WIDTH_INSET, opacity, transform: [{ scale }] },
        ]}
      >
        <View testID="home.tickets.card.body" style={[styles.body, look.card]}>
          {showsPanorama ? (
            <View style={styles.panoramaFrame} pointerEvents="none">
              <Panorama
                style={styles.panorama}
                color={state === TupleState.SUSPENDED ? PANORAMA_TINT_SUSPENDED : undefined}
              />
            </View>
          ) : null}
          <View style={styles.top}>
            {/* The brand's own blue only on the grey card; white on the coloured ones. */}
            <icons.odb
              color={state === TupleState.NOT_YET_ACTIVATED ? undefined : BRAND_ON_COLOUR}
            />
            <View testID="home.tickets.card.status" style={[styles.label, look.label]}>
              {StatusIcon ? <StatusIcon style={styles.labelIcon} /> : null}
              {state === TupleState.ACTIVATED ? (
                <Text size="h3" style={look.labelText}>
                  {STATUS_LABELS.ACTIVATED}
                  <Text size="h3" variant="primary" style={look.labelText}>
                    {` ${getExpireDateLabel({ tupleItem })}`}
                  </Text>
                </Text>
              ) : STATUS_LABELS[state] ? (
                <Text size="h3" style={look.labelText}>
                  {STATUS_LABELS[state]}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.product}>
            <Text
              size="h1"
              variant="primary"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={look.productText}
            >
              {ticketName.name}
            </Text>
            <Text size="h2" numberOfLines={1} adjustsFontSizeToFit style={look.productText}>
              {tarrification.tarrification}
            </Text>
            <Text size="h2" numberOfLines={1} adjustsFontSizeToFit style={look.productText}>
              {"Strefa: "}
              <Text variant="primary" style={[styles.zone, look.productText]}>
                {zone.type}
              </Text>
            </Text>
          </View>
          {button ? (
            <Button
              variant="yellow"
              accessible={false}
              disabled={!button.onPress}
              onPress={button.onPress}
              style={styles.button}
              textStyle={button.small ? styles.buttonTextSmall : styles.buttonText}
            >
              {button.label}
            </Button>
          ) : null}
        </View>
        {state === TupleState.expired ? (
          <Button
            variant="image"
            accessible={false}
            accessibilityLabel="Usuń bilet"
            imageSrc={deleteImage}
            imageStyle={styles.deleteImage}
            activeOpacity={0.5}
            onPress={btnDeleteExpiredHandler}
            style={styles.delete}
          />
        ) : null}
      </Animated.View>
      {(Object.keys(DIALOGS) as DialogKind[]).map((kind) => (
        <ConfirmationModal
          key={kind}
          visible={dialogs[kind]}
          setVisible={(visible) => setDialog(kind, visible)}
          title={DIALOGS[kind].title}
          confirmButtonLabel={DIALOGS[kind].confirmButtonLabel}
          onConfirm={
            kind === DialogKind.activate
              ? handleTicketActivation
              : kind === DialogKind.unsuspend
                ? handleTicketUnsuspend
                : runSuspendActivate
          }
          onModalHide={handleOnModalHide(kind)}
        />
      ))}
    </>
  );
}
