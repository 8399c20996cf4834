/*
 * Draws a series-parallel layout as a grid, one row per parallel branch and one square per unit in
 * series, with the total in the caption. Both counts pass through one check first, and a layout
 * that fails it draws nothing.
 */
import type { Sema } from '../engine/types';

export function dizilimOlcusu(sema: Sema): { seri: number; paralel: number } | null {
  const seri = Math.trunc(sema.seri);
  const paralel = Math.trunc(sema.paralel);
  // Truncation comes first, so 2.9 counts as 2, while 0.9 becomes 0 and gives null, as do NaN and
  // infinity.
  if (!Number.isFinite(seri) || !Number.isFinite(paralel) || seri < 1 || paralel < 1) return null;
  return { seri, paralel };
}

export function DizilimSemasi({ sema }: { sema: Sema }) {
  const olcu = dizilimOlcusu(sema);
  if (!olcu) return null;
  const { seri, paralel } = olcu;
  const toplam = seri * paralel;
  const grup = sema.birim === 'akü' ? 'kol' : 'dize';
  // All three limits must hold: 10 in series × 24 rows = 240 is drawn, but 20 × 20 = 400 passes
  // both side limits and still gets the sentence instead.
  const cizilir = toplam <= 300 && seri <= 40 && paralel <= 24;
  return (
    <figure class="dizilim">
      <figcaption class="dizilim-baslik">
        Dizilim: {paralel} {grup} × {seri} {sema.birim} = {toplam} {sema.birim}
      </figcaption>
      {cizilir ? (
        <div class="dizilim-izgara">
          {Array.from({ length: paralel }, (_, r) => (
            <div class="dizilim-satir" key={r}>
              {paralel > 1 && (
                <span class="dizilim-etiket">
                  {r + 1}. {grup}
                </span>
              )}
              <span class="dizilim-kareler" data-adet={seri}>
                {Array.from({ length: seri }, (_, c) => (
                  <i class="dizilim-kare" key={c} />
                ))}
              </span>
            </div>
          ))}
        </div>
      ) : (
        <p class="dizilim-buyuk">Dizilim ekrana sığmayacak kadar büyük — sayılara bak.</p>
      )}
      <p class="dizilim-dipnot">Bir satır seri bağlanır, satırlar birbirine paralel bağlanır.</p>
    </figure>
  );
}
