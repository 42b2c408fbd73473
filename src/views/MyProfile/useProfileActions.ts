/*
 * Builds one object of handlers and dialog states for the profile from its links and the account
 * type. The two actions that call the service go through useSingleFlight, hand back a flag each,
 * and report a failure by dispatching its text to the store. A successful change of account type
 * ends in a logout that also deletes the PIN. The returned wrappers discard the promises they
 * start, so a caller has nothing to await.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { AccessibilityInfo } from "react-native";

import { accountQueryKey } from "@/api/account";
import { resetAccountType } from "@/api/accountInitialization";
import { isRefusal, refusalText } from "@/api/answers";
import { ApiStatus, LogoutType } from "@/api/types";
import { errorActions, useAppDispatch, userActions } from "@/store";
import {
  URL_APP_INFORMATION_CLAUSE,
  URL_APP_TERMS_OF_AGREEMENT,
  URL_TICKET_TERMS_OF_AGREEMENT_PUPIL,
  URL_TICKET_TERMS_OF_AGREEMENT_STANDARD,
} from "@/lib/links";
import { openOutsideAddress } from "@/lib/outsideLinks";
import { useSingleFlight } from "@/lib/useSingleFlight";
import { logout } from "@/session/logout";
import type { AccountType } from "@/tickets/ticketTupleRules";
import { deleteNumber } from "./deleteNumber";
import type { ProfileLinks } from "./profileLinks";

const TEXTS = {
  accountTypeFailed: "Wystąpił błąd podczas zmiany typu konta",
  phoneRemoved: "Usunięto numer telefonu",
} as const;

/**
 * The Record type asks for an address for each AccountType, so a new type does not compile until
 * its terms are added here.
 */
const TICKET_TERMS: Record<AccountType, string> = {
  standard: URL_TICKET_TERMS_OF_AGREEMENT_STANDARD,
  pupil: URL_TICKET_TERMS_OF_AGREEMENT_PUPIL,
};

function openPage(url: string) {
  openOutsideAddress(url, "Opening an outside page failed:");
}

export type DialogState = { visible: boolean; setVisible: (visible: boolean) => void };

function useDialog(): DialogState {
  const [visible, setVisible] = useState(false);
  return { visible, setVisible };
}

// What the profile's buttons, switch and dialogs do; `accountType` is undefined until the account
// has loaded, and the buttons that depend on it do nothing until then.
export function useProfileActions(links: ProfileLinks, accountType: AccountType | undefined) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const logoutDialog = useDialog();
  const phoneRemovalDialog = useDialog();
  const accountTypeDialog = useDialog();

  const [handleDeletePhoneNumberConfirmation, removingPhone] = useSingleFlight(async () => {
    try {
      // A WARNING or an ERROR answered with success has had its message from the HTTP client;
      // the number is still there.
      if (isRefusal(await deleteNumber())) return;
      AccessibilityInfo.announceForAccessibility(TEXTS.phoneRemoved);
      // The awaited promise covers the refetch of account queries in use. The announcement comes
      // first, so it does not wait for that.
      await queryClient.invalidateQueries({ queryKey: accountQueryKey });
    } catch (failure) {
      // When refusalText gives nothing for this status, no message is dispatched; there is no
      // fallback text here, unlike in the account type change.
      const text = refusalText(failure, ApiStatus.ERROR);
      if (text) dispatch(errorActions.setError(text));
    }
  });

  const [handleChangeAccountType, changingAccountType] = useSingleFlight(async () => {
    try {
      const answer = await resetAccountType();
      // Only a reset the service carried out ends the session; anything else leaves the user
      // signed in with the message.
      if (answer.status !== ApiStatus.OK) {
        // With `||` an empty message is replaced by the fallback too, not just a missing one.
        dispatch(errorActions.setError(answer.message || TEXTS.accountTypeFailed));
        return;
      }
    } catch (failure) {
      dispatch(errorActions.setError(refusalText(failure) ?? TEXTS.accountTypeFailed));
      return;
    }
    // Reached only after an OK answer, as both failure paths return. It stands outside the try, so
    // a failing logout is not reported as a failed change of account type.
    await logout({ type: LogoutType.userGenerated, deletePin: true });
  });

  return {
    logoutDialog,
    phoneRemovalDialog,
    accountTypeDialog,
    handleLogout: () => void logout({ type: LogoutType.userGenerated }),
    handleDeletePhoneNumberConfirmation: () => void handleDeletePhoneNumberConfirmation(),
    removingPhone,
    handleChangeAccountType: () => void handleChangeAccountType(),
    changingAccountType,
    handleSkinChange: () => {
      if (accountType) links.onChangeSkin(accountType);
    },
    toggleBiometry: () => {
      dispatch(userActions.changeBiometryUnlockStatus());
    },
    openTicketTerms: () => {
      if (accountType) openPage(TICKET_TERMS[accountType]);
    },
    openAppTerms: () => openPage(URL_APP_TERMS_OF_AGREEMENT),
    openInformationClause: () => openPage(URL_APP_INFORMATION_CLAUSE),
  };
}

export type ProfileActions = ReturnType<typeof useProfileActions>;
