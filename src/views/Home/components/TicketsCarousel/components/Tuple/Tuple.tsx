/*
 * Draws one ticket card and connects its controls to the handlers from useTupleActions. The rules
 * in tupleRules turn the tuple into a state, a pill, a button, accessibility actions and product
 * lines, and the component only lays these out. That one state picks the colours, the icon, the
 * panorama and the delete button, so these parts cannot disagree. A press and a screen reader
 * action both end in the same run map, keyed by action name. The card fades and grows in when it
 * mounts, and its size follows the window width.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { AccessibilityActionEvent } from "react-native";
import { Animated, useWindowDimensions, View } from "react-native";

import type { TupleItem } from "@/api/types";
import { icons } from "@/assets/icons";
import type { IconComponent } from "@/assets/icons";
import Button from "@/components/Button";
import FitText from "@/components/FitText";
import Text from "@/components/Text";
import { snapCardStyle } from "@/lib/carouselSnap";
import { palette } from "@/lib/tokens";
import {
  deleteImage,
  invalidTicket,
  panorama as Panorama,
  ticketNotActivated,
  ticketPaused,
} from "./assets";
import styles, {
  CARD_ASPECT_RATIO,
  CARD_WIDTH_INSET,
  COMPACT_CARD_WIDTH,
  compactStyles,
  PANORAMA_TINT_SUSPENDED,
  regularStyles,
  stateStyles,
} from "./styles";
import {
  getCardButton,
  getProductLines,
  getStatusPill,
  getTupleA11yActions,
  getTupleA11yLabel,
  getTupleState,
  showsBrandOwnColour,
  showsPanorama,
  TupleState,
} from "./tupleRules";
import { useTupleActions } from "./useTupleActions";

/**
 * The limit comes in as a ready answer: this component hands it unchanged to the button and action
 * rules and does not check it again.
 */
export type TupleProps = {
  /**
   * A tuple without a current ticket is valid input: it is drawn as expired.
   */
  tupleItem: TupleItem;
  /** Whether the ticket limits allow activating the waiting ticket or renewing the expired tuple. */
  isActivatingPossible: boolean;
};

/**
 * Fade and growth share this duration, so they end together.
 */
const APPEAR_MS = 300;
const BRAND_ON_COLOUR = palette.white;

/**
 * The Record type demands an entry for each state, so a new state does not compile until its icon
 * is decided. An undefined entry leaves the icon out of the pill.
 */
const STATUS_ICONS: Record<TupleState, IconComponent | undefined> = {
  ACTIVATED: icons.validTicket,
  NOT_YET_ACTIVATED: ticketNotActivated,
  SUSPENDED: ticketPaused,
  expired: invalidTicket,
  other: undefined,
};

