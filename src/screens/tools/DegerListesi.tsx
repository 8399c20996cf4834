/** Label–value rows of a result card. A value stays on one line unless the row says it may wrap. */
export function DegerListesi({
  satirlar,
}: {
  satirlar: readonly (readonly [etiket: string, deger: string, sarar?: boolean])[];
}) {
  return (
    <dl class="sonuc-satirlar">
      {satirlar.map(([etiket, deger, sarar]) => (
        <div class="sonuc-satir" key={etiket}>
          <dt>{etiket}</dt>
          <dd class={sarar ? 'sarar' : undefined}>{deger}</dd>
        </div>
      ))}
    </dl>
  );
}
