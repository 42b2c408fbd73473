export {
  FailureContent,
  NotConfirmedContent,
  SUCCESS_TEXTS,
  SuccessContent,
} from "./ResultContent";
