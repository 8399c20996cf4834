/*
 * Draws a centre-piece for a screen with nothing to list: a decorative icon, a heading, and an
 * explanation and a button that are each left out when not given.
 */
import type { ComponentChildren } from 'preact';

interface Props {
  ikon: ComponentChildren;
  baslik: string;
  aciklama?: string;
  dugme?: { metin: string; tikla: () => void };
}

export function BosDurum({ ikon, baslik, aciklama, dugme }: Props) {
  return (
    <div class="bos-durum">
      <div class="bos-ikon" aria-hidden="true">
        {ikon}
      </div>
      <h2 class="bos-baslik">{baslik}</h2>
      {aciklama && <p class="bos-aciklama">{aciklama}</p>}
      {dugme && (
        <button type="button" class="dugme birincil" onClick={dugme.tikla}>
          {dugme.metin}
        </button>
      )}
    </div>
  );
}
