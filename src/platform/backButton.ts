import { yerliMi } from './native';

export interface BackButtonFacility {
  /** The phone's back button; resolves with the remover once the listener is in place. */
  listen(callback: () => void): Promise<() => void>;
  /** The browser's back (history): one entry is kept pushed so the page never leaves the app. */
  listenHistory(callback: () => void): () => void;
  /** Leaves the app; resolves false where nothing could leave (a browser tab that stays). */
  exit(): Promise<boolean>;
}

const bekle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the page went away within `ms`: a browser gives no answer to "did it work". */
async function gittiMi(ms: number): Promise<boolean> {
  let gitti = false;
  const isaretle = () => {
    gitti = true;
  };
  window.addEventListener('pagehide', isaretle);
  await bekle(ms);
  window.removeEventListener('pagehide', isaretle);
  return gitti || document.visibilityState === 'hidden';
}

let ayrilirken = false;

export const bridgeBackButton: BackButtonFacility = {
  async listen(callback) {
    if (!yerliMi()) return () => undefined;
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('backButton', () => callback());
    return () => {
      void handle.remove();
    };
  },
  listenHistory(callback) {
    history.pushState({ kolvera: true }, '', location.href);
    const onPop = () => {
      if (ayrilirken) return;
      history.pushState({ kolvera: true }, '', location.href);
      callback();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  async exit() {
    if (yerliMi()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
      return true;
    }
    // A script cannot close a tab it did not open: back out of the app's own two entries (the
    // page and the one kept pushed), then try closing an installed app's window.
    ayrilirken = true;
    history.go(-2);
    if (await gittiMi(600)) return true;
    ayrilirken = false;
    try {
      window.close();
    } catch {
      // refused: said below
    }
    return gittiMi(150);
  },
};

let current: BackButtonFacility = bridgeBackButton;

export const geriTusuDinle = (callback: () => void): Promise<() => void> => current.listen(callback);
export const tarayiciGeriDinle = (callback: () => void): (() => void) => current.listenHistory(callback);
export const uygulamadanCik = (): Promise<boolean> => current.exit();

export function geriTusuKur(facility: BackButtonFacility): void {
  current = facility;
}
