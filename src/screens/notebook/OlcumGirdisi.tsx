import { SayiGirisi } from '../../components/SayiGirisi';
import { type OlcumAlani, type OlcumYargisi, olcumOku } from '../../engine/olcum';

interface Props {
  etiket: string;
  alan: OlcumAlani;
  birim: string;
  deger: string;
  degistir: (metin: string) => void;
  /** The check of the value as typed; absent for a field that is only recorded. */
  yargi?: OlcumYargisi;
  /** The expected value as shown beside the reading ("≈ 594 V", "≥ 1 MΩ"). */
  beklenen?: string;
  ipucu?: string;
}

/**
 * One reading of a test sheet: the shared number field, then either the sentence that refuses
 * what was typed (it is not saved) or the expected value with the mark and its reason.
 */
export function OlcumGirdisi({ etiket, alan, birim, deger, degistir, yargi, beklenen, ipucu }: Props) {
  const okuma = olcumOku(deger, alan);
  return (
    <div class="olcum-girdisi">
      <SayiGirisi etiket={etiket} birim={birim} deger={deger} degistir={degistir} ipucu={ipucu} />
      {okuma.durum === 'hata' ? (
        <p class="olcum-hata" role="alert">
          {okuma.mesaj}
        </p>
      ) : (
        (beklenen || (yargi && okuma.durum === 'tamam')) && (
          <p class="olcum-yargi">
            {beklenen && <span class="olcum-beklenen">Beklenen {beklenen}</span>}
            {yargi && okuma.durum === 'tamam' && (
              <span>
                {yargi.isaret && <span class="olcum-isaret">{yargi.isaret}</span>} {yargi.neden}
              </span>
            )}
          </p>
        )
      )}
    </div>
  );
}
