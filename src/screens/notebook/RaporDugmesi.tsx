import { useEffect, useId, useState } from 'preact/hooks';
import { eklerEksikMi, PDF_ICIN_BAGLAN, sonDurum } from '../../app/cevrimdisiKurulum';
import { useCanli } from '../../app/useCanli';
import { hataMetni } from '../../components/paylasim';
import { nesneler } from '../../jobs/metin';
import {
  RAPOR_HAZIRLANAMADI,
  raporGonder,
  raporIscisiBirak,
  raporIscisiHazirla,
} from '../../jobs/report/raporGonder';
import type { JobRecord } from '../../jobs/types';

interface Props {
  is: JobRecord;
  bildir: (metin: string) => void;
  /** The failure sentence, or '' when a new attempt starts. */
  hata: (metin: string) => void;
}

/** The busy button's words, with the photos placed so far once the writer counts them. */
const raporHazirlaniyor = (i: { bitti: number; toplam: number } | null) =>
  i ? `Rapor hazırlanıyor… ${i.bitti}/${i.toplam} fotoğraf` : 'Rapor hazırlanıyor…';

/** Makes the job's PDF report and hands it on; busy while the report is being made. */
export function RaporDugmesi({ is, bildir, hata }: Props) {
  const [raporda, setRaporda] = useState(false);
  const [ilerleme, setIlerleme] = useState<{ bitti: number; toplam: number } | null>(null);
  const [ayrintilar, setAyrintilar] = useState(true);
  const secimId = useId();
  const hesapVar = nesneler(is.hesaplar).length > 0;
  const acik = useCanli();
  useEffect(() => {
    raporIscisiHazirla();
    return raporIscisiBirak;
  }, []);

  const tikla = async () => {
    hata('');
    setRaporda(true);
    setIlerleme(null);
    try {
      const not = await raporGonder(is, { ayrintilar: hesapVar && ayrintilar }, (bitti, toplam) => {
        if (acik()) setIlerleme({ bitti, toplam });
      });
      if (acik()) bildir(not);
    } catch (e) {
      // Offline before the report's writer and font came down, the failure has one remedy.
      if (acik()) hata(eklerEksikMi(sonDurum()) ? PDF_ICIN_BAGLAN : hataMetni(e, RAPOR_HAZIRLANAMADI));
    } finally {
      if (acik()) setRaporda(false);
    }
  };

  const dugme = (
    <button
      type="button"
      class="dugme ikincil"
      disabled={raporda}
      aria-busy={raporda}
      onClick={() => void tikla()}
    >
      {raporda ? `⏳ ${raporHazirlaniyor(ilerleme)}` : '📄 PDF rapor'}
    </button>
  );
  if (!hesapVar) return dugme;
  return (
    <span class="rapor-dugmesi">
      {dugme}
      <label class="rapor-secim" for={secimId}>
        <input
          id={secimId}
          type="checkbox"
          role="switch"
          aria-checked={ayrintilar}
          checked={ayrintilar}
          onChange={(e) => setAyrintilar(e.currentTarget.checked)}
        />
        Hesap ayrıntıları ek sayfada
      </label>
    </span>
  );
}
