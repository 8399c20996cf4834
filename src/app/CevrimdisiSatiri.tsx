import { useState } from 'preact/hooks';
import { Donen } from '../components/YukleniyorSatiri';
import {
  CEVRIMDISI_HAZIR,
  cekirdekTamamMi,
  kurulumSuruyor,
  SIMDI_TAMAMLA,
  simdiTamamla,
  useKurulumDurumu,
} from './cevrimdisiKurulum';

/** Whether the app opens without a connection, with a way to finish the install now. */
export function CevrimdisiSatiri() {
  const d = useKurulumDurumu();
  const [suruyor, setSuruyor] = useState(false);
  // No worker (or none has answered yet): nothing to say.
  if (!d) return null;
  if (cekirdekTamamMi(d)) return <p class="alan-ipucu">{CEVRIMDISI_HAZIR}</p>;
  const tamamla = () => {
    setSuruyor(true);
    void simdiTamamla().finally(() => setSuruyor(false));
  };
  return (
    <div class="ayarlar-grup">
      <p class="alan-ipucu">{kurulumSuruyor(d.cekirdek)}</p>
      <button type="button" class="dugme ikincil tam-genis" onClick={tamamla} disabled={suruyor}>
        {suruyor && <Donen />} {SIMDI_TAMAMLA}
      </button>
    </div>
  );
}
