/*
 * Draws one calculation as a row that folds open, with rename and delete both going through one
 * async helper, yap. The helper raises mesgul, awaits the parent's degistir with the requested
 * HesapIslemi, then lowers mesgul and closes the delete question. The row stores nothing itself:
 * its ad is a draft until the save button sends it, and a changed calculation comes back from the
 * parent as new props.
 */
import { useId, useState } from 'preact/hooks';
import { OnayKarti } from '../../components/OnayKarti';
import { degerGoster, sonucSatirlari } from '../../jobs/metin';
import { hesapSonucu } from '../../jobs/rapor';
import type { HesapKaydi } from '../../jobs/types';
import { girdilerMetni, type HesapIslemi } from './defter';

interface Props {
  /**
   * Values are typed unknown because the entry comes from the stored record, so helpers such as
   * degerGoster turn them into text before they are drawn.
   */
  hesap: Partial<Record<keyof HesapKaydi, unknown>>;
  /** The title that tells it apart from the job's other calculations. */
  baslik: string;
  /** Stores the change; rejects with the sentence to show. */
  degistir: (islem: HesapIslemi) => Promise<void>;
}

/** One saved calculation of the detail: opens to its working, can be named and deleted. */
export function HesapSatiri({ hesap, baslik, degistir }: Props) {
  const [acik, setAcik] = useState(false);
  // Read once at mount, so a later hesap prop does not overwrite what is being typed. IsDetay puts
  // the title in the row's key, so a changed title mounts a new row with a new draft.
  const [ad, setAd] = useState(() => degerGoster(hesap.ad));
  const [onay, setOnay] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const alanId = useId();
  const sonuc = hesapSonucu(hesap);
  // A summary that trims to nothing becomes '—', so the fold button keeps a visible line.
  const ozet = degerGoster(sonuc?.ozet).trim() || '—';
  const girdiler = girdilerMetni(hesap.girdi);

  const yap = async (islem: HesapIslemi) => {
    setMesgul(true);
    try {
      await degistir(islem);
    } finally {
      // Runs whether degistir resolves or rejects; otherwise a failed change would leave the
      // buttons disabled.
      setMesgul(false);
      setOnay(false);
    }
  };

  return (
    <div class="defter-hesap">
      <button type="button" class="defter-hesap-ust" aria-expanded={acik} onClick={() => setAcik(!acik)}>
        <span aria-hidden="true">{acik ? '▾' : '▸'}</span>
        <span class="defter-satir-metin">
          <small>{baslik}</small>
          <strong>{ozet}</strong>
        </span>
      </button>
      {acik && (
        <div class="defter-hesap-govde">
          {girdiler && (
            <p>
              Girilenler: <span>{girdiler}</span>
            </p>
          )}
          <dl class="defter-satirlar">
            {sonucSatirlari(sonuc).map((s, i) => (
              <div class="defter-satir-dl" key={i}>
                <dt>{s.etiket}</dt>
                <dd>{s.deger}</dd>
              </div>
            ))}
          </dl>
          <label class="alan-etiket" for={alanId}>
            Kısa ad
          </label>
          <input
            id={alanId}
            class="metin-alani"
            type="text"
            placeholder="Örn. DC hattı, Akü kablosu"
            value={ad}
            onInput={(e) => setAd(e.currentTarget.value)}
          />
          <div class="defter-dugmeler">
            <button
              type="button"
              class="dugme ikincil"
              disabled={mesgul}
              onClick={() => void yap({ tur: 'adVer', ad })}
            >
              💾 Adı kaydet
            </button>
            {!onay && (
              <button type="button" class="dugme tehlikeli" disabled={mesgul} onClick={() => setOnay(true)}>
                🗑️ Hesabı sil
              </button>
            )}
          </div>
          {onay && (
            <OnayKarti
              baslik="🗑️ Hesap silinsin mi?"
              metin={`"${baslik}" bu işten silinecek. Bu geri alınamaz.`}
              onayMetni="Evet, sil"
              onayla={() => void yap({ tur: 'sil' })}
              vazgec={() => setOnay(false)}
              mesgul={mesgul}
            />
          )}
        </div>
      )}
    </div>
  );
}