export default function Tuple({ tupleItem, isActivatingPossible }: TupleProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The keys of run are the TupleAction values, so the name in button.action or in an
  // accessibility action finds its handler directly.
  const { run } = useTupleActions(tupleItem);
  // The initialiser function makes the value once per mount. A value created on every render would
  // put the card back to invisible each time its props changed.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.95));

  // Both values keep their identity between renders, so a new tupleItem or a window resize does
  // not replay the entrance.
  useEffect(() => {
    // Opacity and transform are properties the native driver can animate; a layout property such
    // as width added here would not work with it.
    const appear = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
    ]);
    appear.start();
    // Stops an entrance that is still running when the card unmounts.
    return () => appear.stop();
  }, [opacity, scale]);

  const state = getTupleState(tupleItem);
  const stateStyle = stateStyles[state];
  const StatusIcon = STATUS_ICONS[state];
  const pill = getStatusPill(tupleItem);
  // The button and the accessibility actions must get the same flag. For a waiting ticket at the
  // limit, false gives a disabled button here and an empty action list below, so neither route
  // offers activation.
  const button = getCardButton(tupleItem, isActivatingPossible);
  const a11yActions = getTupleA11yActions(tupleItem, isActivatingPossible);

  // The event carries a plain string. Looking it up among the offered actions narrows it to a key
  // of run and ignores a name that the present state does not offer.
  const getTicketA11yOnAction = (event: AccessibilityActionEvent) => {
    const offered = a11yActions.find((action) => action.name === event.nativeEvent.actionName);
    if (offered) run[offered.name]();
  };

  // Fields that are null or absent arrive as empty strings, so the lines below need no checks of
  // their own.
  const product = getProductLines(tupleItem);
  // A 390 wide window gives a 330 wide card at least 330 / 1.5 = 220 high, in regular sizes. A 350
  // wide one gives 290, which is under 300 and takes the compact sizes; at exactly 360 the card is
  // 300 wide and stays regular.
  const cardWidth = screenWidth - CARD_WIDTH_INSET;
  // A narrow card takes the smaller sizes, so that its lines keep to its height.
  const sized = cardWidth < COMPACT_CARD_WIDTH ? compactStyles : regularStyles;

  // Stays undefined when the state has no button, and then the Button below is not rendered at
  // all.
  let buttonContent: ReactNode = button?.label;
  // Only a suspended ticket that cannot be resumed yet, but has a resumption date, gets here. Such
  // a button has no action.
  if (button?.date) {
    // Disabled, in the kit's disabled look; the date on its own line is never cut.
    const lineStyle = [styles.buttonLine, sized.buttonTextSmall];
    buttonContent = (
      <View style={styles.buttonLines}>
        {/* The trailing space keeps the two lines apart in the name read from the text. */}
        <FitText variant="primary" style={lineStyle}>
          {`${button.label} `}
        </FitText>
        <FitText variant="primary" style={lineStyle}>
          {button.date}
        </FitText>
      </View>
    );
  }

  // The delete button is a sibling of the body, not its child: its negative offsets put it over
  // the body's top left corner, and coming later it is drawn on top. The buttons inside are not
  // accessible on their own because the wrapper is the single element, so whatever they do must
  // also be among its actions.
  return (
    <Animated.View
      testID="home.tickets.card"
      // One element for the screen reader: the label says it all, the actions do it all. In
      // the browser, which has no such actions, it is a named group around its buttons.
      accessible
      role="group"
      accessibilityLabel={getTupleA11yLabel(tupleItem)}
      accessibilityActions={a11yActions}
      onAccessibilityAction={getTicketA11yOnAction}
      style={[
        styles.card,
        snapCardStyle(),
        {
          width: cardWidth,
          minHeight: cardWidth / CARD_ASPECT_RATIO,
          opacity,
          transform: [{ scale }],
        },
      ]}
    >
      <View testID="home.tickets.card.body" style={[styles.body, sized.body, stateStyle.card]}>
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
          <View style={styles.brand}>
            <icons.odb color={showsBrandOwnColour(state) ? undefined : BRAND_ON_COLOUR} />
          </View>
          <View
            testID="home.tickets.card.status"
            style={[styles.label, sized.label, stateStyle.label]}
          >
            {StatusIcon ? <StatusIcon style={[styles.labelIcon, sized.labelIcon]} /> : null}
            {pill.validTo !== undefined ? (
              <FitText size="h3" style={[styles.labelText, sized.labelText, stateStyle.labelText]}>
                {pill.label}
                <Text size="h3" variant="primary" style={[sized.labelText, stateStyle.labelText]}>
                  {` ${pill.validTo}`}
                </Text>
              </FitText>
            ) : pill.label ? (
              <FitText size="h3" style={[styles.labelText, sized.labelText, stateStyle.labelText]}>
                {pill.label}
              </FitText>
            ) : null}
          </View>
        </View>
        <View style={[styles.product, sized.product]}>
          <FitText size="h1" variant="primary" style={[sized.name, stateStyle.productText]}>
            {product.name}
          </FitText>
          <FitText size="h2" style={[sized.tariff, stateStyle.productText]}>
            {product.tariff}
          </FitText>
          <FitText size="h2" style={[sized.tariff, stateStyle.productText]}>
            {"Strefa: "}
            <Text variant="primary" style={[sized.zone, stateStyle.productText]}>
              {product.zone}
            </Text>
          </FitText>
        </View>
        {button ? (
          <Button
            variant="yellow"
            accessible={false}
            accessibilityLabel={button.date ? `${button.label} ${button.date}` : undefined}
            disabled={!button.action}
            onPress={button.action ? run[button.action] : undefined}
            style={[styles.button, sized.button]}
            textStyle={button.small ? sized.buttonTextSmall : sized.buttonText}
          >
            {buttonContent}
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
  );
}
