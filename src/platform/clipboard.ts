export interface ClipboardFacility {
  write(text: string): Promise<void>;
}

function execCopy(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.left = '-9999px';
  area.style.top = '0';
  document.body.appendChild(area);
  let ok = false;
  try {
    area.select();
    ok = document.execCommand?.('copy') ?? false;
  } finally {
    // The text may be a whole backup: never leave it in the page.
    area.remove();
  }
  if (!ok) throw new Error('Kopyalanamadı.');
}

export const browserClipboard: ClipboardFacility = {
  async write(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // permission refused or not focused: try the older way
      }
    }
    execCopy(text);
  },
};

let current: ClipboardFacility = browserClipboard;

export function panoyaYaz(text: string): Promise<void> {
  return current.write(text);
}

export function panoKur(facility: ClipboardFacility): void {
  current = facility;
}
