/*
 * Draws one full setting card: its warnings, its rows with a tick box, a copy button and a field
 * for the value entered, and the actions to copy, save or ask about it. Ticks and typed values
 * belong to the parent; a tap or keystroke calls a callback and the new state returns as props.
 * What lives here is short-lived: the passing message, the save dialog and the two-tap clear.
 * Copying, saving and counting all work from the same row keys, so those must match the keys the
 * parent stores.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { askInChat } from '../../app/askInChat';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { IseKaydetDialog } from '../../components/IseKaydetDialog';
import { ayarKaydiAyari } from '../../components/iseKaydetAyari';
import { KopyalaKaydet } from '../../components/KopyalaKaydet';
import { panoyaKopyala } from '../../components/paylasim';
import { Rozet } from '../../components/Rozet';
import type { KartSatiri } from '../../data/cards';
import {
  type GirilenDegerler,
  girilenSayisi,
  type HazirKart,
  kartMetni,
  kaydedilecekAyarlar,
  notlariAyir,
  satirAnahtari,
  satirDegeri,
  tehlikeNotu,
} from '../../data/cards/kartlar';
import { basaKaydir } from './basaKaydir';
import { kartSohbeti } from './sohbet';
import { TEMIZLE_SURESI_MS, temizleDokunusu } from './temizle';

/**
 * girilen holds the keys of the ticked rows and degerler the typed texts under the same keys. A
 * row may have one without the other. The callbacks take the row key, and temizle takes nothing
 * because the parent already knows which card is open.
 */
interface Props {
  hazir: HazirKart;
  girilen: readonly string[];
  degerler: GirilenDegerler;
  degistir: (anahtar: string) => void;
  degerDegistir: (anahtar: string, deger: string) => void;
  temizle: () => void;
  kapat: () => void;
}

const KOPYALANAMADI = '⚠️ Kopyalanamadı, ekrandan yaz.';
/**
 * Shown in place of the save dialog when kaydedilecekAyarlar returns an empty list, so the dialog
 * is not opened with nothing to file.
 */
const KAYDEDILECEK_YOK = '⚠️ Kaydedilecek ayar yok: önce girdiğin satırları işaretle ya da değerini yaz.';

