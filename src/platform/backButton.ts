import { yerliMi } from './native';

export interface BackButtonFacility {
  /** Resolves with the remover once the listener is in place. */
  listen(callback: () => void): Promise<() => void>;
  exit(): Promise<void>;
}

export const bridgeBackButton: BackButtonFacility = {
  async listen(callback) {
    if (!yerliMi()) return () => undefined;
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('backButton', () => callback());
    return () => {
      void handle.remove();
    };
  },
  async exit() {
    if (!yerliMi()) throw new Error('UNAVAILABLE');
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
};

let current: BackButtonFacility = bridgeBackButton;

export const geriTusuDinle = (callback: () => void): Promise<() => void> => current.listen(callback);
export const uygulamadanCik = (): Promise<void> => current.exit();

export function geriTusuKur(facility: BackButtonFacility): void {
  current = facility;
}
