// The app's named colours and text sizes. Screens take their colours from here; a colour that only
// one drawing uses stays beside that drawing.
export const palette = {
  // Primary buttons, links, success screens, spinners, the profile's list icons.
  appBlue: "#1774F4",
  // Main forward buttons and pending results.
  forwardYellow: "#FFD800",
  // Failures and the error snackbar.
  failureRed: "#F74E4E",
  // Disabled controls: their ground and their text.
  disabledGround: "#E0E0E0",
  disabledText: "#5B616B",
  white: "#FFFFFF",
  black: "#000000",
  greyGround: "#F1F1F1",
  // An activated ticket, and the ground of the account history and the ticket details.
  ticketBlue: "#2c76f5",
  // Light blue of the history's timeline and the details' date columns.
  ticketLightBlue: "#6EABFF",
  // Dark blue of the header and the line pictures.
  navy: "#0B2A5B",
  // Light blue fill of the larger pictures.
  pictureBlue: "#EAF2FE",
  pictureBlueLine: "#C9DCFA",
  keyGround: "#EEF3FB",
  // A valid entitlement and the pupil variant.
  validGreen: "#05CB88",
  residentBlue: "#3579E5",
  // The profile's ground and the ordered list's numbers.
  profileBlue: "#106DF9",
  checkboxGround: "#EDF5FF",
  inputBorder: "#949494",
  inputFocus: "#0C69F5",
  emptyDigit: "#F5F5F5",
  accentBlue: "#5599FF",
  pinBlue: "#3282FA",
  pinEmpty: "#B5B9BF",
  errorText: "#FF0000",
  warningText: "#B30205",
  expiredGround: "#F07172",
  expiredText: "#990204",
  pausedText: "#507ac9",
  notActivatedGround: "#e2e2e2",
  countdownTrack: "#C0F4E2",
  countdownTrackInvalid: "#FAE2E2",
  offerLine: "#D9D9D9",
  mutedGrey: "#8E8E8E",
  priceGrey: "#A9AAAC",
  brandBlue: "#0052A7",
  // The two rings round the profile photo in its editor.
  photoRingBlue: "#3977F8",
  // The thin frame of an attached photo's thumbnail.
  thumbnailFrame: "#7B869A",
  // The line over a form's bottom button bar.
  barLine: "#EDEDED",
  // The lines between the profile's sections.
  dividerGrey: "#D9DDE3",
  // The light disc behind the ordered list's numbers.
  numberDiscBlue: "#BFD5F9",
  // The colour accent's middle stripe, a paler yellow than the buttons'.
  accentYellow: "#ffd700",
  // A step progress bar's segments still to come.
  progressTrack: "#D9E6FB",
  // A radio button's ring, selected and not.
  radioRingSelected: "#8BB9FA",
  radioRingIdle: "#8D8B8B",
  // The skyline's far and near rows of buildings, and its tint on the pupil ticket tile.
  skylineFar: "#9DC2FA",
  skylineNear: "#5F97F2",
  skylinePupilTint: "#848484",
  // A card design's availability pill, translucent: still offered, or past its date.
  skinOfferedPill: "#05CB8842",
  skinPastPill: "#FF333342",
  // The security code and card number by a ticket's QR code.
  securityCodeText: "#4C4C4C",
  // The pupil card intro's info box and the home pupil card's capsule.
  pupilInfoGround: "#FFF9D6",
  pupilCapsuleGround: "#E3F0FF",
  // Payment section titles and a failed payment's message; the payment status's headings.
  softBlack: "#000000D6",
  statusHeadingText: "#000000AA",
  // A ticket card's product text while not yet activated, and once expired.
  notActivatedText: "#bababa",
  expiredProductText: "#3c3c3c",
  // The important messages' cards and their date.
  messageCardGround: "#F7FAFF",
  messageDateText: "#696969",
  // Home's resident card QR button, translucent.
  residentQrGround: "#1B9BFA2E",
  // The phone number change's info box.
  infoBoxBlue: "#E3EBFD",
  // The offer filter's caption while the account has no active resident card.
  inactiveCaption: "#757575",
  // The resident card offers' pages.
  offersGround: "#EFEFEF",
  // The ticket details' switch-on button while it is disabled.
  switchOnDisabledGround: "#d3d3d3",
} as const;

// Font sizes of the text kit's sizes.
export const textSizes = { h1: 18, h2: 16, h3: 14, p: 12 } as const;
