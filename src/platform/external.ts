export interface ExternalFacility {
  /** Opens an address outside the app (store page, policy pages, a phone call, WhatsApp). */
  open(address: string): void;
  reload(): void;
  closeWindow(): void;
}

export const browserExternal: ExternalFacility = {
  open(address) {
    try {
      window.open(address, '_blank', 'noopener');
    } catch {
      // popup blocked: nothing more to do
    }
  },
  reload() {
    window.location.reload();
  },
  closeWindow() {
    try {
      window.close();
    } catch {
      // a browser tab may refuse: silent
    }
  },
};

let current: ExternalFacility = browserExternal;

export function disariAc(address: string): void {
  if (!address) return;
  current.open(address);
}

export const sayfayiYenile = (): void => current.reload();
export const pencereyiKapat = (): void => current.closeWindow();

export function disariKur(facility: ExternalFacility): void {
  current = facility;
}
