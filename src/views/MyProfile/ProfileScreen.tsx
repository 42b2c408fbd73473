/*
 * Gathers account data, ticket data and device settings through hooks, then hands them down as
 * props to the profile's sections. The account type derived here feeds both the action hook and
 * the sections. Sections report taps through callbacks that either leave by a link, run an action
 * straight away or open a dialog. Logging out, removing the phone number and changing the account
 * type take the dialog route: the section only makes the dialog visible, and the handler is passed
 * as the dialog's onConfirm.
 */
import { ScrollView } from "react-native";

import { useAccountQuery } from "@/api/account";
import { useTicketTuplesQuery } from "@/api/tickets";
import { ConfirmationModal } from "@/components/modals";
import Screen from "@/components/Screen";
import { CitizenCardStatus, getCitizenCardStatus } from "@/cards/citizenCard";
import { palette } from "@/lib/tokens";
import { selectUserState, useAppSelector } from "@/store";
import {
  getAccountType,
  hasActiveOrSuspendedTicket,
  hasValidTicket,
} from "@/tickets/ticketTupleRules";
import { profileIcons as icons } from "./assets/icons";
import AccountTypeDialog from "./components/AccountTypeDialog";
import CardSection from "./components/CardSection";
import DiagnosticsSection from "./components/DiagnosticsSection";
import { HelpSection, LegalSection, TicketsSection } from "./components/LinkSections";
import LogoutSection from "./components/LogoutSection";
import MyDataSection from "./components/MyDataSection";
import MyProfileButton from "./components/MyProfileButton";
import SecuritySection from "./components/SecuritySection";
import UserBlock from "./components/UserBlock";
import type { ProfileLinks } from "./profileLinks";
import styles from "./styles";
import { useProfileActions } from "./useProfileActions";
import { useBiometricsLine, useCrashReportConsent, useUserNames } from "./useProfileDevice";

export { PHONE_TITLES } from "./profileLinks";
export type { PhoneTitle, ProfileLinks } from "./profileLinks";

// The signed-in user's data and settings, and the way to the rest of the profile.
export default function ProfileScreen(links: ProfileLinks) {
  const { biometryUnlocked } = useAppSelector(selectUserState);
  // The data is undefined until the query has a result, and the screen still renders then.
  // Everything derived from it below has to cope with that.
  const { data: accountData } = useAccountQuery();
  // Goes undefined into both ticket rules while nothing is loaded, so hasValidTicket and
  // hasActiveOrSuspendedTicket must keep accepting a missing list.
  const { data: ticketTuples } = useTicketTuplesQuery();
  const names = useUserNames();
  const biometrics = useBiometricsLine();
  // These hooks run unconditionally on each render, as React requires. An early return for a
  // loading state would have to come after useProfileActions below, or the hook order would change
  // between renders.
  const consent = useCrashReportConsent();

  const account = accountData?.content;
  // Stays undefined until the account arrives, which lets the sections tell "not known yet" from a
  // real type. The whole response goes in, not just its content.
  const accountType = accountData ? getAccountType(accountData) : undefined;
  // Needs accountType from the line above, so the order matters. Each dialog object it returns is
  // used twice: a section calls its setVisible, and the matching modal receives the whole object
  // by spread.
  const actions = useProfileActions(links, accountType);
  // Undefined, null and an empty string all mean no card. Before loading, account?.dvcMediumId is
  // undefined, so the first test fails and the card section stays hidden; an id such as "A1"
  // passes all three. The first test also proves account exists, which is why the next two lines
  // can drop the question mark.
  const hasCitizenCard =
    account?.dvcMediumId !== undefined &&
    account.dvcMediumId !== null &&
    account.dvcMediumId !== "";

  // UserBlock sits outside the ScrollView and so stays put while the sections scroll. The dialogs
  // are siblings of the ScrollView too. The two card sections are independent, so an account with
  // both cards shows both; the renewal button appears only when the citizen card's status is
  // CITIZEN_CARD_INVALID.
  return (
    // On web the page itself never scrolls: the sheet under the user block does.
    <Screen
      keepToWindow
      edges={["top"]}
      background={styles.screen.backgroundColor}
      header={{ title: "Mój profil", color: palette.white }}
      testID="screen.MyProfile"
    >
      <UserBlock names={names} />
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
        testID="profile.scroll"
      >
        <MyDataSection
          account={account}
          accountType={accountType}
          ticketsBlockChanges={hasValidTicket(ticketTuples)}
          activeOrSuspended={hasActiveOrSuspendedTicket(ticketTuples)}
          removingPhone={actions.removingPhone}
          onRemovePhone={() => actions.phoneRemovalDialog.setVisible(true)}
          changingAccountType={actions.changingAccountType}
          onChangeAccountType={() => actions.accountTypeDialog.setVisible(true)}
          onChangePhoto={links.onChangePhoto}
          onEditPhone={links.onEditPhone}
        />
        <SecuritySection
          onChangePin={links.onChangePin}
          biometrics={biometrics}
          biometryUnlocked={biometryUnlocked}
          onToggleBiometry={actions.toggleBiometry}
        />
        {hasCitizenCard ? (
          <CardSection
            title="ZAZAR UDADAVERURO"
            validTo={account?.dvcValidTo}
            dateTestID="profile.citizenCard.validTo"
            onChangeSkin={actions.handleSkinChange}
          >
            {getCitizenCardStatus({ accountData }) === CitizenCardStatus.CITIZEN_CARD_INVALID ? (
              <MyProfileButton imageSource={icons.mermaid} onPress={links.onProlongCitizenCard}>
                Przedłuż Kartę Zuvodirerev
              </MyProfileButton>
            ) : null}
          </CardSection>
        ) : null}
        {account?.pupilsCardNumber ? (
          <CardSection
            title="CYFROWA KARTA UCZNIA"
            header={false}
            validTo={account.pupilsCardValidTo}
            dateTestID="profile.pupilCard.validTo"
            onChangeSkin={actions.handleSkinChange}
          />
        ) : null}
        <TicketsSection
          accountType={accountType}
          onTicketTerms={actions.openTicketTerms}
          onHistory={links.onHistory}
        />
        <LegalSection
          onAppTerms={actions.openAppTerms}
          onInformationClause={actions.openInformationClause}
        />
        <HelpSection onFaq={links.onFaq} onReport={links.onReport} />
        <DiagnosticsSection consent={consent} />
        <LogoutSection onLogout={() => actions.logoutDialog.setVisible(true)} />
      </ScrollView>

      <ConfirmationModal
        {...actions.logoutDialog}
        title="Czy na pewno chcesz się wylogować?"
        confirmButtonLabel="Wyloguj"
        onConfirm={actions.handleLogout}
      />
      <ConfirmationModal
        {...actions.phoneRemovalDialog}
        title="Czy na pewno chcesz usunąć numer telefonu?"
        confirmButtonLabel="Usuń"
        onConfirm={actions.handleDeletePhoneNumberConfirmation}
      />
      <AccountTypeDialog
        {...actions.accountTypeDialog}
        onConfirm={actions.handleChangeAccountType}
      />
    </Screen>
  );
}
