interface Chip {
  deger: string;
  etiket: string;
}

interface Props {
  etiket: string;
  tumu: string;
  secenekler: readonly Chip[];
  secili: string;
  /** Called with the chosen value, or "" for the "all" chip and for a tap on the pressed chip. */
  sec: (deger: string) => void;
}

/** One scrolling row of toggle chips with an "all" chip first. */
export function Cipler({ etiket, tumu, secenekler, secili, sec }: Props) {
  return (
    <div class="cip-satiri" role="group" aria-label={etiket}>
      <button type="button" class="cip" aria-pressed={secili === ''} onClick={() => sec('')}>
        {tumu}
      </button>
      {secenekler.map((s) => (
        <button
          key={s.deger}
          type="button"
          class="cip"
          aria-pressed={secili === s.deger}
          onClick={() => sec(secili === s.deger ? '' : s.deger)}
        >
          {s.etiket}
        </button>
      ))}
    </div>
  );
}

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
