// The result pictures of the status screens: drawn at 160 unless the style sizes them.
export { default as FailedPicture } from "./FailedPicture";
export { default as PendingPicture } from "./PendingPicture";
export { default as SuccessPicture } from "./SuccessPicture";
// Where a photo of the rider will be: the photo steps' empty frame.
export { default as PlaceholderPortrait } from "./PlaceholderPortrait";
