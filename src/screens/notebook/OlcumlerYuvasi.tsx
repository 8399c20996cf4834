import type { ComponentProps } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { eklerEksikMi, OLCUM_ICIN_BAGLAN, sonDurum } from '../../app/cevrimdisiKurulum';
import { HataKutusu } from '../../components/HataKutusu';
import { YukleniyorSatiri } from '../../components/YukleniyorSatiri';

type Bolum = typeof import('./OlcumlerBolumu').OlcumlerBolumu;

/** Once loaded, later jobs draw the sheet at once. */
let yuklenen: Bolum | null = null;

/** Loads the sheet (once); also how a test has it ready before it draws a job. */
export async function olcumlerYukle(): Promise<Bolum> {
  yuklenen ??= (await import('./OlcumlerBolumu')).OlcumlerBolumu;
  return yuklenen;
}

export const OLCUM_ACILAMADI = 'Ölçüm sayfası açılamadı; sayfayı kapatıp yeniden aç.';

/**
 * The test sheet, loaded when a job is first shown: it is one of the offline extras, so the
 * core a first visit downloads stays small. Offline before the extras came down, it says so;
 * the job's stored readings are untouched either way, since nothing writes them until it loads.
 */
export function OlcumlerYuvasi(props: ComponentProps<Bolum>) {
  const [Bolum, setBolum] = useState<Bolum | null>(() => yuklenen);
  const [hata, setHata] = useState('');
  useEffect(() => {
    if (Bolum) return;
    let gecerli = true;
    olcumlerYukle()
      .then((b) => {
        if (gecerli) setBolum(() => b);
      })
      .catch(() => {
        if (gecerli) setHata(eklerEksikMi(sonDurum()) ? OLCUM_ICIN_BAGLAN : OLCUM_ACILAMADI);
      });
    return () => {
      gecerli = false;
    };
  }, [Bolum]);
  if (Bolum) return <Bolum {...props} />;
  return (
    <section class="kart" aria-busy={!hata}>
      <h2 class="kart-baslik">🧪 Ölçümler</h2>
      {hata ? <HataKutusu metin={hata} /> : <YukleniyorSatiri />}
    </section>
  );
}
