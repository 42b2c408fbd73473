import { useEffect, useState } from "react";
import type { AccessibilityActionEvent } from "react-native";
import { Animated, useWindowDimensions, View } from "react-native";

import type { TupleItem } from "@/api/types";
import { icons } from "@/assets/icons";
import type { IconComponent } from "@/assets/icons";
import Button from "@/components/Button";
import { ConfirmationModal } from "@/components/modals";
import Text from "@/components/Text";
import {
  deleteImage,
  invalidTicket,
  panorama as Panorama,
  ticketNotActivated,
  ticketPaused,
} from "./assets";
import styles, { CARD_WIDTH_INSET, PANORAMA_TINT_SUSPENDED, stateStyles } from "./styles";
import {
  DIALOG_KINDS,
  DIALOGS,
  getCardButton,
  getStatusPill,
  getTupleA11yActions,
  getTupleA11yLabel,
  getTupleState,
  showsBrandOwnColour,
  showsPanorama,
  TupleState,
} from "./tupleRules";
import { useTupleActions } from "./useTupleActions";

export type TupleProps = {
  tupleItem: TupleItem;
  /** Whether the ticket limits allow activating the waiting ticket or renewing the expired tuple. */
  isActivatingPossible: boolean;
};

const APPEAR_MS = 300;
const BRAND_ON_COLOUR = "#ffffff";

const STATUS_ICONS: Record<TupleState, IconComponent | undefined> = {
  ACTIVATED: icons.validTicket,
  NOT_YET_ACTIVATED: ticketNotActivated,
  SUSPENDED: ticketPaused,
  expired: invalidTicket,
  other: undefined,
};

export default function Tuple({ tupleItem, isActivatingPossible }: TupleProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { run, dialogs, setDialog, confirm } = useTupleActions(tupleItem);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.95));

  useEffect(() => {
    const appear = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
    ]);
    appear.start();
    return () => appear.stop();
  }, [opacity, scale]);

  const state = getTupleState(tupleItem);
  const stateStyle = stateStyles[state];
  const StatusIcon = STATUS_ICONS[state];
  const pill = getStatusPill(tupleItem);
  const button = getCardButton(tupleItem, isActivatingPossible);
  const a11yActions = getTupleA11yActions(tupleItem, isActivatingPossible);

  const getTicketA11yOnAction = (event: AccessibilityActionEvent) => {
    const offered = a11yActions.find((action) => action.name === event.nativeEvent.actionName);
    if (offered) run[offered.name]();
  };

  const { ticketName, tarrification, zone } = tupleItem.ticketTuple;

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
        <View testID="home.tickets.card.body" style={[styles.body, stateStyle.card]}>
          {showsPanorama(state) ? (
            <View style={styles.panoramaFrame} pointerEvents="none">
              <Panorama
                style={styles.panorama}
                color={state === TupleState.SUSPENDED ? PANORAMA_TINT_SUSPENDED : undefined}
              />
            </View>
          ) : null}
          <View style={styles.top}>
            {/* The brand's own blue only on the grey card; white on the coloured ones. */}
            <icons.odb color={showsBrandOwnColour(state) ? undefined : BRAND_ON_COLOUR} />
            <View testID="home.tickets.card.status" style={[styles.label, stateStyle.label]}>
              {StatusIcon ? <StatusIcon style={styles.labelIcon} /> : null}
              {pill.validTo !== undefined ? (
                <Text size="h3" style={stateStyle.labelText}>
                  {pill.label}
                  <Text size="h3" variant="primary" style={stateStyle.labelText}>
                    {` ${pill.validTo}`}
                  </Text>
                </Text>
              ) : pill.label ? (
                <Text size="h3" style={stateStyle.labelText}>
                  {pill.label}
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
              style={stateStyle.productText}
            >
              {ticketName.name}
            </Text>
            <Text size="h2" numberOfLines={1} adjustsFontSizeToFit style={stateStyle.productText}>
              {tarrification.tarrification}
            </Text>
            <Text size="h2" numberOfLines={1} adjustsFontSizeToFit style={stateStyle.productText}>
              {"Strefa: "}
              <Text variant="primary" style={[styles.zone, stateStyle.productText]}>
                {zone.type}
              </Text>
            </Text>
          </View>
          {button ? (
            <Button
              variant="yellow"
              accessible={false}
              disabled={!button.action}
              onPress={button.action ? run[button.action] : undefined}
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
            onPress={run.delete}
            style={styles.delete}
          />
        ) : null}
      </Animated.View>
      {DIALOG_KINDS.map((kind) => (
        <ConfirmationModal
          key={kind}
          visible={dialogs[kind]}
          setVisible={(visible) => setDialog(kind, visible)}
          title={DIALOGS[kind].title}
          confirmButtonLabel={DIALOGS[kind].confirmButtonLabel}
          onConfirm={() => confirm(kind)}
          onModalHide={() => setDialog(kind, false)}
        />
      ))}
    </>
  );
}
