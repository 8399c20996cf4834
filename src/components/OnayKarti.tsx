import { useEffect, useRef } from 'preact/hooks';
import './bildirim.css';

interface Props {
  baslik?: string;
  metin: string;
  onayMetni: string;
  vazgecMetni?: string;
  onayla: () => void;
  vazgec: () => void;
  mesgul?: boolean;
}

/** An inline card that asks before a step that cannot be undone. */
export function OnayKarti({
  baslik,
  metin,
  onayMetni,
  vazgecMetni = 'Vazgeç',
  onayla,
  vazgec,
  mesgul,
}: Props) {
  const vazgecDugmesi = useRef<HTMLButtonElement>(null);
  // The card takes the place of the button that opened it; focus would otherwise drop to the page.
  useEffect(() => {
    vazgecDugmesi.current?.focus();
  }, []);
  return (
    <div class="kutu tehlike onay-karti" role="group" aria-label={baslik ?? onayMetni}>
      {baslik && <p class="kutu-baslik">{baslik}</p>}
      <p>{metin}</p>
      <div class="onay-dugmeler">
        <button type="button" class="dugme ikincil" ref={vazgecDugmesi} onClick={vazgec} disabled={mesgul}>
          {vazgecMetni}
        </button>
        <button type="button" class="dugme tehlikeli" onClick={onayla} disabled={mesgul}>
          {onayMetni}
        </button>
      </div>
    </div>
  );
}
