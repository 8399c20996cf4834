/*
 * Turns the form into one cancellable estimate request and shows the yearly figure, chart, copy
 * and save for its reply. Validity and the north-facing question are worked out from the form on
 * each render, and the request button stays disabled until both are settled. Starting a request
 * clears the previous result and error, then stores the reply beside the form it was asked with,
 * so later edits leave the shown result alone. Two refs sit next to the state, one for the running
 * flag and one for the abort controller, because handlers and cleanup need their current values
 * without waiting for a render.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { config } from '../../app/config';
import { ANAHTAR } from '../../app/settings';
import { uretimHedefiAl } from '../../app/uretimHedefi';
import { useCanli } from '../../app/useCanli';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { HataKutusu } from '../../components/HataKutusu';
import { IseKaydetDialog } from '../../components/IseKaydetDialog';
import { KonumDugmesi } from '../../components/KonumDugmesi';
import { KopyalaKaydet } from '../../components/KopyalaKaydet';
import { hataMetni, panoyaKopyala } from '../../components/paylasim';
import { SayiGirisi } from '../../components/SayiGirisi';
import { sayiGoster } from '../../components/sayiGoster';
import { useKaliciForm } from '../../components/useKaliciForm';
import { useKonumDugmesi } from '../../components/useKonumDugmesi';
import { Donen } from '../../components/YukleniyorSatiri';
import { sayiYazTr } from '../../engine/sayi';
import { UretimGrafigi } from './UretimGrafigi';
import {
  aciklamaMetni,
  aktarimMetni,
  gunlukOrtalama,
  sapmaSorusu,
  URETIM_MESAJ,
  URETIM_VARSAYILAN,
  type UretimFormu,
  UretimIptal,
  type UretimSonucu,
  uretimDenetle,
  uretimIste,
  uretimKaydi,
  uretimKopyaMetni,
  yonYazisi,
} from './uretim';
import './production.css';

/**
 * The limits here and in the roof warning are plain text; uretimDenetle holds the numbers that are
 * really checked, so a changed range has to be changed in both places.
 */
const KONUM_UYARISI = 'Enlem −90 ile 90, boylam −180 ile 180 arasında olmalı.';
const CATI_UYARISI = 'Panel eğimi 0 ile 90, güneyden sapma −180 ile 180 arasında olmalı.';
const TAHMIN_NOTU =
  'Tahmindir: gölge, toz, panel yönü ve eğimi sonucu değiştirir. Müşteriye "yaklaşık" diye söyle.';

// The result keeps the form it was asked with: copy and save describe that request.
interface Gosterilen {
  sonuc: UretimSonucu;
  form: UretimFormu;
}

/**
 * Gives a position the decimal comma the fields use, cut to five places: 37.871234 becomes
 * "37,87123". toFixed writes a single point, so replacing the first one is enough.
 */
const virgullu = (x: number) => x.toFixed(5).replace('.', ',');

/** Fills the fields another screen handed over, once, and says where they came from. */
function useAktarilanDegerler(
  degistir: (alan: keyof UretimFormu, deger: string) => void,
  bildir: (metin: string) => void,
) {
  // The empty dependency list keeps this to the first mount. Run again later, it could overwrite
  // what the user has typed since.
  useEffect(() => {
    const hedef = uretimHedefiAl();
    if (!hedef) return;
    // Fields that were not handed over keep their present text. The cast is there because
    // Object.entries types its keys as plain strings.
    for (const [alan, deger] of Object.entries(hedef.degerler)) degistir(alan as keyof UretimFormu, deger);
    bildir(aktarimMetni(hedef));
  }, []);
}

