import { useState } from 'preact/hooks';
import { eklerEksikMi, OLCUM_ICIN_BAGLAN, sonDurum } from '../app/cevrimdisiKurulum';
import type { OlcumTuru } from '../data/olcumAdimi';

type Pencere = typeof import('./OlcumYazDialog').OlcumYazDialog;

/** Once loaded, every screen opens the entry at once. */
let yuklenen: Pencere | null = null;

/** Loads the entry (once); also how a test has it ready before the first tap. */
export async function olcumPenceresiYukle(): Promise<Pencere> {
  yuklenen ??= (await import('./OlcumYazDialog')).OlcumYazDialog;
  return yuklenen;
}

export const OLCUM_PENCERESI_ACILAMADI = 'Ölçüm penceresi açılamadı; tekrar dene.';

/**
 * What a screen with megger steps needs: a way to open the reading entry, and the entry itself
 * while it is open; once filed it closes and the notice says where the reading went. The entry
 * is one of the offline extras, loaded on the first tap.
 */
export function useOlcumYazma(
  bildir: (mesaj: string) => void,
): [(tur: OlcumTuru) => void, preact.JSX.Element | null] {
  const [tur, setTur] = useState<OlcumTuru | null>(null);
  const [OlcumYazDialog, setPencere] = useState<Pencere | null>(() => yuklenen);
  const ac = (yeni: OlcumTuru) => {
    setTur(yeni);
    if (OlcumYazDialog) return;
    olcumPenceresiYukle()
      .then((p) => setPencere(() => p))
      .catch(() => {
        setTur(null);
        bildir(eklerEksikMi(sonDurum()) ? OLCUM_ICIN_BAGLAN : OLCUM_PENCERESI_ACILAMADI);
      });
  };
  const pencere =
    tur && OlcumYazDialog ? (
      <OlcumYazDialog
        tur={tur}
        kapat={() => setTur(null)}
        bitti={(mesaj) => {
          setTur(null);
          bildir(`💾 ${mesaj}`);
        }}
      />
    ) : null;
  return [ac, pencere];
}
