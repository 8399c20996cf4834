/*
 * Draws one error-code result as a card whose header toggles a body of solution steps. The card
 * keeps no state: the parent passes acik and reacts to the callbacks. Two independent conditions
 * shape it, a required service visit and an unverified record, and each adds a badge in the header
 * and a box in the body. From the body the user can record a measurement, send a question about
 * the code to the chat, or save the code to a job.
 */
import { askInChat } from '../../app/askInChat';
import { Rozet } from '../../components/Rozet';
import type { IndexedCode } from '../../data/error-codes/search';
import { type OlcumTuru, olcumAdimi } from '../../data/olcumAdimi';
import { kartSorusu } from './view';

interface Props {
  kod: IndexedCode;
  /**
   * Owned by the parent; a header tap only calls tikla, and the body appears once acik comes back
   * true.
   */
  acik: boolean;
  tikla: () => void;
  /** Opens the save-to-job sheet for this code. */
  kaydet: () => void;
  /** Opens the reading entry for a step that asks for a megger reading. */
  olcumYaz: (tur: OlcumTuru) => void;
}

/**
 * Keyed by the record's tip: 'ariza' puts "· arıza" after the brand name, and a record without a
 * tip adds nothing.
 */
const TIP_METNI = { alarm: '· alarm', ariza: '· arıza' } as const;

export function SonucKarti({ kod, acik, tikla, kaydet, olcumYaz }: Props) {
  const k = kod.kayit;
  // Only an explicit true counts, so a record that leaves the field out is drawn as an ordinary
  // card.
  const servis = k.servisGerekir === true;
  return (
    <article class={servis ? 'kod-kart servis' : 'kod-kart'}>
      <button type="button" class="kod-kart-bas" aria-expanded={acik} onClick={tikla}>
        <span class="kod-kart-ust">
          <span class="kod-metni">{k.kod}</span>
          <span class="kod-marka">
            {kod.markaAdi}
            {k.tip && ` ${TIP_METNI[k.tip]}`}
          </span>
          {k.seri && (
            <span class="kod-seri">
              <b>SERİ</b> {k.seri}
            </span>
          )}
          <span class="kod-ok" aria-hidden="true">
            {acik ? '▲' : '▼'}
          </span>
        </span>
        {k.ekranAdi && <span class="kod-ekran-adi">{k.ekranAdi}</span>}
        <strong class="kod-anlam">{k.anlam}</strong>
        {(servis || !kod.dogrulandi) && (
          <span class="kod-rozetler">
            {servis && <Rozet tip="servis" metin="Yetkili servis" />}
            {!kod.dogrulandi && <Rozet tip="temkinli" metin="Cihaz ekranıyla teyit et" />}
          </span>
        )}
      </button>
      {acik && (
        <div class="kod-kart-govde">
          <ol class="kod-adimlar">
            {k.cozumAdimlari.map((adim, i) => {
              // Worked out from the step's own text; a falsy result means no button, otherwise the
              // same tur is handed to olcumYaz.
              const tur = olcumAdimi(adim);
              return (
                <li key={i}>
                  {adim}
                  {tur && (
                    <button type="button" class="dugme ikincil kod-olcum" onClick={() => olcumYaz(tur)}>
                      <span aria-hidden="true">🧪</span> Ölçümü işe yaz
                    </button>
                  )}
                </li>
              );
            })}
          </ol>
          {servis && (
            <div class="kutu tehlike">
              ⛔ <strong>Yetkili servise gönder — cihazı açma.</strong> İç donanım arızası; kapağı açmak
              garantiyi düşürür ve içeride yüksek gerilim kalmış olabilir.
            </div>
          )}
          {k.sahaNotu && <div class="kutu uyari">📌 {k.sahaNotu}</div>}
          {!kod.dogrulandi && (
            <div class="kutu bilgi">
              ℹ️ Bu tablo kılavuzdan çıkarıldı, elle doğrulanmadı. Cihaz ekranındaki yazıyla teyit et.
            </div>
          )}
          <button type="button" class="dugme ikincil tam-genis" onClick={() => askInChat(kartSorusu(kod))}>
            💬 Bunu sohbette sor
          </button>
          <button type="button" class="dugme ikincil tam-genis kod-kaydet" onClick={kaydet}>
            💾 İşe kaydet
          </button>
        </div>
      )}
    </article>
  );
}
