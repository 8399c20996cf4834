import { ANAHTAR, LocalSettings } from '../../app/settings';

/** The latitude both calculating tools share, as typed; "39" until one is entered. */
export const enlemOku = (): string => LocalSettings.read(ANAHTAR.enlem, '') || '39';

export const enlemYaz = (metin: string): void => LocalSettings.set(ANAHTAR.enlem, metin);
