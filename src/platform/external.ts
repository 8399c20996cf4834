/** Opens an address outside the app (store page, policy pages). */
export function disariAc(address: string): void {
  if (!address) return;
  try {
    window.open(address, '_blank', 'noopener');
  } catch {
    // popup blocked: nothing more to do
  }
}

export function sayfayiYenile(): void {
  window.location.reload();
}

export function pencereyiKapat(): void {
  try {
    window.close();
  } catch {
    // a browser tab may refuse: silent
  }
}
