// Text patterns shared by the forms.

// A whole text: a local part, one at sign, and a domain with a full stop that has a character on
// each side; no white space and no second at sign anywhere.
export const REGEX_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Not anchored, case-sensitive: the run of ASCII letters, digits and hyphens before ".jpg".
export const REGEX_FILENAME_JPG = /[A-Z0-9a-z-]*\.jpg/;
