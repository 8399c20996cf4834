/*
 * Draws the chat composer: a text field with photo, voice and send buttons, or a recording bar in
 * its place while sound is captured. The draft and the attached photo come in as props, while
 * typing and removing the photo write to sohbetDeposu, so an edit comes back only through the
 * parent's next render. Sending, picking a photo and recording are callbacks from the parent, and
 * the component keeps no state of its own.
 */
import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { Donen } from '../../components/YukleniyorSatiri';
import { METIN } from './mesajlar';
import { sureYaz } from './ses';
import { sohbetDeposu } from './sohbetDeposu';

/**
 * Cap on the height set below: a scrollHeight of 90 gives 90px, one of 200 gives 130px.
 */
const EN_YUKSEK_PX = 130;

interface Props {
  taslak: string;
  /**
   * Used as the preview's src. Null, not an empty string, means no photo, since gonderilebilir
   * compares with null.
   */
  eklenenGorsel: string | null;
  /**
   * Changes only the label of the send button; gonder is called either way and has to deal with
   * being offline.
   */
  cevrimici: boolean;
  /** The server said it cannot read photos: an attached one is warned about before it goes. */
  fotografOkunmaz: boolean;
  /**
   * Owned by the parent. It is null while the recording bar stands in for the textarea.
   */
  girdi: RefObject<HTMLTextAreaElement | null>;
  foto: { hazirlaniyor: boolean; sec: () => Promise<void> };
  ses: {
    kaydediyor: boolean;
    gecen: number;
    ceviriyor: boolean;
    /** The server takes no voice: a tap explains instead of recording. */
    sunucudaYok: boolean;
    basla: () => Promise<void>;
    bitir: () => Promise<void>;
  };
  gonder: () => void;
}

export function Yazici({
  taslak,
  eklenenGorsel,
  cevrimici,
  fotografOkunmaz,
  girdi,
  foto,
  ses,
  gonder,
}: Props) {
  // The field grows with its text up to a limit, then scrolls.
  useLayoutEffect(() => {
    // The recording bar unmounts the textarea, so there may be nothing to measure. ses.kaydediyor
    // is a dependency because the textarea that returns afterwards is a new element and needs its
    // height set again.
    const el = girdi.current;
    if (!el) return;
    // scrollHeight is never less than the element's own height, so without this reset the field
    // could not shrink after text is deleted.
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, EN_YUKSEK_PX)}px`;
  }, [taslak, ses.kaydediyor]);

  // A draft of spaces alone does not count, but a photo without text does. While a photo is being
  // prepared nothing can go, even with text typed, so the question cannot leave without it.
  const gonderilebilir = (taslak.trim() !== '' || eklenenGorsel !== null) && !foto.hazirlaniyor;

  return (
    <div class="sh-yazici-alani">
      {foto.hazirlaniyor && (
        <p class="sh-foto-satiri" role="status">
          <Donen /> Fotoğraf küçültülüyor…
        </p>
      )}
      {eklenenGorsel && !foto.hazirlaniyor && (
        <div class="sh-foto-satiri">
          <img class="sh-kucuk-foto" src={eklenenGorsel} alt="" />
          <span>Fotoğraf hazır</span>
          <button
            type="button"
            class="dugme metin"
            aria-label="Fotoğrafı kaldır"
            onClick={() => sohbetDeposu.gorselAyarla(null)}
          >
            ✕
          </button>
        </div>
      )}
      {eklenenGorsel && !foto.hazirlaniyor && fotografOkunmaz && (
        <p class="kutu uyari sh-foto-uyari" role="note">
          <span aria-hidden="true">⚠️</span> {METIN.fotografOkunmaz}
        </p>
      )}
      {ses.kaydediyor ? (
        <div class="sh-yazici sh-kayit" role="status">
          <span class="sh-kayit-nokta" aria-hidden="true" />
          <span>Kaydediyor</span>
          <span class="sh-sure">{sureYaz(ses.gecen)}</span>
          <button type="button" class="dugme birincil" onClick={() => void ses.bitir()}>
            ⏹ Bitir
          </button>
        </div>
      ) : (
        <div class="sh-yazici">
          <textarea
            ref={girdi}
            class="metin-alani sh-girdi"
            rows={1}
            aria-label="Soru"
            placeholder={ses.ceviriyor ? 'Ses yazıya çevriliyor…' : 'Sorunu yaz…'}
            value={taslak}
            disabled={ses.ceviriyor}
            onInput={(e) => sohbetDeposu.taslakAyarla(e.currentTarget.value)}
          />
          <button
            type="button"
            class="dugme ikincil sh-ikon-dugme"
            aria-label="Fotoğraf ekle"
            disabled={foto.hazirlaniyor || ses.ceviriyor}
            onClick={() => void foto.sec()}
          >
            📷
          </button>
          <button
            type="button"
            class={`dugme ikincil sh-ikon-dugme${ses.sunucudaYok ? ' sh-kapali' : ''}`}
            aria-label={ses.sunucudaYok ? 'Sesle sor (bu sunucuda kapalı)' : 'Sesle sor'}
            disabled={ses.ceviriyor}
            onClick={() => void ses.basla()}
          >
            🎤
          </button>
          <button type="button" class="dugme birincil sh-gonder" disabled={!gonderilebilir} onClick={gonder}>
            {cevrimici ? 'Gönder ➤' : 'Sıraya ekle 🕐'}
          </button>
        </div>
      )}
      {ses.ceviriyor && (
        <p class="sh-foto-satiri" role="status">
          <Donen /> Ses yazıya çevriliyor…
        </p>
      )}
    </div>
  );
}
