/*
 * Shows a calculation result from top to bottom: summary, rows, array diagram, then notes. Notes
 * are first split in two, so that each warning gets its own alert box while the rest share one
 * list. Parts with nothing to show are left out.
 */
import { foldTurkish } from '../data/fold';
import type { CalcResult } from '../engine/types';
import { DizilimSemasi } from './DizilimSemasi';

/**
 * Folding before the search lets 'DİKKAT', with its dotted capital, match as well as 'dikkat'. The
 * word may stand anywhere in the note. Both lists keep the original order, and a result without
 * notes gives two empty ones.
 */
export function notlariAyir(notlar: readonly string[] = []): { uyarilar: string[]; digerleri: string[] } {
  const uyarilar: string[] = [];
  const digerleri: string[] = [];
  for (const not of notlar) (foldTurkish(not).includes('dikkat') ? uyarilar : digerleri).push(not);
  return { uyarilar, digerleri };
}

export function SonucKutusu({ sonuc }: { sonuc: CalcResult }) {
  const { uyarilar, digerleri } = notlariAyir(sonuc.notlar);
  return (
    <section class="sonuc-kutusu" aria-label="Sonuç">
      <p class="sonuc-ozet">{sonuc.ozet}</p>
      {sonuc.satirlar.length > 0 && (
        <dl class="sonuc-satirlar">
          {sonuc.satirlar.map((s, i) => (
            <div class={s.vurgu ? 'sonuc-satir vurgu' : 'sonuc-satir'} key={i}>
              <dt>{s.etiket}</dt>
              <dd>{s.deger}</dd>
            </div>
          ))}
        </dl>
      )}
      {sonuc.sema && <DizilimSemasi sema={sonuc.sema} />}
      {uyarilar.map((u, i) => (
        <div class="kutu tehlike" role="alert" key={i}>
          <span aria-hidden="true">⚠️</span> {u}
        </div>
      ))}
      {digerleri.length > 0 && (
        <div class="kutu bilgi">
          <p class="kutu-baslik">
            <span aria-hidden="true">📌</span> Saha notları
          </p>
          <ul>
            {digerleri.map((n, i) => (
              <li key={i}>{n}</li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
