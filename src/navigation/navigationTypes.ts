import type { NavigatorScreenParams } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import type { ReactNode } from "react";

import type {
  ApiEnvelope,
  CitizenCardOffer,
  IncidentCategory,
  LogoutType,
  Message,
  QRVariant,
  TicketData,
  TupleItem,
  UtilsParams,
} from "@/api/types";

export type StatusVariant = "success" | "pending" | "error" | (string & {});

export type AutoActivate = { show: boolean; checkboxLabel?: string };

export type AuthenticatedStackParamList = {
  Home: { oldTicketTuplesHash?: string } | undefined;
  TicketOffer: undefined;
  PaymentSummary: { ticketData: TicketData; autoActivate?: AutoActivate };
  PaymentStatus:
    | {
        ticketData?: TicketData;
        ticketError?: { message?: string; errorCode?: string | number };
        ticketPending?: boolean;
        ticketPendingTransactionId?: string;
        oldTicketTuplesHash?: string;
      }
    | undefined;
  Status: {
    variant: StatusVariant;
    title: string;
    dismissButtonLabel: string;
    handleDismissPress: () => void;
    content?: ReactNode;
  };
  CitizenCard: undefined;
  CitizenCardEnroll: { variant: "enroll" | "prolongate" };
  SelectCardSkin: { userType: "standard" | "pupil" };
  OfferDetails: { offerItem: CitizenCardOffer; image: string };
  OfferFilter: undefined;
  Ticket: { variant: QRVariant; ticketTuple?: TupleItem };
  TicketDetails: {
    tupleId: TupleItem["ticketTuple"]["id"];
    utilsData?: ApiEnvelope<UtilsParams>;
    oldTicketTuplesHash?: string;
  };
  MyProfile: undefined;
  EditPhoto: undefined;
  History: undefined;
  MyProfilePhoneNumberEdit: { screenHeaderTitle: string };
  MyProfilePhoneNumberConfirmation: {
    screenHeaderTitle: string;
    phoneNumber: string;
    token: string;
  };
  FAQ: undefined;
  ContactCategorySelect: undefined;
  ContactForm: { category: IncidentCategory };
  ContactFormStatus: { variant: "success" | "failed" | (string & {}) };
  MessageDetails: { message: Message };
  MessagesList: undefined;
  MessagesSettings: undefined;
  ChangePIN: undefined;
  Success: { message: string; navigateTo: keyof AuthenticatedStackParamList };
};

export type RootStackParamList = {
  FirstLaunch: undefined;
  Login: { type?: LogoutType; errorMsg?: string } | undefined;
  AccountTypeSelection: undefined;
  RegulationsAndConsents: { accountType: "default" | "pupil" };
  PupilCardIntro: undefined;
  PupilCardNumberVerification: undefined;
  PupilCardDataVerification: { cardNumber: string; requiredData: Record<string, unknown> };
  PupilCardPhoneNumberVerification: undefined;
  PupilCardPhoneNumberConfirmation: { phoneNumber: string; token: string };
  PupilCardSetPhoto: undefined;
  PupilCardSetPINCode: undefined;
  PupilCardConfigStatus: { variant: "success" | "failed"; message?: string };
  AuthIntro: { canGoBack: boolean };
  AuthConfigSuccess: undefined;
  Auth: undefined;
  Authenticated: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;
export type AuthenticatedScreenProps<T extends keyof AuthenticatedStackParamList> =
  StackScreenProps<AuthenticatedStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
