/**
 * Draws a screen's header: a level-one heading, a subtitle when altBaslik is non-empty, and a back
 * button only when geri is passed, which the button calls directly on click.
 */
interface Props {
  baslik: string;
  altBaslik?: string;
  geri?: () => void;
}

export function BaslikCubugu({ baslik, altBaslik, geri }: Props) {
  return (
    <header class="baslik-cubugu">
      {geri && (
        <button type="button" class="geri-dugme" aria-label="Geri" onClick={geri}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="currentColor"
              stroke-width="2.2"
              stroke-linecap="round"
            />
          </svg>
        </button>
      )}
      <div class="baslik-metin">
        <h1 class="baslik-ana">{baslik}</h1>
        {altBaslik && <p class="baslik-alt">{altBaslik}</p>}
      </div>
    </header>
  );
}
