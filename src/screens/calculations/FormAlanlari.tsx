/*
 * Draws a calculator's inputs from a list of field descriptions, choosing the markup by each one's
 * `tur`. It keeps no state: texts come in through `form`, and an edit leaves through `degistir` as
 * a key and a new text. A group renders the same component again with the same form and callback,
 * so nested fields share one flat set of keys.
 */
import { memo } from '../../components/memo';
import { SayiGirisi } from '../../components/SayiGirisi';
import { SegmentAlani } from '../../components/SegmentAlani';
import type { HesapId } from '../../data/hesapListesi';
import { type Alan, type Form, secimDegeri } from './formlar';

interface Props {
  id: HesapId;
  alanlar: readonly Alan[];
  form: Form;
  /**
   * Must keep its identity between renders, since the number fields compare it; a fresh function
   * each time would redraw them all.
   */
  degistir: (anahtar: string, deger: string) => void;
}

function Segment({
  alan,
  deger,
  degistir,
}: {
  alan: Extract<Alan, { tur: 'segment' }>;
  deger: string;
  degistir: (d: string) => void;
}) {
  return (
    <SegmentAlani
      sinif={alan.uzun ? 'hesap-segment uzun-segment' : 'hesap-segment'}
      etiket={alan.etiket}
      deger={deger}
      degistir={degistir}
      secenekler={alan.secenekler}
      ipucu={alan.ipucu}
    />
  );
}

type SayiAlan = Extract<Alan, { tur: 'sayi' }>;
/**
 * The comparison function of the memo below lists these props and the parts of `alan` it draws by
 * hand. A newly drawn part has to be added there too, or the field keeps showing the old one.
 */
interface SayiProps {
  alan: SayiAlan;
  deger: string;
  degistir: (anahtar: string, deger: string) => void;
}

// A keystroke changes one field: the others keep their rendering, which matters on a slow phone.
const SayiAlani = memo(
  ({ alan, deger, degistir }: SayiProps) => (
    <SayiGirisi
      etiket={alan.etiket}
      birim={alan.birim}
      ipucu={alan.ipucu}
      adim={alan.adim}
      deger={deger}
      degistir={(t) => degistir(alan.anahtar, t)}
    />
  ),
  (a, b) =>
    a.deger === b.deger &&
    a.degistir === b.degistir &&
    a.alan.anahtar === b.alan.anahtar &&
    a.alan.etiket === b.alan.etiket &&
    a.alan.birim === b.alan.birim &&
    a.alan.ipucu === b.alan.ipucu &&
    a.alan.adim === b.alan.adim,
);

/** The pieces of one calculator's form, in the order the form lists them. */
export function FormAlanlari({ id, alanlar, form, degistir }: Props) {
  return (
    <>
      {alanlar.map((alan, i) => {
        switch (alan.tur) {
          // A key absent from the form shows as blank text.
          case 'sayi':
            return (
              <SayiAlani
                key={alan.anahtar}
                alan={alan}
                deger={form[alan.anahtar] ?? ''}
                degistir={degistir}
              />
            );
          // The value goes through `secimDegeri`, so a stored word that is not on offer shows the
          // form's default: a battery voltage of 36 selects 48.
          case 'segment':
            return (
              <Segment
                key={alan.anahtar}
                alan={alan}
                deger={secimDegeri(id, alan, form)}
                degistir={(d) => degistir(alan.anahtar, d)}
              />
            );
          // Presets write to a form key that a number field may also use; the suffix keeps the two
          // apart as siblings.
          case 'hazir':
            return (
              <div key={`${alan.anahtar}-hazir`} class="hesap-hazir" role="group" aria-label={alan.etiket}>
                {alan.secenekler.map((s) => (
                  <button
                    key={s.deger}
                    type="button"
                    class="dugme ikincil"
                    aria-pressed={form[alan.anahtar] === s.deger}
                    onClick={() => degistir(alan.anahtar, s.deger)}
                  >
                    {s.etiket}
                  </button>
                ))}
              </div>
            );
          case 'bilgi':
            return (
              <div key={i} class="kutu bilgi">
                <span aria-hidden="true">{alan.ikon}</span> {alan.kalin && <strong>{alan.kalin}</strong>}
                {alan.metin}
              </div>
            );
          default:
            return (
              <fieldset key={i} class="hesap-grup">
                <legend>{alan.baslik}</legend>
                <FormAlanlari id={id} alanlar={alan.alanlar} form={form} degistir={degistir} />
              </fieldset>
            );
        }
      })}
    </>
  );
}
