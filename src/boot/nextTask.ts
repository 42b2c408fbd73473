type Scheduler = { yield?: () => Promise<void> };

// Hands the browser (or the phone's JS thread) back its turn: input and paint come before the
// next step of the start.
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Resolves once the first frame has surely gone to the screen: an animation frame's callback runs
// before that frame is painted, so the next frame's callback comes after the paint.
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return nextTask();
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}
