/** Label–value rows of a result card. */
export function DegerListesi({ satirlar }: { satirlar: readonly (readonly [string, string])[] }) {
  return (
    <dl class="sonuc-satirlar">
      {satirlar.map(([etiket, deger]) => (
        <div class="sonuc-satir" key={etiket}>
          <dt>{etiket}</dt>
          <dd>{deger}</dd>
        </div>
      ))}
    </dl>
  );
}
