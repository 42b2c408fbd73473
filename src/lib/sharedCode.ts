// On the phones every module is in the one bundle: nothing to load first.
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

export function prefetchSharedCode(): void {}
