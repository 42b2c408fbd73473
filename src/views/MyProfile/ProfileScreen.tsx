import { useQueryClient } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { useState } from "react";
import type { ColorValue } from "react-native";
import { AccessibilityInfo, ScrollView, Switch, View } from "react-native";

import { accountQueryKey, useAccountQuery } from "@/api/account";
import { resetAccountType } from "@/api/accountInitialization";
import { isRefusal, refusalText } from "@/api/answers";
import { useTicketTuplesQuery } from "@/api/tickets";
import { ApiStatus, LogoutType } from "@/api/types";
import Checkbox from "@/components/Checkbox";
import Loader from "@/components/Loader";
import { ConfirmationModal } from "@/components/modals";
import RedBox from "@/components/RedBox";
import Screen from "@/components/Screen";
import Text from "@/components/Text";
import UserImage from "@/components/UserImage";
import { appBuild, appVersion } from "@/platform/deviceInfo";
import {
  errorActions,
  selectUserState,
  useAppDispatch,
  useAppSelector,
  userActions,
} from "@/store";
import { CitizenCardStatus, getCitizenCardStatus } from "@/cards/citizenCard";
import { getFormatedDateString } from "@/lib/dates";
import {
  URL_APP_INFORMATION_CLAUSE,
  URL_APP_TERMS_OF_AGREEMENT,
  URL_TICKET_TERMS_OF_AGREEMENT_PUPIL,
  URL_TICKET_TERMS_OF_AGREEMENT_STANDARD,
} from "@/lib/links";
import { logout } from "@/session/logout";
import { openOutsideAddress } from "@/lib/outsideLinks";
import type { AccountType } from "@/tickets/ticketTupleRules";
import {
  AccountType as AccountTypes,
  getAccountType,
  hasActiveOrSuspendedTicket,
  hasValidTicket,
} from "@/tickets/ticketTupleRules";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { profileIcons as icons } from "./assets/icons";
import MyProfileButton from "./components/MyProfileButton";
import OrderedListItem from "./components/OrderedListItem";
import PhotoRings from "./components/PhotoRings";
import { deleteNumber } from "./deleteNumber";
import { formatCardNumber, isCardDateOverdue, isPupilCardStillValid } from "./profileRules";
import styles, { OVERDUE_RED } from "./styles";
import { useBiometricsLine, useCrashReportConsent, useUserNames } from "./useProfileDevice";

export const PHONE_TITLES = {
  add: "Dodaj numer telefonu",
  edit: "Edytuj numer telefonu",
} as const;
export type PhoneTitle = (typeof PHONE_TITLES)[keyof typeof PHONE_TITLES];

// Where the profile's buttons lead; the route decides how.
export type ProfileLinks = {
  onChangePhoto: () => void;
  onEditPhone: (screenHeaderTitle: PhoneTitle) => void;
  onChangePin: () => void;
  onChangeSkin: (userType: AccountType) => void;
  onProlongCitizenCard: () => void;
  onHistory: () => void;
  onFaq: () => void;
  onReport: () => void;
};

const ACCOUNT_TYPE_NAMES: Record<AccountType, string> = {
  standard: "Konto tradycyjne",
  pupil: "Konto z Cyfrową Kartą Ucznia",
};

const TEXTS = {
  photoBlockedByTickets:
    "Nie możesz zmienić zdjęcia, gdyż posiadasz co najmniej jeden aktywny bądź zawieszony bilet",
  photoBlockedByPupilCard:
    "Nie możesz zmienić zdjęcia, gdyż posiadasz aktywną Cyfrową Kartę Ucznia",
  phoneBlocked:
    "Nie możesz usunąć numeru telefonu, gdyż posiadasz co najmniej jeden aktywny, nieaktywowany bądź zawieszony bilet",
  accountTypeBlocked:
    "Nie możesz zmienić typu konta, gdyż posiadasz co najmniej jeden aktywny, nieaktywowany bądź zawieszony bilet",
  biometrics: "Zezwól na logowanie do aplikacji za pomocą biometrii",
  accountTypeFailed: "Wystąpił błąd podczas zmiany typu konta",
  phoneRemoved: "Usunięto numer telefonu",
} as const;

function openPage(url: string) {
  openOutsideAddress(url, "Opening an outside page failed:");
}

type SectionProps = { title: string; header?: boolean; first?: boolean; children: ReactNode };

