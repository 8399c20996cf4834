/*
 * Edits the company record with no save button: each keystroke, a chosen logo and a removed logo
 * all pass through kaydet, which writes the whole record and then updates the screen. Choosing a
 * logo is the one slow path, so it has its own busy flag and checks that the card is still mounted
 * before touching state.
 */
import { useId, useState } from 'preact/hooks';
import { type FirmaBilgisi, firmaOku, firmaYaz, LOGO_KENARI } from '../../app/firma';
import { useCanli } from '../../app/useCanli';
import { HataKutusu } from '../../components/HataKutusu';
import { hataMetni, iptalMi } from '../../components/paylasim';
import { Donen } from '../../components/YukleniyorSatiri';
import { dosyaOku, fotografKucult } from '../../jobs/fotograf';
import { fotografSec } from '../../platform/camera';

/**
 * Here ad does double duty: it is the key in the stored record and the ending of the input's id,
 * so a new entry must name a text field of FirmaBilgisi.
 */
const ALANLAR: { ad: 'firma' | 'usta' | 'telefon'; etiket: string; ipucu: string; tel?: boolean }[] = [
  { ad: 'firma', etiket: 'Firma adı', ipucu: 'Örn. Güneş Enerji Ltd.' },
  { ad: 'usta', etiket: 'Usta adı', ipucu: 'Adın soyadın' },
  { ad: 'telefon', etiket: 'Telefon', ipucu: '0532 123 45 67', tel: true },
];

const LOGO_SECIMI = {
  kalite: 90,
  etiketler: { baslik: 'Logo ekle', galeri: 'Galeriden seç', kamera: 'Fotoğraf çek', vazgec: 'Vazgeç' },
};

/** "Firma / usta bilgisi": who made the report; kept on the phone and in the backup. */
export function FirmaKarti() {
  const [bilgi, setBilgi] = useState<FirmaBilgisi>(() => firmaOku());
  const [hata, setHata] = useState('');
  const [isleniyor, setIsleniyor] = useState(false);
  const id = useId();
  const canli = useCanli();

  // Expects the complete record, so callers spread the current one and replace a single field.
  // Storage comes first: if the write fails, bilgi keeps the last stored values and the error
  // shows; a later success clears that error.
  const kaydet = (yeni: FirmaBilgisi): boolean => {
    if (!firmaYaz(yeni)) {
      setHata('Kaydedilemedi. Telefonda yer kalmamış olabilir.');
      return false;
    }
    setHata('');
    setBilgi(yeni);
    return true;
  };

  const logoSec = async () => {
    setHata('');
    setIsleniyor(true);
    try {
      const dosya = await fotografSec(LOGO_SECIMI);
      // No file chosen is not an error. The finally block still runs, so the button is enabled
      // again.
      if (!dosya) return;
      const logo = await fotografKucult(await dosyaOku(dosya), LOGO_KENARI, 0.85);
      // Read again: the fields may have been typed in meanwhile.
      if (canli()) kaydet({ ...firmaOku(), logo });
    } catch (e) {
      // A cancelled pick can also arrive as an exception; iptalMi filters it out so that backing
      // out shows no error.
      if (canli() && !iptalMi(e)) setHata(hataMetni(e, 'Logo eklenemedi.'));
    } finally {
      if (canli()) setIsleniyor(false);
    }
  };

  return (
    <section class="kutu ayarlar-kart" aria-labelledby={`${id}-baslik`}>
      <h2 class="kutu-baslik" id={`${id}-baslik`}>
        🏢 Firma / usta bilgisi
      </h2>
      <p class="alan-ipucu">PDF raporun başında yazar. Telefonda ve yedekte saklanır.</p>
      {ALANLAR.map((a) => (
        <div class="ayarlar-alan" key={a.ad}>
          <label class="alan-etiket" for={`${id}-${a.ad}`}>
            {a.etiket}
          </label>
          <input
            id={`${id}-${a.ad}`}
            class="metin-alani"
            type={(a.tel ? 'tel' : 'text') as 'text'}
            inputMode={a.tel ? 'tel' : undefined}
            placeholder={a.ipucu}
            value={bilgi[a.ad]}
            onInput={(e) => {
              // Typing "Ahmet" key by key stores the record five times, the last time with the
              // full name.
              kaydet({ ...bilgi, [a.ad]: e.currentTarget.value });
            }}
          />
        </div>
      ))}
      <div class="ayarlar-grup">
        {bilgi.logo && (
          <img
            src={bilgi.logo}
            alt="Firma logosu"
            style={{ display: 'block', maxWidth: '10rem', maxHeight: '4rem' }}
          />
        )}
        <button type="button" class="dugme tam-genis" disabled={isleniyor} onClick={() => void logoSec()}>
          {isleniyor && <Donen />} 🖼️ {bilgi.logo ? 'Logoyu değiştir' : 'Logo ekle (isteğe bağlı)'}
        </button>
        {bilgi.logo && (
          <button type="button" class="dugme tam-genis" onClick={() => kaydet({ ...bilgi, logo: '' })}>
            🗑️ Logoyu kaldır
          </button>
        )}
      </div>
      <HataKutusu metin={hata} />
    </section>
  );
}