/** Production estimate: a location and a peak power in, twelve months out. */
export default function Uretim({ geri }: { geri: () => void }) {
  const [form, degistir] = useKaliciForm(ANAHTAR.uretim, URETIM_VARSAYILAN);
  const denetim = uretimDenetle(form);
  // A north-facing deviation waits for an answer: a bearing to convert, or a roof really facing north.
  const [kuzeyOnayi, setKuzeyOnayi] = useState('');
  // Worked out anew on each render, so nothing has to be reset: replacing 160 with the offered −20
  // brings the value within ±90, and the question becomes null by itself.
  const soru = sapmaSorusu(form);
  // The answer is stored as the deviation text it was given for, not as a yes. Confirming "160"
  // and then typing "170" asks again, while going back to "160" counts as answered.
  const soruAcik = soru !== null && kuzeyOnayi !== form.sapma;
  // The form check alone would let 160 through, since it lies within ±180. The open question is
  // what holds the request back until the user converts or confirms it.
  const hazir = denetim.hazir && !soruAcik;
  const [calisiyor, setCalisiyor] = useState(false);
  const [hata, setHata] = useState('');
  const [gosterilen, setGosterilen] = useState<Gosterilen | null>(null);
  const [kaydet, setKaydet] = useState(false);
  const [kopyaHatasi, setKopyaHatasi] = useState('');
  const [bildirim, bildir] = useBildirim();
  // The state flag lags a render behind; a double tap must see the first request at once.
  const calisiyorRef = useRef(false);
  const canli = useCanli();
  // The running request: "Vazgeç" and leaving the screen both drop it.
  const iptal = useRef<AbortController | null>(null);
  // The effect only returns a cleanup. It reads the ref at unmount, so it aborts whichever request
  // is running then, and does nothing when the ref is null.
  useEffect(() => () => iptal.current?.abort(), []);
  const hataRef = useRef<HTMLDivElement>(null);
  // A failure appears under the button, maybe under the tab bar: bring it into view.
  useEffect(() => {
    // With "nearest" the page moves no further than needed, and stays still when the message is
    // already visible. The optional call tolerates an environment without scrollIntoView.
    if (hata) hataRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [hata]);
  useAktarilanDegerler(degistir, bildir);
  const alan = (ad: keyof UretimFormu) => ({ deger: form[ad], degistir: (d: string) => degistir(ad, d) });

  const konum = useKonumDugmesi((k) => {
    // Both coordinates are written in one callback, before a render, so degistir has to build on
    // the newest form; working from this render's copy would lose the latitude.
    degistir('enlem', virgullu(k.enlem));
    degistir('boylam', virgullu(k.boylam));
  });

  const hesapla = async () => {
    if (calisiyorRef.current || !hazir) return;
    calisiyorRef.current = true;
    // The fields can still be edited while the request runs. This is the form that was sent, and
    // the one stored with the reply.
    const istenen = form;
    const istek = new AbortController();
    // Set before the first await, so the cancel button and the unmount cleanup can already reach
    // this request.
    iptal.current = istek;
    setCalisiyor(true);
    // Emptying the error first also matters for a repeat: the same sentence twice in a row would
    // otherwise be no state change, and the scroll effect would not run again.
    setHata('');
    setKopyaHatasi('');
    setGosterilen(null);
    try {
      const sonuc = await uretimIste(config.uretimServisi, istenen, {}, istek.signal);
      if (canli()) setGosterilen({ sonuc, form: istenen });
    } catch (e) {
      // A cancel leaves neither result nor error behind, only the button ready for another try.
      if (canli() && !(e instanceof UretimIptal)) setHata(hataMetni(e, URETIM_MESAJ.genel));
    } finally {
      calisiyorRef.current = false;
      // Cannot wipe out a newer request's controller: the running flag blocks a second request
      // until this same synchronous block has released it. Refs are reset even after unmount, the
      // state only while the screen lives.
      iptal.current = null;
      if (canli()) setCalisiyor(false);
    }
  };

  // Copies the stored form and result, not the fields as they read now. A failure has its own
  // state because it is shown inside the result card, apart from request errors.
  const kopyala = async () => {
    if (!gosterilen) return;
    setKopyaHatasi('');
    if (await panoyaKopyala(uretimKopyaMetni(gosterilen.form, gosterilen.sonuc))) bildir('📋 Kopyalandı.');
    else setKopyaHatasi('Kopyalanamadı, ekrandan yaz.');
  };

  return (
    <div class="form-sayfa uretim">
      <BaslikCubugu baslik="☀️ Üretim Tahmini" altBaslik="Bu sistem yılda kaç kWh üretir" geri={geri} />

      <section class="form-kart">
        <h2 class="form-kart-baslik">📍 Konum</h2>
        <KonumDugmesi konum={konum} ikon="📍" etiket="Konumumu al" />
        <div class="uretim-yan-yana">
          <SayiGirisi etiket="Enlem" ipucu="Örn. 37,87" {...alan('enlem')} />
          <SayiGirisi etiket="Boylam" ipucu="Örn. 32,49" {...alan('boylam')} />
        </div>
        {denetim.konumUyarisi && (
          <p class="kutu uyari">
            <span aria-hidden="true">⚠️</span> {KONUM_UYARISI}
          </p>
        )}
      </section>

      <section class="form-kart">
        <h2 class="form-kart-baslik">🔆 Sistem</h2>
        <SayiGirisi
          etiket="Kurulu güç"
          birim="kWp"
          ipucu="Panel adedi × panel gücü ÷ 1000"
          {...alan('kwp')}
        />
        <SayiGirisi
          etiket="Sistem kaybı"
          birim="%"
          adim={1}
          ipucu="Kablo, toz, sıcaklık, inverter kaybı — varsayılan 14"
          {...alan('kayip')}
        />
        <p class="uretim-alt-baslik">Çatı eğimi ve yönü (isteğe bağlı)</p>
        <SayiGirisi etiket="Panel eğimi" birim="°" {...alan('egim')} />
        <SayiGirisi
          etiket="Güneyden sapma"
          birim="°"
          ipucu="Batıya +, doğuya −; pusuladaki sapma"
          {...alan('sapma')}
        />
        {soruAcik && (
          <div class="kutu uyari uretim-soru" role="group" aria-label="Pusula yönü mü?">
            <p>
              <span aria-hidden="true">⚠️</span> Güneyden {sayiYazTr(soru.deger)}° sapma, kuzeye bakan bir çatı
              demek. Pusulada okunan yönü mü yazdın?
            </p>
            {soru.pusuladan !== null && (
              <button
                type="button"
                class="dugme ikincil tam-genis"
                onClick={() => degistir('sapma', sayiYazTr(soru.pusuladan ?? 0))}
              >
                Evet, pusula yönü — {sayiYazTr(soru.pusuladan)} yaz ({yonYazisi(soru.pusuladan)})
              </button>
            )}
            {soru.deger <= 180 && (
              <button type="button" class="dugme ikincil tam-genis" onClick={() => setKuzeyOnayi(form.sapma)}>
                Hayır, çatı kuzeye bakıyor
              </button>
            )}
          </div>
        )}
        {!denetim.catiGecerli && (
          <p class="kutu uyari">
            <span aria-hidden="true">⚠️</span> {CATI_UYARISI}
          </p>
        )}
        <button
          type="button"
          class="dugme birincil tam-genis"
          disabled={!hazir || calisiyor}
          onClick={() => void hesapla()}
        >
          {calisiyor ? (
            <>
              <Donen /> Üretimi hesapla
            </>
          ) : (
            '☀️ Üretimi hesapla'
          )}
        </button>
        {calisiyor && (
          <button type="button" class="dugme ikincil tam-genis" onClick={() => iptal.current?.abort()}>
            Vazgeç
          </button>
        )}
        <p class="alan-ipucu">{aciklamaMetni(form)}</p>
      </section>

      <div class="uretim-hata" ref={hataRef}>
        <HataKutusu metin={hata} />
      </div>
      <GecenBildirim bildirim={bildirim} />

      {gosterilen && (
        <section class="form-kart" aria-label="Yıllık üretim">
          <h2 class="form-kart-baslik">📈 Yıllık üretim</h2>
          <p class="uretim-yillik">{sayiGoster(gosterilen.sonuc.yillik)} kWh</p>
          <p class="uretim-gunluk">
            yılda · ortalama günde {sayiGoster(gunlukOrtalama(gosterilen.sonuc), 1)} kWh
          </p>
          <UretimGrafigi aylik={gosterilen.sonuc.aylik} />
          <KopyalaKaydet kopyala={() => void kopyala()} kaydet={() => setKaydet(true)} />
          <HataKutusu metin={kopyaHatasi} />
          <div class="kutu bilgi">
            <span aria-hidden="true">📌</span> {TAHMIN_NOTU}
          </div>
        </section>
      )}

      {kaydet && gosterilen && (
        <IseKaydetDialog
          kayit={uretimKaydi(gosterilen.form, gosterilen.sonuc)}
          kapat={() => setKaydet(false)}
          bitti={(mesaj) => {
            // Closes only the dialog. The result stays on screen and can be copied or saved again.
            setKaydet(false);
            bildir(`💾 ${mesaj}`);
          }}
        />
      )}
    </div>
  );
}
