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
  return (
    <div class="kutu tehlike onay-karti" role="group" aria-label={baslik ?? onayMetni}>
      {baslik && <p class="kutu-baslik">{baslik}</p>}
      <p>{metin}</p>
      <div class="onay-dugmeler">
        <button type="button" class="dugme ikincil" onClick={vazgec} disabled={mesgul}>
          {vazgecMetni}
        </button>
        <button type="button" class="dugme tehlikeli" onClick={onayla} disabled={mesgul}>
          {onayMetni}
        </button>
      </div>
    </div>
  );
}
