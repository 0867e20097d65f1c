// The browser's own back in the web build, heard through the Navigation API where the browser
// has one. A phone has none: its back key reaches BackHandler.

interface HistoryEntryView {
  readonly url: string | null;
  readonly index: number;
}

interface NavigateEventView {
  readonly navigationType: string;
  readonly destination: { readonly index: number };
}

type NavigateListener = (event: NavigateEventView) => void;

interface NavigationApi {
  readonly currentEntry: HistoryEntryView | null;
  addEventListener(type: 'navigate', listener: NavigateListener): void;
  removeEventListener(type: 'navigate', listener: NavigateListener): void;
}

function navigationApi(): NavigationApi | null {
  const api = (globalThis as { navigation?: Partial<NavigationApi> }).navigation;
  return typeof api?.addEventListener === 'function' ? (api as NavigationApi) : null;
}

/** The address of the browser's current history entry; null without a browser that tells. */
export function currentBrowserEntry(): string | null {
  return navigationApi()?.currentEntry?.url ?? null;
}

/**
 * Calls `listener` with the address of the entry being left each time the browser steps back in
 * its history (its back button, or a script's), before the page hears of it. Returns the release.
 */
export function onBrowserBack(listener: (leftEntry: string | null) => void): () => void {
  const api = navigationApi();
  if (!api) return () => {};
  const onNavigate: NavigateListener = (event) => {
    const from = api.currentEntry;
    if (event.navigationType === 'traverse' && from && event.destination.index < from.index) listener(from.url);
  };
  api.addEventListener('navigate', onNavigate);
  return () => api.removeEventListener('navigate', onNavigate);
}
