import type { ChatMessage } from '../../server/chatMessage';
import { type MenuYolu, menuYollari } from './menuYolu';
import { saatYaz } from './neZaman';

interface Props {
  mesaj: ChatMessage;
  yeni?: boolean;
  /** Offered under a failed technician message; absent in read-only lists. */
  tekrarDene?: (id: string) => void;
  /** Offered under an assistant answer; absent in read-only lists. */
  iseKaydet?: (id: string) => void;
  /** Opens the screen a menu path of an answer names; absent: the path stays text. */
  yolAc?: (yol: MenuYolu) => void;
}

/** An answer's text with its menu paths ("Ana Sayfa → 📋 Ayar Kartları → …") as buttons. */
function CevapMetni({ metin, yolAc }: { metin: string; yolAc: (yol: MenuYolu) => void }) {
  return (
    <>
      {menuYollari(metin).map((p, i) =>
        p.yol ? (
          <button key={i} type="button" class="sh-yol" onClick={() => p.yol && yolAc(p.yol)}>
            {p.metin}
          </button>
        ) : (
          p.metin
        ),
      )}
    </>
  );
}

/** One message. Server text is only ever rendered as text, never as markup. */
export function Baloncuk({ mesaj, yeni, tekrarDene, iseKaydet, yolAc }: Props) {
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
            {!usta && !mesaj.hata && yolAc ? <CevapMetni metin={mesaj.metin} yolAc={yolAc} /> : mesaj.metin}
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
