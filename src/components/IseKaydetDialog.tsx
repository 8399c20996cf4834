/*
 * Lets the user file a result into a stored job or a new one, then hands a message to the caller.
 * The jobs are listed once on opening and folded for a search that filters them in memory. What
 * gets written, and its wording, comes from an `ayar` object, so the same sheet serves
 * calculations and other kinds of entry. Both save paths share a busy guard that lets one save run
 * at a time and is released only on failure.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'preact/hooks';
import { bosIs } from '../jobs/bosIs';
import { isEkle, isGetir, isGuncelle, isleriListele } from '../jobs/db';
import { aramaMetni, aramaSadelestir, tarihGoster } from '../jobs/metin';
import type { HesapKaydi, JobRecord } from '../jobs/types';
import { AltSayfa } from './AltSayfa';
import { HataKutusu } from './HataKutusu';
import { hesapKaydiAyari, type IseKaydetAyari } from './iseKaydetAyari';
import { YukleniyorSatiri } from './YukleniyorSatiri';

/**
 * One of `kayit` and `ayar` must be given; the undefined member in each branch makes passing both
 * a type error.
 */
type Props = { kapat: () => void; bitti: (mesaj: string) => void } & (
  | { kayit: HesapKaydi; ayar?: undefined }
  | { ayar: IseKaydetAyari; kayit?: undefined }
);

/** Bottom sheet that files a result into an existing job or a new one. */
export function IseKaydetDialog(props: Props) {
  const { kapat, bitti } = props;
  // Settled on the first render, so later changes of the props do not alter a sheet that is
  // already open.
  const [ayar] = useState(() => props.ayar ?? hesapKaydiAyari(props.kayit!));
  // Null means still loading and an empty array means no jobs; the two are drawn differently.
  const [isler, setIsler] = useState<JobRecord[] | null>(null);
  const [ad, setAd] = useState('');
  const [arama, setArama] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');
  // The state flag lags a render behind; a double tap must see the first tap at once.
  const mesgulRef = useRef(false);
  const alanId = useId();
  const aramaId = useId();

  useEffect(() => {
    // Cleared on unmount, so a list that arrives late does not set state on a closed sheet.
    let gecerli = true;
    isleriListele()
      .then((liste) => gecerli && setIsler(liste))
      .catch(() => {
        if (!gecerli) return;
        // An empty list ends the loading row, leaving the new-job part usable after the failure.
        setIsler([]);
        setHata('İş defteri açılamadı.');
      });
    return () => {
      gecerli = false;
    };
  }, []);

  // Folded once per list, not on every key.
  const aranabilir = useMemo(() => (isler ?? []).map((is) => ({ is, metin: aramaMetni(is) })), [isler]);
  const aranan = aramaSadelestir(arama);
  const bulunan = aranan
    ? aranabilir.filter((a) => a.metin.includes(aranan)).map((a) => a.is)
    : (isler ?? []);

  // Claims the save and returns true, or returns false while one is running. It also clears the
  // earlier error, so a retry starts without it.
  const basla = () => {
    if (mesgulRef.current) return false;
    mesgulRef.current = true;
    setMesgul(true);
    setHata('');
    return true;
  };
  const basarisiz = () => {
    mesgulRef.current = false;
    setMesgul(false);
    setHata('Kaydedilemedi, tekrar dene.');
  };

  const mevcutaEkle = async (is: JobRecord) => {
    if (is.id === undefined || !basla()) return;
    try {
      // Append to what is stored now, not to the copy listed when the sheet opened.
      const guncel = (await isGetir(is.id)) ?? is;
      const { yama, mesaj } = ayar.mevcutaEkle(guncel);
      // No patch means there is nothing to write, yet the message is still handed over.
      if (yama) await isGuncelle(is.id, yama);
      // The guard stays taken after success, so another tap before the sheet goes away does not
      // save again.
      bitti(mesaj);
    } catch {
      basarisiz();
    }
  };

  const yeniAc = async () => {
    // Enter in the field is not stopped by the disabled button, so the guard is checked here too,
    // before the name check can set an error.
    if (mesgulRef.current) return;
    const musteri = ad.trim();
    if (!musteri) {
      setHata('Müşteri adı yaz.');
      return;
    }
    if (!basla()) return;
    try {
      const { alanlar, mesaj } = ayar.yeniIs(musteri);
      await isEkle(bosIs({ musteri, ...alanlar }));
      bitti(mesaj);
    } catch {
      basarisiz();
    }
  };

  return (
    <AltSayfa baslik="💾 İşe kaydet" ad={ayar.ad} altBaslik={ayar.altBaslik} kapat={kapat}>
      <HataKutusu metin={hata} />
      <p class="bolum-basligi">YENİ İŞ AÇ</p>
      <label class="alan-etiket" for={alanId}>
        Müşteri adı
      </label>
      <input
        id={alanId}
        class="metin-alani"
        type="text"
        placeholder="Müşteri adı — şehir"
        value={ad}
        onInput={(e) => setAd(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void yeniAc();
        }}
      />
      <button type="button" class="dugme birincil tam-genis" disabled={mesgul} onClick={() => void yeniAc()}>
        ➕ Yeni iş aç ve kaydet
      </button>
      <p class="bolum-basligi">YA DA MEVCUT İŞE EKLE</p>
      {isler === null ? (
        <YukleniyorSatiri />
      ) : isler.length === 0 ? (
        <p class="alt-sayfa-bos">Kayıtlı iş yok — yukarıdan yeni iş aç.</p>
      ) : (
        <>
          <label class="alan-etiket" for={aramaId}>
            İş ara
          </label>
          <input
            id={aramaId}
            class="metin-alani"
            type="search"
            placeholder="Müşteri, cihaz, not ara…"
            value={arama}
            onInput={(e) => setArama(e.currentTarget.value)}
          />
          {bulunan.length === 0 ? (
            <p class="alt-sayfa-bos">Bu aramayla iş bulunamadı.</p>
          ) : (
            <ul class={mesgul ? 'is-secim mesgul' : 'is-secim'}>
              {bulunan.map((is) => (
                <li key={is.id}>
                  <button
                    type="button"
                    class="satir-dugme is-secim-satir"
                    onClick={() => void mevcutaEkle(is)}
                  >
                    <span aria-hidden="true">🧰</span>
                    <span class="is-secim-metin">
                      <strong>{is.musteri}</strong>
                      <small>
                        {tarihGoster(is.tarih)} · {ayar.satirSayaci(is)}
                      </small>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </AltSayfa>
  );
}
