export interface ExternalFacility {
  /** Opens an address outside the app (store page, policy pages, a phone call, WhatsApp). */
  open(address: string): void;
  reload(): void;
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
};

let current: ExternalFacility = browserExternal;

export function disariAc(address: string): void {
  if (!address) return;
  current.open(address);
}

export const sayfayiYenile = (): void => current.reload();

export function disariKur(facility: ExternalFacility): void {
  current = facility;
}
