// Records the app reads. Every field of Account and UtilsParams is optional on purpose: the app
// tests each for presence, and the seed leaves out what a user does not have.

export type Account = {
  accountInitialized?: boolean;
  phoneNumber?: string;
  imageId?: number;
  emailForPayments?: string;
  hasActiveCitizenCard?: boolean;
  dvcMediumId?: string;
  dvcValidTo?: string;
  dvcSkinId?: number;
  pupilsCardNumber?: string;
  pupilsCardValidTo?: string;
  pupilsCardSkinId?: number;
  kmMediumId?: string;
  zorbId?: string;
};

export type UtilsParams = {
  appLockTimeInMinutes?: number;
  refreshTokenValidityTimeInHours?: number;
  pinInputAttempts?: number;
  pinAttemptsTimeoutInSeconds?: number;
  ticketTuplesMaxNumber?: number;
  ticketTuplesMaxProlongations?: number;
  suspendingTicketsMaxTimesPerYearLimit?: number;
  suspendingTicketsMinDaysLimit?: number;
  suspendingTicketsMinDaysBeforeExpiryLimit?: number;
  numberOfSuspensions?: number;
  entranceTicketTag?: string;
};

export type ECitizenRecord = {
  id: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  username?: string;
};

export type UserInfo = {
  sub: string;
  login_level: string;
  preferred_username: string;
  given_name: string;
  family_name: string;
  name: string;
  email: string;
};
