export interface AlertFacility {
  /** Shows a one-line notice the user acknowledges (the browser's own alert box). */
  show(message: string): void;
}

export const browserAlert: AlertFacility = {
  show(message) {
    try {
      window.alert(message);
    } catch {
      // a web view without dialogs: the notice is lost, nothing else breaks
    }
  },
};

let current: AlertFacility = browserAlert;

export const uyariGoster = (mesaj: string): void => current.show(mesaj);

export function uyariKur(facility: AlertFacility): void {
  current = facility;
}
