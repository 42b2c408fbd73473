/*
 * Shows the account's numbers and type, and decides which of the change buttons are offered,
 * disabled or replaced by a spinner. The component keeps no state: the blocking flags and the
 * running requests come in as props, and presses go out through callbacks. A disabled button is
 * followed by an `Info` line with the reason, driven by the same flag, so the two must be changed
 * together. With no account loaded the phone reads "BRAK" and the city card line is left out.
 */
import type { Account } from "@/api/account";
import type { AccountType } from "@/tickets/ticketTupleRules";
import { AccountType as AccountTypes } from "@/tickets/ticketTupleRules";
import { profileIcons as icons } from "../../assets/icons";
import type { ProfileLinks } from "../../profileLinks";
import { PHONE_TITLES } from "../../profileLinks";
import { formatCardNumber, isPupilCardStillValid } from "../../profileRules";
import MyProfileButton from "../MyProfileButton";
import Section, { DataLine, Info, Waiting } from "../Section";

/**
 * The `Record` type makes the compiler ask for a name when an account type is added.
 */
const ACCOUNT_TYPE_NAMES: Record<AccountType, string> = {
  standard: "Konto tradycyjne",
  pupil: "Konto z Cyfrową Kartą Ucznia",
};

/**
 * The photo text names active or suspended tickets; the phone and account type texts also name
 * tickets not yet activated. That is why two separate flags are passed in.
 */
const TEXTS = {
  photoBlockedByTickets:
    "Nie możesz zmienić zdjęcia, gdyż posiadasz co najmniej jeden aktywny bądź zawieszony bilet",
  photoBlockedByPupilCard:
    "Nie możesz zmienić zdjęcia, gdyż posiadasz aktywną Cyfrową Kartę Ucznia",
  phoneBlocked:
    "Nie możesz usunąć numeru telefonu, gdyż posiadasz co najmniej jeden aktywny, nieaktywowany bądź zawieszony bilet",
  accountTypeBlocked:
    "Nie możesz zmienić typu konta, gdyż posiadasz co najmniej jeden aktywny, nieaktywowany bądź zawieszony bilet",
} as const;

type MyDataSectionProps = Pick<ProfileLinks, "onChangePhoto" | "onEditPhone"> & {
  account: Account | undefined;
  accountType: AccountType | undefined;
  /**
   * Blocks removing the phone and changing the account type, but not editing the phone.
   */
  ticketsBlockChanges: boolean;
  /**
   * Blocks the photo only.
   */
  activeOrSuspended: boolean;
  removingPhone: boolean;
  onRemovePhone: () => void;
  changingAccountType: boolean;
  onChangeAccountType: () => void;
};

// "MOJE DANE": the numbers and the account type, and the buttons that change them.
export default function MyDataSection({
  account,
  accountType,
  ticketsBlockChanges,
  activeOrSuspended,
  removingPhone,
  onRemovePhone,
  changingAccountType,
  onChangeAccountType,
  onChangePhoto,
  onEditPhone,
}: MyDataSectionProps) {
  // A missing date counts as not valid, so an account without a pupil card keeps its photo button
  // enabled.
  const pupilCardValid = isPupilCardStillValid(account?.pupilsCardValidTo);
  // Empty when there is no number, which hides the line below. An 11-character number is split
  // after the third: "36915482071" becomes "369 15482071".
  const cityCardNumber = formatCardNumber(account?.kmMediumId);
  // Turns an empty string into undefined as well. Without this the `??` below would let "" through
  // and show a blank value in place of "BRAK".
  const phoneNumber = account?.phoneNumber ? account.phoneNumber : undefined;

  let phoneRemoval = null;
  // Removal is offered to standard accounts that have a number. A pupil account can add or edit
  // one but gets no removal button.
  if (phoneNumber && accountType === AccountTypes.standard) {
    // The spinner takes the button's place, so a second removal cannot be started from here while
    // the first one runs.
    phoneRemoval = removingPhone ? (
      <Waiting caption="Trwa usuwanie numeru telefonu" />
    ) : (
      <>
        <MyProfileButton
          imageSource={icons.phone}
          disabled={ticketsBlockChanges}
          onPress={onRemovePhone}
        >
          Usuń numer telefonu
        </MyProfileButton>
        {ticketsBlockChanges ? <Info>{TEXTS.phoneBlocked}</Info> : null}
      </>
    );
  }

  // The two photo reasons are independent: with a suspended ticket and a valid pupil card both
  // lines appear under the one disabled button. The phone button passes the matching screen title,
  // `edit` when a number exists and `add` when not.
  return (
    <Section title="MOJE DANE" first>
      <DataLine label="Numer telefonu" value={phoneNumber ?? "BRAK"} />
      {cityCardNumber !== "" ? (
        <>
          <DataLine label="Numer Cyfrowej Karty Miejskiej" value={cityCardNumber} />
          <Info>To nie jest numer karty plastikowej (fizycznej).</Info>
        </>
      ) : null}
      {accountType === AccountTypes.pupil ? (
        <DataLine label="Numer Karty Ucznia" value={formatCardNumber(account?.pupilsCardNumber)} />
      ) : null}
      <DataLine label="Typ konta" value={accountType ? ACCOUNT_TYPE_NAMES[accountType] : ""} />
      <MyProfileButton
        imageSource={icons.photoIcon}
        disabled={activeOrSuspended || pupilCardValid}
        onPress={onChangePhoto}
      >
        Zmień zdjęcie
      </MyProfileButton>
      {activeOrSuspended ? <Info>{TEXTS.photoBlockedByTickets}</Info> : null}
      {pupilCardValid ? <Info>{TEXTS.photoBlockedByPupilCard}</Info> : null}
      {phoneNumber ? (
        <MyProfileButton imageSource={icons.phone} onPress={() => onEditPhone(PHONE_TITLES.edit)}>
          Edytuj numer telefonu
        </MyProfileButton>
      ) : (
        <MyProfileButton imageSource={icons.phone} onPress={() => onEditPhone(PHONE_TITLES.add)}>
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
            onPress={onChangeAccountType}
          >
            Zmień typ konta
          </MyProfileButton>
          {ticketsBlockChanges ? <Info>{TEXTS.accountTypeBlocked}</Info> : null}
        </>
      )}
    </Section>
  );
}
