/**
 * Warns that a code's meaning differs by device series, then prints each given line as a
 * paragraph. Lines double as keys, so they should be distinct.
 */
export function SeriUyariKutusu({ satirlar }: { satirlar: readonly string[] }) {
  return (
    <div class="kutu uyari seri-uyari" role="note">
      <p>
        ⚠️ <strong>Bu kod seriye göre FARKLI anlam taşıyor</strong>
      </p>
      <p>Cihazın modelini etiketten doğrula, sonra doğru serinin kartına bak.</p>
      {satirlar.map((s) => (
        <p key={s} class="seri-uyari-satir">
          {s}
        </p>
      ))}
    </div>
  );
}
