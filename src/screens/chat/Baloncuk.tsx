import type { ChatMessage } from '../../server/chatMessage';
import { saatYaz } from './neZaman';

interface Props {
  mesaj: ChatMessage;
  yeni?: boolean;
  /** Offered under a failed technician message; absent in read-only lists. */
  tekrarDene?: (id: string) => void;
  /** Offered under an assistant answer; absent in read-only lists. */
  iseKaydet?: (id: string) => void;
}

/** One message. Server text is only ever rendered as text, never as markup. */
export function Baloncuk({ mesaj, yeni, tekrarDene, iseKaydet }: Props) {
  const usta = mesaj.rol === 'usta';
  const sinif = [
    'sh-baloncuk',
    usta ? 'sh-usta' : 'sh-bot',
    mesaj.hata && !usta ? 'sh-hata' : '',
    yeni ? 'sh-yeni' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <li class={sinif}>
      <div class="sh-kabarcik">
        {mesaj.gorsel && <img class="sh-foto" src={mesaj.gorsel} alt="Gönderilen fotoğraf" />}
        {mesaj.metin && (
          <p class="sh-metin">
            {!usta && mesaj.hata ? '⚠️ ' : ''}
            {mesaj.metin}
          </p>
        )}
      </div>
      <div class="sh-alt">
        {usta && mesaj.bekliyor ? (
          <span class="sh-bekliyor">🕐 sırada bekliyor</span>
        ) : usta && mesaj.hata && tekrarDene ? (
          <button type="button" class="dugme metin sh-tekrar" onClick={() => tekrarDene(mesaj.id)}>
            ↻ tekrar dene
          </button>
        ) : (
          <time>{saatYaz(mesaj.zaman)}</time>
        )}
        {!usta && !mesaj.hata && iseKaydet && (
          <button type="button" class="dugme metin sh-kaydet" onClick={() => iseKaydet(mesaj.id)}>
            💾 İşe kaydet
          </button>
        )}
      </div>
    </li>
  );
}
