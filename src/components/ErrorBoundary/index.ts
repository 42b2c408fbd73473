export { default } from "./ErrorBoundary";
export type { BoundaryFallbackProps } from "./ErrorBoundary";
export {
  RETRY_LABEL,
  SCREEN_FALLBACK_TITLE,
  SECTION_FALLBACK_TEXT,
  ScreenFallback,
  SectionFallback,
} from "./fallbacks";
