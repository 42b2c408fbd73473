import type { ComponentType, ErrorInfo, ReactNode } from "react";
import { ErrorBoundary as LibraryBoundary } from "react-error-boundary";

import { recordError } from "@/platform/crashReporter";

export type BoundaryFallbackProps = {
  /** Draws the part again from scratch. */
  retry: () => void;
};

type Props = {
  /** What stands in for the part while it cannot be drawn. */
  Fallback: ComponentType<BoundaryFallbackProps>;
  /** Called before the part is drawn again, e.g. to give it a fresh key. */
  onRetry?: () => void;
  children?: ReactNode;
};

// A thrown value that is no Error still reaches the crash reporter as one.
const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(`Render failure: ${String(thrown)}`);

const record = (thrown: unknown, _info: ErrorInfo) => recordError(asError(thrown));

// A render failure below stops here: the fallback takes the part's place, the error is
// recorded, and the rest of the screen goes on working.
export default function ErrorBoundary({ Fallback, onRetry, children }: Props) {
  return (
    <LibraryBoundary
      onError={record}
      onReset={onRetry}
      fallbackRender={({ resetErrorBoundary }) => <Fallback retry={resetErrorBoundary} />}
    >
      {children}
    </LibraryBoundary>
  );
}
