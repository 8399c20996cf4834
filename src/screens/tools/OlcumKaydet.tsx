import { useState } from 'preact/hooks';
import { type UretimHedefi, uretimeGit } from '../../app/uretimHedefi';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { IseKaydetDialog } from '../../components/IseKaydetDialog';
import type { HesapKaydi } from '../../jobs/types';

interface Props {
  /** Built on the tap, so a live reading is filed as it stood then. */
  kayit: () => HesapKaydi;
  /** What the production estimate takes from this tool, and the words for it on the button. */
  uretim?: { etiket: string; hedef: () => UretimHedefi };
}

/** Under a tool's result: file it into a job, and hand it to the production estimate. */
export function OlcumKaydet({ kayit, uretim }: Props) {
  const [acik, setAcik] = useState<HesapKaydi | null>(null);
  const [bildirim, bildir] = useBildirim();
  return (
    <>
      <div class="arac-eylemler">
        <button type="button" class="dugme birincil" onClick={() => setAcik(kayit())}>
          💾 İşe kaydet
        </button>
        {uretim && (
          <button type="button" class="dugme ikincil" onClick={() => uretimeGit(uretim.hedef())}>
            → Üretim tahmini ({uretim.etiket})
          </button>
        )}
      </div>
      <GecenBildirim bildirim={bildirim} />
      {acik && (
        <IseKaydetDialog
          kayit={acik}
          kapat={() => setAcik(null)}
          bitti={(mesaj) => {
            setAcik(null);
            bildir(`💾 ${mesaj}`);
          }}
        />
      )}
    </>
  );
}
