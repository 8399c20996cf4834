/*
 * Renders one row of the list in two shapes: a plain block when the row has no result, and a
 * button that unfolds the full result box when it has one. The open state belongs to the caller,
 * which passes `acik` in and flips it through `degistir`; nothing is remembered here.
 */
import { useId } from 'preact/hooks';
import { Rozet } from '../../components/Rozet';
import { SonucKutusu } from '../../components/SonucKutusu';
import { EKSIK, type MalzemeSatiri } from './kesif';

interface Props {
  satir: MalzemeSatiri;
  acik: boolean;
  degistir: () => void;
}

/** One row of the materials list; a row with a result opens to the whole calculation. */
export function MalzemeSatir({ satir, acik, degistir }: Props) {
  // Called before the early return below, so the hook order stays the same when a row gains or
  // loses its result between renders.
  const id = useId();
  const { sonuc } = satir;
  const govde = (
    <>
      <span class="kesif-satir-ikon" aria-hidden="true">
        {satir.ikon}
      </span>
      <span class="kesif-satir-metin">
        <small>{satir.ad}</small>
        {sonuc ? (
          <strong>{sonuc.ozet}</strong>
        ) : (
          <span class="kesif-satir-eksik">
            {EKSIK} <Rozet tip="temkinli" metin="eksik" />
          </span>
        )}
        <span class="kesif-satir-not">{sonuc ? satir.not : satir.eksik}</span>
      </span>
    </>
  );
  // With nothing to unfold, the row is not a button, and `acik` has no effect on it.
  if (!sonuc) {
    return (
      <li class="kesif-satir">
        <div class="kesif-satir-ust">{govde}</div>
      </li>
    );
  }
  return (
    <li class="kesif-satir">
      <button
        type="button"
        class="kesif-satir-ust"
        aria-expanded={acik}
        aria-controls={id}
        onClick={degistir}
      >
        {govde}
        <span class="kesif-satir-ok" aria-hidden="true">
          {acik ? '▾' : '▸'}
        </span>
      </button>
      {acik && (
        <div id={id} class="kesif-satir-ic">
          <SonucKutusu sonuc={sonuc} />
        </div>
      )}
    </li>
  );
}
