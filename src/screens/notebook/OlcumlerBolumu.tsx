import { useRef, useState } from 'preact/hooks';
import { sayiYaz } from '../../engine/helpers';
import { tarihGoster } from '../../jobs/metin';
import { olcumleriAyikla } from '../../jobs/olcumAyiklama';
import { olcumOzeti, pompaYargilari } from '../../jobs/rapor';
import type { Cihaz, Olcum } from '../../jobs/types';
import {
  kaydedilecekler,
  modulOnerisi,
  type OlcumTaslagi,
  taslagaCevir,
  taslaktan,
  yeniPompaTaslagi,
  yeniPvTaslagi,
} from './olcumTaslagi';
import { PompaSayfasi } from './PompaSayfasi';
import { PvSayfasi } from './PvSayfasi';

interface Props {
  /** The stored readings; read once, when the section opens. */
  olcumler: unknown;
  cihazlar: readonly Partial<Record<keyof Cihaz, unknown>>[];
  /** The job's saved calculations, whose string calculation fills in the module data. */
  hesaplar: readonly unknown[] | undefined;
  isId?: number;
  /** Hears the readings to store after every change; refused and empty fields are left out. */
  degistir: (olcumler: Olcum[]) => void;
}

interface Satir {
  anahtar: number;
  taslak: OlcumTaslagi;
  hesaptan?: boolean;
  /**
   * The last sheet, the one most likely still being filled, and a new one open ready to type
   * into; earlier ones open closed, to their summary line.
   */
  acik: boolean;
}

/** The line a closed sheet shows: the marks of its checks, as the text share gives them. */
function sayfaOzeti(taslak: OlcumTaslagi): string {
  const o = taslaktan(taslak);
  if (o.tur === 'pompa') {
    // The serial and date are in the line above it already.
    const { izolasyon, sargi } = pompaYargilari(o);
    const parcalar = [
      o.izolasyon === undefined ? '' : `${sayiYaz(o.izolasyon, 2, true)} MΩ ${izolasyon.isaret}`,
      sargi.isaret ? `sargı ${sargi.isaret}` : '',
    ].filter(Boolean);
    return parcalar.join(' · ') || BOS_SAYFA;
  }
  return olcumOzeti({ olcumler: [o] })[0] ?? BOS_SAYFA;
}

const BOS_SAYFA = 'Henüz ölçüm yazılmadı.';

/** "🧪 Ölçümler": the job's PV test sheets and pump motor readings, checked as they are typed. */
export function OlcumlerBolumu({ olcumler, cihazlar, hesaplar, isId, degistir }: Props) {
  const sayac = useRef(0);
  const [satirlar, setSatirlar] = useState<Satir[]>(() => {
    const liste = olcumleriAyikla(olcumler).olcumler;
    return liste.map((o, i) => ({
      anahtar: sayac.current++,
      taslak: taslagaCevir(o),
      acik: i === liste.length - 1,
    }));
  });
  // Two keys may land before a redraw: each change builds on the last one, not on the render.
  const son = useRef(satirlar);

  const guncelle = (yap: (s: Satir[]) => Satir[]) => {
    const yeni = yap(son.current);
    son.current = yeni;
    setSatirlar(yeni);
    degistir(kaydedilecekler(yeni.map((s) => s.taslak)));
  };
  const ekle = (taslak: OlcumTaslagi, hesaptan?: boolean) =>
    guncelle((s) => [...s, { anahtar: sayac.current++, taslak, hesaptan, acik: true }]);
  // Opening or closing a sheet changes nothing stored.
  const acKapa = (anahtar: number) => {
    son.current = son.current.map((x) => (x.anahtar === anahtar ? { ...x, acik: !x.acik } : x));
    setSatirlar(son.current);
  };
  const sayfaDegistir =
    <T extends OlcumTaslagi>(anahtar: number) =>
    (yap: (t: T) => T) =>
      guncelle((s) => s.map((x) => (x.anahtar === anahtar ? { ...x, taslak: yap(x.taslak as T) } : x)));
  const sil = (anahtar: number) => () => guncelle((s) => s.filter((x) => x.anahtar !== anahtar));

  const ilkSeri = cihazlar.map((c) => (typeof c.seriNo === 'string' ? c.seriNo.trim() : '')).find(Boolean);
  return (
    <section class="kart">
      <h2 class="kart-baslik">🧪 Ölçümler ({satirlar.length})</h2>
      {satirlar.length === 0 && (
        <p class="kart-bos">
          Devreye alma testini ya da pompanın megger okumasını buraya yaz; her değer yazarken kontrol edilir.
        </p>
      )}
      {satirlar.map((s) => (
        <div class="defter-hesap" key={s.anahtar}>
          <button
            type="button"
            class="defter-hesap-ust"
            aria-expanded={s.acik}
            onClick={() => acKapa(s.anahtar)}
          >
            <span aria-hidden="true">{s.acik ? '▾' : '▸'}</span>
            <span class="defter-satir-metin">
              <small>
                {s.taslak.tur === 'pv' ? '☀️ PV test sayfası' : `💧 Pompa ${s.taslak.seriNo.trim()}`} ·{' '}
                {tarihGoster(s.taslak.tarih)}
              </small>
              <strong>{sayfaOzeti(s.taslak)}</strong>
            </span>
          </button>
          {s.acik &&
            (s.taslak.tur === 'pv' ? (
              <PvSayfasi
                taslak={s.taslak}
                degistir={sayfaDegistir(s.anahtar)}
                sil={sil(s.anahtar)}
                hesaptan={s.hesaptan === true}
              />
            ) : (
              <PompaSayfasi
                taslak={s.taslak}
                degistir={sayfaDegistir(s.anahtar)}
                sil={sil(s.anahtar)}
                cihazlar={cihazlar}
                isId={isId}
              />
            ))}
        </div>
      ))}
      <div class="defter-dugmeler">
        <button
          type="button"
          class="dugme ikincil"
          onClick={() => ekle(yeniPvTaslagi(hesaplar), modulOnerisi(hesaplar).modulVoc !== '')}
        >
          ➕ PV test sayfası
        </button>
        <button type="button" class="dugme ikincil" onClick={() => ekle(yeniPompaTaslagi(ilkSeri))}>
          ➕ Pompa ölçümü
        </button>
      </div>
    </section>
  );
}
