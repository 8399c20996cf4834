import { useEffect, useRef, useState } from 'preact/hooks';
import { eklerEksikMi, PDF_ICIN_BAGLAN, sonDurum } from '../../app/cevrimdisiKurulum';
import { hataMetni } from '../../components/paylasim';
import { RAPOR_HAZIRLANAMADI, raporGonder } from '../../jobs/report/raporGonder';
import type { JobRecord } from '../../jobs/types';

interface Props {
  is: JobRecord;
  bildir: (metin: string) => void;
  /** The failure sentence, or '' when a new attempt starts. */
  hata: (metin: string) => void;
}

/** Makes the job's PDF report and hands it on; busy while the report is being made. */
export function RaporDugmesi({ is, bildir, hata }: Props) {
  const [raporda, setRaporda] = useState(false);
  const acik = useRef(true);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  const tikla = async () => {
    hata('');
    setRaporda(true);
    try {
      const not = await raporGonder(is);
      if (acik.current) bildir(not);
    } catch (e) {
      // Offline before the report's writer and font came down, the failure has one remedy.
      if (acik.current) hata(eklerEksikMi(sonDurum()) ? PDF_ICIN_BAGLAN : hataMetni(e, RAPOR_HAZIRLANAMADI));
    } finally {
      if (acik.current) setRaporda(false);
    }
  };

  return (
    <button
      type="button"
      class="dugme ikincil"
      disabled={raporda}
      aria-busy={raporda}
      onClick={() => void tikla()}
    >
      {raporda ? '⏳ Rapor hazırlanıyor…' : '📄 PDF rapor'}
    </button>
  );
}