export function KartGorunumu({ hazir, girilen, degerler, degistir, degerDegistir, temizle, kapat }: Props) {
  const { kart, markaAdi } = hazir;
  const [bildirim, bildir] = useBildirim(3000);
  const [kaydet, setKaydet] = useState(false);
  // The time of the first tap on the clear button, or null when it is not armed. The button's
  // label follows this value.
  const [kurulduAn, setKurulduAn] = useState<number | null>(null);
  // Kept in a ref so that a later render can still cancel the timer, and so that setting it causes
  // no render.
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Depends on the card id alone: ticking a row or typing a value renders again but must not throw
  // the user back to the top.
  useEffect(() => basaKaydir(), [kart.id]);
  // Leaving the card while the clear button is armed must not let the timer set state on a view
  // that is gone.
  useEffect(() => () => clearTimeout(zamanlayici.current), []);

  const isaretli = new Set(girilen);
  const sayi = girilenSayisi(kart, girilen);
  // The progress bar divides by at least 1, so a card without rows does not divide by zero. With 2
  // of 8 rows ticked the bar is 25 % wide.
  const toplam = kart.satirlar.length;
  // Danger notes and field notes get separate boxes below the rows. The notes in onNotlar are a
  // list of their own and come above the rows, where they are read before anything is entered.
  const { tehlike, saha } = notlariAyir(kart.notlar);
  const once = kart.onNotlar ?? [];

  // The first tap arms the button and the second one clears the marks. The old timer is cancelled
  // first, or it could disarm a button that was armed again later.
  const temizleDokun = () => {
    clearTimeout(zamanlayici.current);
    // The decision rests on the two times and not on the label, so a tap is judged by the clock
    // even if the timer fires late.
    if (temizleDokunusu(kurulduAn, Date.now()) === 'sil') {
      setKurulduAn(null);
      temizle();
      return;
    }
    // Arming starts the countdown that puts the plain label back when no second tap comes.
    setKurulduAn(Date.now());
    zamanlayici.current = setTimeout(() => setKurulduAn(null), TEMIZLE_SURESI_MS);
  };

  // Copies one row's value and reports it under the row's number, such as "📋 P12 → 50". An empty
  // value does nothing, matching the disabled button.
  const degerKopyala = async (s: KartSatiri, deger: string | undefined) => {
    if (!deger) return;
    // A dash in place of the number would say nothing in the message, so the row's name is used.
    const ad = s.no === '—' ? s.ad : s.no;
    const tamam = await panoyaKopyala(deger);
    bildir(tamam ? `📋 ${ad} → ${deger}` : KOPYALANAMADI, tamam ? 'basari' : 'uyari');
  };
  const tumunuKopyala = async () => {
    // The typed values are passed along, so the copied card is built from what the user entered as
    // well as from the card itself.
    const tamam = await panoyaKopyala(kartMetni(kart, markaAdi, degerler));
    bildir(
      tamam ? "📋 Kart kopyalandı — WhatsApp'a yapıştırabilirsin." : KOPYALANAMADI,
      tamam ? 'basari' : 'uyari',
    );
  };

  return (
    <>
      <BaslikCubugu baslik="Ayar Kartı" altBaslik={markaAdi} geri={kapat} />
      <h2 class="kart-baslik">{kart.baslik}</h2>
      <p class="kart-kapsam">{kart.kapsam}</p>
      <p class="kart-rozetler">
        <Rozet tip="notr" metin={markaAdi} />
        <Rozet tip="notr" metin={`${toplam} parametre`} />
        {sayi > 0 && <Rozet tip="dogrulandi" metin={`${sayi} girildi`} />}
      </p>
      {kart.secimEtiketi && (
        <div class="kutu uyari">
          <span aria-hidden="true">🏷️</span> Bu kart <strong>{kart.secimEtiketi}</strong> seçimine göre
          hazırlandı. Cihazın/akünün etiketinden modeli doğrula, yanlış kartın değerini girme.
        </div>
      )}
      {once.map((n) =>
        tehlikeNotu(n) ? (
          <div class="kutu tehlike kart-on-not" key={n}>
            <span aria-hidden="true">⚠️</span> {n}
          </div>
        ) : (
          <div class="kutu bilgi kart-on-not" key={n}>
            <span aria-hidden="true">📌</span> {n}
          </div>
        ),
      )}
      <div class="kart-ilerleme-satiri">
        <span class="bolum-basligi">
          SIRAYLA GİR · {sayi}/{toplam}
        </span>
        {sayi > 0 && (
          <button type="button" class="dugme metin kart-temizle" onClick={temizleDokun}>
            {kurulduAn === null ? '✕ Temizle' : `${sayi} işaret silinsin mi?`}
          </button>
        )}
      </div>
      <div class="kart-ilerleme" aria-hidden="true">
        <div style={{ width: `${(sayi / Math.max(1, toplam)) * 100}%` }} />
      </div>
      <ul class="kart-satirlari">
        {kart.satirlar.map((s, i) => {
          // Built from position and number, for example "0|Work Mode", so two rows with the same
          // number stay apart. Stored marks use these keys: reordering a card's rows detaches the
          // marks saved earlier.
          const anahtar = satirAnahtari(i, s.no);
          const acik = isaretli.has(anahtar);
          // The value the copy button takes. A row whose own value is empty becomes copyable once
          // something is typed for it.
          const deger = satirDegeri(s, i, degerler);
          // An own-property check, so a key that matches a name inherited from Object.prototype is
          // not read as a typed value. The empty string keeps the field controlled when nothing
          // has been typed.
          const yazilan = Object.hasOwn(degerler, anahtar) ? degerler[anahtar] : '';
          return (
            <li key={anahtar} class={acik ? 'kart-satiri girildi' : 'kart-satiri'}>
              <button
                type="button"
                role="checkbox"
                aria-checked={acik}
                class="kart-satiri-isaret"
                onClick={() => degistir(anahtar)}
              >
                <span class="kart-kutucuk" aria-hidden="true">
                  {acik ? '✓' : ''}
                </span>
                <span class="kart-satiri-metin">
                  <span class="kart-no">{s.no}</span> <span class="kart-ad">{s.ad}</span>
                  {s.deger ? (
                    <span class="kart-deger">{s.deger}</span>
                  ) : (
                    <span class="kart-deger bos">cihazın durumuna göre</span>
                  )}
                  {s.aciklama && <small class="kart-aciklama">{s.aciklama}</small>}
                </span>
              </button>
              <button
                type="button"
                class="kart-kopyala"
                aria-label={`${s.ad} değerini kopyala`}
                disabled={!deger}
                onClick={() => void degerKopyala(s, deger)}
              >
                📋
              </button>
              <label class="kart-girilen">
                <span class="kart-girilen-etiket">Girdiğin değer</span>
                <input
                  type="text"
                  value={yazilan}
                  aria-label={`${s.ad}: girdiğin değer`}
                  autoComplete="off"
                  onInput={(e) => degerDegistir(anahtar, e.currentTarget.value)}
                />
              </label>
            </li>
          );
        })}
      </ul>
      {sayi === toplam ? (
        <div class="kutu basari">
          <span aria-hidden="true">✅</span> <strong>Kart tamamlandı</strong> — tüm parametreler girildi.
          Eline sağlık!
        </div>
      ) : (
        <p class="kart-ipucu">Girdiğin satıra dokun, işaretlensin — telefonu kapatsan da kaybolmaz.</p>
      )}
      {tehlike.map((n) => (
        <div class="kutu tehlike" key={n}>
          <span aria-hidden="true">⚠️</span> {n}
        </div>
      ))}
      {saha.length > 0 && (
        <div class="kutu bilgi">
          <p class="kutu-baslik">
            <span aria-hidden="true">📌</span> Saha notları
          </p>
          <ul>
            {saha.map((n) => (
              <li key={n}>{n}</li>
            ))}
          </ul>
        </div>
      )}
      <GecenBildirim bildirim={bildirim} sinif="kart-bildirim" />
      <KopyalaKaydet
        kopyala={() => void tumunuKopyala()}
        kaydet={() =>
          kaydedilecekAyarlar(kart, girilen, degerler).length > 0
            ? setKaydet(true)
            : bildir(KAYDEDILECEK_YOK, 'uyari')
        }
        kopyaEtiketi="📋 Tümünü kopyala"
      />
      <button type="button" class="dugme ikincil tam-genis" onClick={() => askInChat(kartSohbeti(kart))}>
        💬 Bu kartı sohbette sor
      </button>
      {kaydet && (
        <IseKaydetDialog
          ayar={ayarKaydiAyari(kaydedilecekAyarlar(kart, girilen, degerler), kart.baslik)}
          kapat={() => setKaydet(false)}
          bitti={(mesaj) => {
            // The dialog is closed first, so the confirmation appears on the card itself.
            setKaydet(false);
            bildir(`💾 ${mesaj}`);
          }}
        />
      )}
    </>
  );
}
