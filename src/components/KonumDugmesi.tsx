import { HataKutusu } from './HataKutusu';
import type { KonumDugmesiDurumu } from './useKonumDugmesi';
import { Donen } from './YukleniyorSatiri';

interface Props {
  konum: KonumDugmesiDurumu;
  /** The pin the button wears; a spinner takes its place while locating. */
  ikon: string;
  etiket: string;
  /** A text to read while locating instead of the spinner ("Konum alınıyor…"). */
  mesgulMetni?: string;
  sinif?: string;
}

/** The "my location" button with its failure sentence under it. */
export function KonumDugmesi({ konum, ikon, etiket, mesgulMetni, sinif = 'dugme ikincil tam-genis' }: Props) {
  return (
    <>
      <button type="button" class={sinif} disabled={konum.mesgul} onClick={konum.al}>
        {!konum.mesgul ? (
          `${ikon} ${etiket}`
        ) : mesgulMetni ? (
          mesgulMetni
        ) : (
          <>
            <Donen /> {etiket}
          </>
        )}
      </button>
      <HataKutusu metin={konum.hata} />
    </>
  );
}