function Section({ title, header = true, first = false, children }: SectionProps) {
  return (
    <View>
      {first ? null : <View style={styles.divider} />}
      <Text
        size="h2"
        variant="primary"
        accessibilityRole={header ? "header" : undefined}
        style={styles.sectionTitle}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

type DataLineProps = { label: string; value: string; valueColor?: ColorValue; testID?: string };

function DataLine({ label, value, valueColor, testID }: DataLineProps) {
  return (
    <View style={styles.dataLine}>
      <Text size="h3" style={styles.dataLabel}>
        {label}
      </Text>
      <Text
        size="h3"
        variant="primary"
        testID={testID}
        style={[styles.dataValue, valueColor !== undefined && { color: valueColor }]}
      >
        {value}
      </Text>
    </View>
  );
}

const Info = ({ children }: { children: string }) => (
  <Text size="h3" style={styles.info}>
    {children}
  </Text>
);

function Waiting({ caption }: { caption: string }) {
  return (
    <View style={styles.spinnerLine} accessible accessibilityLabel={caption}>
      <Loader />
      <Text size="h3" style={styles.spinnerCaption}>
        {caption}
      </Text>
    </View>
  );
}

const cardDate = (validTo: string | undefined): string =>
  validTo ? getFormatedDateString(new Date(validTo), { includeHour: false }) : "Brak daty";

// The signed-in user's data and settings, and the way to the rest of the profile.
export default function ProfileScreen(links: ProfileLinks) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { biometryUnlocked } = useAppSelector(selectUserState);
  const { data: accountData } = useAccountQuery();
  const { data: ticketTuples } = useTicketTuplesQuery();
  const names = useUserNames();
  const biometrics = useBiometricsLine();
  const consent = useCrashReportConsent();

  const [logoutVisible, setLogoutVisible] = useState(false);
  const [phoneRemovalVisible, setPhoneRemovalVisible] = useState(false);
  const [accountTypeVisible, setAccountTypeVisible] = useState(false);

  const account = accountData?.content;
  const accountType = accountData ? getAccountType(accountData) : undefined;
  const ticketsBlockChanges = hasValidTicket(ticketTuples);
  const activeOrSuspended = hasActiveOrSuspendedTicket(ticketTuples);
  const pupilCardValid = isPupilCardStillValid(account?.pupilsCardValidTo);
  const cityCardNumber = formatCardNumber(account?.kmMediumId);
  const phoneNumber = account?.phoneNumber ? account.phoneNumber : undefined;
  const hasCitizenCard =
    account?.dvcMediumId !== undefined &&
    account.dvcMediumId !== null &&
    account.dvcMediumId !== "";

  const [removePhone, removingPhone] = useSingleFlight(async () => {
    try {
      // A WARNING or an ERROR answered with success has had its message from the HTTP client;
      // the number is still there.
      if (isRefusal(await deleteNumber())) return;
      AccessibilityInfo.announceForAccessibility(TEXTS.phoneRemoved);
      await queryClient.invalidateQueries({ queryKey: accountQueryKey });
    } catch (failure) {
      const text = refusalText(failure, ApiStatus.ERROR);
      if (text) dispatch(errorActions.setError(text));
    }
  });

  const [changeAccountType, changingAccountType] = useSingleFlight(async () => {
    try {
      const answer = await resetAccountType();
      // Only a reset the service carried out ends the session; anything else leaves the user
      // signed in with the message.
      if (answer.status !== ApiStatus.OK) {
        dispatch(errorActions.setError(answer.message || TEXTS.accountTypeFailed));
        return;
      }
    } catch (failure) {
      dispatch(errorActions.setError(refusalText(failure) ?? TEXTS.accountTypeFailed));
      return;
    }
    await logout({ type: LogoutType.userGenerated, deletePin: true });
  });

  const namesText =
    names.firstName !== "" && names.lastName !== ""
      ? `${names.firstName} \n${names.lastName}`
      : "Brak";

  let termsLabel = "";
  if (accountType === AccountTypes.standard) termsLabel = "Regulamin sprzedaży biletów";
  else if (accountType === AccountTypes.pupil) termsLabel = "Regulamin Cyfrowej Karty Ucznia";
  const openTicketTerms = () => {
    if (accountType === AccountTypes.standard) openPage(URL_TICKET_TERMS_OF_AGREEMENT_STANDARD);
    else if (accountType === AccountTypes.pupil) openPage(URL_TICKET_TERMS_OF_AGREEMENT_PUPIL);
  };
  const changeSkin = () => {
    if (accountType) links.onChangeSkin(accountType);
  };

  let phoneRemoval: ReactNode = null;
  if (phoneNumber && accountType === AccountTypes.standard) {
    phoneRemoval = removingPhone ? (
      <Waiting caption="Trwa usuwanie numeru telefonu" />
    ) : (
      <>
        <MyProfileButton
          imageSource={icons.phone}
          disabled={ticketsBlockChanges}
          onPress={() => setPhoneRemovalVisible(true)}
        >
          Usuń numer telefonu
        </MyProfileButton>
        {ticketsBlockChanges ? <Info>{TEXTS.phoneBlocked}</Info> : null}
      </>
    );
  }

  return (
    // On web the page itself never scrolls: the sheet under the user block does.
    <Screen
      keepToWindow
      edges={["top"]}
      background={styles.screen.backgroundColor}
      header={{ title: "Mój profil", color: "#fff" }}
      testID="screen.MyProfile"
    >
      <View style={styles.userBlock}>
        <PhotoRings color="#FFFFFF">
          <UserImage />
        </PhotoRings>
        <View style={styles.names}>
          {names.loading ? (
            <>
              <Loader color="#FFFFFF" />
              <Text variant="primary" style={styles.nameText}>
                Trwa ładowanie danych użytkownika
              </Text>
            </>
          ) : (
            <Text variant="primary" style={styles.nameText} testID="profile.names">
              {namesText}
            </Text>
          )}
        </View>
      </View>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.sheetContent}
        testID="profile.scroll"
      >
        <Section title="MOJE DANE" first>
          <DataLine label="Numer telefonu" value={phoneNumber ?? "BRAK"} />
          {cityCardNumber !== "" ? (
            <>
              <DataLine label="Numer Cyfrowej Karty Miejskiej" value={cityCardNumber} />
              <Info>To nie jest numer karty plastikowej (fizycznej).</Info>
            </>
          ) : null}
          {accountType === AccountTypes.pupil ? (
            <DataLine
              label="Numer Karty Ucznia"
              value={formatCardNumber(account?.pupilsCardNumber)}
            />
          ) : null}
          <DataLine label="Typ konta" value={accountType ? ACCOUNT_TYPE_NAMES[accountType] : ""} />
          <MyProfileButton
            imageSource={icons.photoIcon}
            disabled={activeOrSuspended || pupilCardValid}
            onPress={links.onChangePhoto}
          >
            Zmień zdjęcie
          </MyProfileButton>
          {activeOrSuspended ? <Info>{TEXTS.photoBlockedByTickets}</Info> : null}
          {pupilCardValid ? <Info>{TEXTS.photoBlockedByPupilCard}</Info> : null}
          {phoneNumber ? (
            <MyProfileButton
              imageSource={icons.phone}
              onPress={() => links.onEditPhone(PHONE_TITLES.edit)}
            >
              Edytuj numer telefonu
            </MyProfileButton>
          ) : (
            <MyProfileButton
              imageSource={icons.phone}
              onPress={() => links.onEditPhone(PHONE_TITLES.add)}
            >
              Dodaj numer telefonu
            </MyProfileButton>
          )}
          {phoneRemoval}
          {changingAccountType ? (
            <Waiting caption="Trwa zmiana typu konta" />
          ) : (
            <>
              <MyProfileButton
                imageSource={icons.person}
                withoutRightIcon
                disabled={ticketsBlockChanges}
                onPress={() => setAccountTypeVisible(true)}
              >
                Zmień typ konta
              </MyProfileButton>
              {ticketsBlockChanges ? <Info>{TEXTS.accountTypeBlocked}</Info> : null}
            </>
          )}
        </Section>

        <Section title="BEZPIECZEŃSTWO">
          <MyProfileButton imageSource={icons.shield} onPress={links.onChangePin}>
            Zmień PIN
          </MyProfileButton>
          {biometrics.available ? (
            <View style={styles.biometrics} testID="profile.biometrics">
              {biometrics.kind === "FaceID" ? (
                <View testID="profile.biometrics.faceID">
                  <icons.faceID style={styles.biometricsPicture} />
                </View>
              ) : (
                <View testID="profile.biometrics.fingerprint">
                  <icons.fingerprint style={styles.biometricsPicture} />
                </View>
              )}
              <Text size="p" accessible={false} style={styles.biometricsText}>
                {TEXTS.biometrics}
              </Text>
              <Switch
                value={biometryUnlocked}
                onValueChange={() => {
                  dispatch(userActions.changeBiometryUnlockStatus());
                }}
                accessibilityLabel={TEXTS.biometrics}
              />
            </View>
          ) : null}
        </Section>

        {hasCitizenCard ? (
          <Section title="ZAZAR UDADAVERURO">
            <DataLine
              label="Data ważności:"
              value={cardDate(account?.dvcValidTo)}
              valueColor={isCardDateOverdue(account?.dvcValidTo) ? OVERDUE_RED : undefined}
              testID="profile.citizenCard.validTo"
            />
            <MyProfileButton imageSource={icons.photoIcon} onPress={changeSkin}>
              Zmień skórkę
            </MyProfileButton>
            {getCitizenCardStatus({ accountData }) === CitizenCardStatus.CITIZEN_CARD_INVALID ? (
              <MyProfileButton imageSource={icons.mermaid} onPress={links.onProlongCitizenCard}>
                Przedłuż Kartę Zuvodirerev
              </MyProfileButton>
            ) : null}
          </Section>
        ) : null}

        {account?.pupilsCardNumber ? (
          <Section title="CYFROWA KARTA UCZNIA" header={false}>
            <DataLine
              label="Data ważności:"
              value={cardDate(account.pupilsCardValidTo)}
              valueColor={isCardDateOverdue(account.pupilsCardValidTo) ? OVERDUE_RED : undefined}
              testID="profile.pupilCard.validTo"
            />
            <MyProfileButton imageSource={icons.photoIcon} onPress={changeSkin}>
              Zmień skórkę
            </MyProfileButton>
          </Section>
        ) : null}

        <Section title="BILETY">
          <MyProfileButton
            imageSource={icons.termsAndServices}
            redirect
            accessibilityRole="link"
            onPress={openTicketTerms}
          >
            {termsLabel}
          </MyProfileButton>
          <MyProfileButton imageSource={icons.ticketIcon} onPress={links.onHistory}>
            Przeglądaj historię
          </MyProfileButton>
        </Section>

        <Section title="INFORMACJE PRAWNE">
          <MyProfileButton
            imageSource={icons.termsAndServices}
            redirect
            accessibilityRole="link"
            onPress={() => openPage(URL_APP_TERMS_OF_AGREEMENT)}
          >
            Regulamin aplikacji
          </MyProfileButton>
          <MyProfileButton
            imageSource={icons.termsAndServices}
            redirect
            accessibilityRole="link"
            onPress={() => openPage(URL_APP_INFORMATION_CLAUSE)}
          >
            Klauzula informacyjna aplikacji
          </MyProfileButton>
        </Section>

        <Section title="POMOC">
          <MyProfileButton imageSource={icons.faq} onPress={links.onFaq}>
            FAQ
          </MyProfileButton>
          <MyProfileButton imageSource={icons.report} onPress={links.onReport}>
            Zgłoś problem
          </MyProfileButton>
        </Section>

        <Section title="DIAGNOSTYKA" header={false}>
          <Checkbox
            checked={consent.checked}
            onChange={() => void consent.toggle()}
            style={styles.consent}
          >
            Zgoda na wysyłanie danych diagnostycznych
          </Checkbox>
        </Section>

        <View style={styles.divider} />
        <MyProfileButton
          imageSource={icons.logoutIcon}
          color="#FF0000"
          withoutRightIcon
          onPress={() => setLogoutVisible(true)}
        >
          Wyloguj
        </MyProfileButton>

        <Text size="h3" style={styles.version}>
          {`Wersja: ${appVersion()} (${appBuild()}) `}
        </Text>
        <Text size="h3" style={styles.footer}>
          Biuro Informatyki Urzędu m. Kelmorny
        </Text>
      </ScrollView>

      <ConfirmationModal
        visible={logoutVisible}
        setVisible={setLogoutVisible}
        title="Czy na pewno chcesz się wylogować?"
        confirmButtonLabel="Wyloguj"
        onConfirm={() => void logout({ type: LogoutType.userGenerated })}
      />
      <ConfirmationModal
        visible={phoneRemovalVisible}
        setVisible={setPhoneRemovalVisible}
        title="Czy na pewno chcesz usunąć numer telefonu?"
        confirmButtonLabel="Usuń"
        onConfirm={() => void removePhone()}
      />
      <ConfirmationModal
        visible={accountTypeVisible}
        setVisible={setAccountTypeVisible}
        title="Zasady zmiany typu konta"
        confirmButtonLabel="ZMIEŃ TYP KONTA"
        onConfirm={() => void changeAccountType()}
      >
        <Text size="h3" style={styles.dialogText}>
          {
            "Typ konta dostosowuje aplikację do Twoich potrzeb. Jego zmiana jest możliwa tylko wtedy, gdy nie posiadasz ważnych biletów.\n"
          }
        </Text>
        <Text size="h3" variant="primary" accessibilityRole="header" style={styles.dialogHeading}>
          Aktualnie dostępne typy kont:
        </Text>
        <OrderedListItem
          number={1}
          title="Konto tradycyjne"
          description="Gdy korzystasz z długoterminowych biletów RUK i/lub Karty Zuvodirerev"
          style={styles.dialogItem}
        />
        <OrderedListItem
          number={2}
          title="Konto z Cyfrową Kartą Ucznia"
          description="Gdy jesteś uczniem szkoły podstawowej i posiadasz Kartę Ucznia"
          style={styles.dialogItem}
        />
        <RedBox
          text="Zmiana typu spowoduje reset aplikacji i będzie wymagać ponownej konfiguracji."
          style={styles.dialogRedBox}
        />
      </ConfirmationModal>
    </Screen>
  );
}
