// The web export puts every module that two on-demand chunks share (the form library, the tab
// view, the image picker...) into one shared script. The page names it in a meta tag instead of
// loading it up front (see scripts/deferSharedCode.js), so the first screen waits only for the
// first script; each on-demand chunk waits for the shared one, loaded once.
const META = 'meta[name="app-shared-code"]';

let loading: Promise<void> | undefined;

function inject(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error("The shared script could not be fetched."));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedCode(): Promise<void> {
  if (typeof document === "undefined") return Promise.resolve();
  const src = document.querySelector<HTMLMetaElement>(META)?.content;
  // The development server, or an export with no shared modules.
  if (!src) return Promise.resolve();
  loading ??= inject(src).catch((failure: unknown) => {
    // Asked for again by the next screen that needs it.
    loading = undefined;
    throw failure;
  });
  return loading;
}

// Once the first screen is up and the browser is idle, so the next screen does not wait for it.
export function prefetchSharedCode(): void {
  const load = () => loadSharedCode().catch(() => undefined);
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
