/*
 * Shows a job's photos and lets the user add, caption and remove them. The parent owns the list
 * and the captions; this component keeps only a busy flag and reports changes through callbacks.
 * Adding runs from the picker through reading and downscaling, one picture after another, and each
 * finished photo is appended at once, so a later failure does not lose earlier ones. Messages are
 * collected on the way and the final one is reported at the end, if the component is still
 * mounted.
 */
import { useState } from 'preact/hooks';
import { useCanli } from '../../app/useCanli';
import { hataMetni, iptalMi } from '../../components/paylasim';
import { Donen } from '../../components/YukleniyorSatiri';
import { fotoIzi, zamanGoster } from '../../jobs/fotoBilgisi';
import { DEFTER_FOTO, dosyaOku, fotografKucult } from '../../jobs/fotograf';
import { FOTOGRAF_SINIRI } from '../../jobs/types';
import { fotograflarSec } from '../../platform/camera';
import type { FormFotoBilgisi } from './defter';

interface Props {
  fotograflar: string[];
  /**
   * Takes an updater instead of a finished list, because photos arrive after awaits, when the list
   * seen at the tap may be out of date.
   */
  degistir: (guncelle: (onceki: string[]) => string[]) => void;
  hata: (metin: string) => void;
  /** Caption and time of each photo by its fingerprint; without it no caption is offered. */
  bilgiler?: Readonly<Record<string, FormFotoBilgisi>>;
  /**
   * Also selects the layout: without it the photos are bare thumbnails with no caption field.
   */
  bilgiDegistir?: (iz: string, bilgi: Partial<FormFotoBilgisi>) => void;
}

const KAMERA = {
  kalite: 80,
  genislik: 1600,
  etiketler: { baslik: 'Fotoğraf ekle', galeri: 'Galeriden seç', kamera: 'Fotoğraf çek', vazgec: 'Vazgeç' },
};

/** The chosen pictures; none when the user chose nothing. */
async function fotograflariAl(): Promise<Blob[]> {
  try {
    return await fotograflarSec(KAMERA);
  } catch (e) {
    // A cancel becomes an empty choice, so adding ends without a message.
    if (iptalMi(e)) return [];
    throw new Error('Kamera açılamadı. Galeriden fotoğraf seçmeyi dene.');
  }
}

/** One chosen picture, read and downscaled as the notebook stores it. */
async function fotografHazirla(dosya: Blob): Promise<string> {
  // Declared outside because reading and downscaling have separate try blocks, each with its own
  // fallback text.
  let kaynak: string;
  try {
    kaynak = await dosyaOku(dosya);
  } catch (e) {
    throw new Error(hataMetni(e, 'Fotoğraf okunamadı.'));
  }
  try {
    return await fotografKucult(kaynak, DEFTER_FOTO.enUzun, DEFTER_FOTO.kalite);
  } catch (e) {
    throw new Error(hataMetni(e, 'Fotoğraf eklenemedi.'));
  }
}

/**
 * The 8 is plain text here and in the hint under the button; change both together with
 * FOTOGRAF_SINIRI.
 */
const SINIR_METNI = 'En fazla 8 fotoğraf eklenebilir.';

export function FotoAlani({ fotograflar, degistir, hata, bilgiler, bilgiDegistir }: Props) {
  const [isleniyor, setIsleniyor] = useState(false);
  const canli = useCanli();

  const ekle = async () => {
    // Stops a second run in the same component while the picker or the processing is still busy.
    if (isleniyor) return;
    if (fotograflar.length >= FOTOGRAF_SINIRI) {
      hata(SINIR_METNI);
      return;
    }
    // Clears the message of an earlier attempt before the picker opens.
    hata('');
    setIsleniyor(true);
    let sonHata = '';
    try {
      const secilen = await fotograflariAl();
      // Counted from the list as it was at the tap: with 6 photos and a limit of 8 there are 2
      // places, so of 3 chosen pictures the first 2 are processed.
      const yer = FOTOGRAF_SINIRI - fotograflar.length;
      // One at a time: a handful of full-size pictures decoded at once is too much for a phone.
      for (const dosya of secilen.slice(0, yer)) {
        // After unmounting, the remaining pictures are skipped; the finally block still runs, but
        // its own check keeps it from touching state.
        if (!canli()) return;
        try {
          const foto = await fotografHazirla(dosya);
          // The limit is checked again: the list may have filled while the photo was processed.
          if (canli()) {
            degistir((onceki) => (onceki.length >= FOTOGRAF_SINIRI ? onceki : [...onceki, foto]));
            bilgiDegistir?.(fotoIzi(foto), { eklenme: new Date().toISOString() });
          }
        } catch (e) {
          // Caught inside the loop, so one unreadable picture does not stop the rest; if several
          // fail, the last message is kept.
          sonHata = hataMetni(e, 'Fotoğraf eklenemedi.');
        }
      }
      // A read error takes precedence over the limit message, since only one text can be shown.
      if (secilen.length > yer) sonHata = sonHata || SINIR_METNI;
    } catch (e) {
      sonHata = hataMetni(e, 'Fotoğraf eklenemedi.');
    } finally {
      if (canli()) {
        setIsleniyor(false);
        if (sonHata) hata(sonHata);
      }
    }
  };

  return (
    <section class="kart">
      <h2 class="kart-baslik">📷 Fotoğraflar</h2>
      {fotograflar.length > 0 && (
        <div class={bilgiDegistir ? 'defter-foto-listesi' : 'defter-fotolar'}>
          {fotograflar.map((f, i) => {
            // Captions are looked up by this fingerprint and not by position, so they stay with
            // their picture when an earlier one is removed. The keys add the index because two
            // photos with the same fingerprint would otherwise collide.
            const iz = fotoIzi(f);
            const bilgi = bilgiler?.[iz];
            const zaman = zamanGoster(bilgi?.eklenme ?? '');
            const kare = (
              <div class="defter-foto">
                <img src={f} alt={`Fotoğraf ${i + 1}`} />
                <button
                  type="button"
                  class="defter-foto-sil"
                  aria-label={`${i + 1}. fotoğrafı kaldır`}
                  onClick={() => degistir((onceki) => onceki.filter((_, j) => j !== i))}
                >
                  ✕
                </button>
              </div>
            );
            if (!bilgiDegistir) return <div key={`${i}-${iz}`}>{kare}</div>;
            return (
              <div class="defter-foto-satir" key={`${i}-${iz}`}>
                {kare}
                <div class="defter-foto-bilgi">
                  <input
                    class="metin-alani"
                    type="text"
                    aria-label={`${i + 1}. fotoğrafın açıklaması`}
                    placeholder="Açıklama (isteğe bağlı)"
                    value={bilgi?.aciklama ?? ''}
                    onInput={(e) => bilgiDegistir(iz, { aciklama: e.currentTarget.value })}
                  />
                  {zaman && <small>Eklendi: {zaman}</small>}
                </div>
              </div>
            );
          })}
        </div>
      )}
      <button type="button" class="dugme ikincil" disabled={isleniyor} onClick={() => void ekle()}>
        {isleniyor && <Donen />} 📷 Fotoğraf ekle
      </button>
      <p class="alan-ipucu">Fotoğraflar telefonda kalır, küçültülerek saklanır. En fazla 8 adet.</p>
    </section>
  );
}
