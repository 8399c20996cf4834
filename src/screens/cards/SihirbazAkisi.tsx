/*
 * Shows one flow as a walk from question to question until a result, or until an id with no node
 * behind it. The walk is an immutable value in state: an answer, a step back or a restart replaces
 * it, and the current node and the whole view are derived from it on each render. The node decides
 * which of three bodies appears: dead end, result or question. From the first two the user can
 * carry the answers given so far into the chat.
 */
import { useEffect, useState } from 'preact/hooks';
import { askInChat } from '../../app/askInChat';
import { OLAY, olayYay } from '../../app/events';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { Rozet } from '../../components/Rozet';
import { useOlcumYazma } from '../../components/useOlcumYazma';
import { sonucOlcumu } from '../../data/olcumAdimi';
import type { SihirbazSonucu, WizardFlow } from '../../data/wizard';
import { cevapla, geriGit, simdikiDugum, sohbetMetni, yuruyusBasla } from '../../data/wizard/akis';
import { basaKaydir } from './basaKaydir';

/** ⛔ for a service, ✅ for a solution; a step on another screen is no solution, so it gets a plain arrow. */
const sonucIsareti = (s: SihirbazSonucu) => (s.servisGerekir ? '⛔' : s.ekran ? '→' : '✅');

/** One walk through a flow; it lives as long as the flow stays open. */
export function SihirbazAkisi({ akis, ayril }: { akis: WizardFlow; ayril: () => void }) {
  // The initializer runs once per mount, so a different akis passed to a mounted component would
  // keep the old walk. The caller has to mount it afresh for another flow.
  const [yuruyus, setYuruyus] = useState(() => yuruyusBasla(akis));
  // Undefined when the last answer named an id the flow doesn't have; the first branch of the body
  // below handles that.
  const dugum = simdikiDugum(akis, yuruyus);
  // The history includes the starting node, so length 1 means nothing has been answered yet and a
  // restart would change nothing.
  const ilkDugum = yuruyus.gecmis.length <= 1;
  const [bildirim, bildir] = useBildirim();
  // The hook gets bildir so that it can report through the notice of this screen. Both the window
  // it returns and GecenBildirim must stay in the markup below, or the tap would show nothing.
  const [olcumYaz, olcumPenceresi] = useOlcumYazma(bildir);
  // Stays undefined on a question, at a dead end and for a result that asks for no reading; the
  // button to file one is then left out.
  const istenenOlcum = dugum?.sonuc ? sonucOlcumu(dugum.sonuc) : undefined;

  // Keyed on the history length, so it runs on mount and whenever an answer or a step back changes
  // the depth. A long result would otherwise open at the scroll position of the previous question.
  useEffect(() => basaKaydir(), [yuruyus.gecmis.length]);

  // One step back, or out of the flow when geriGit has no earlier step to give. The two "↩ Geri"
  // buttons and the back handler share it, while the title bar leaves at once through ayril.
  const geri = () => {
    const onceki = geriGit(yuruyus);
    if (onceki) setYuruyus(onceki);
    else ayril();
  };
  // Builds a new walk, which drops the answers along with the history.
  const bastan = () => setYuruyus(yuruyusBasla(akis));
  useBackHandler(true, geri, 1);

  // The missing node is tested first because the later branches read its fields. A node with a
  // sonuc shows the result even if it also has options. Answer chips are keyed by index, since the
  // same label, such as "Evet", may be given twice. The chat button turns secondary when the
  // result points to another screen, leaving the primary style to the button that goes there.
  // Answers use the updater form of setYuruyus, so each builds on the latest walk rather than the
  // one captured at render.
  return (
    <>
      <BaslikCubugu baslik={akis.baslik} altBaslik={akis.aciklama} geri={ayril} />
      <div class="akis-cubugu">
        <span class="bolum-basligi">{dugum?.sonuc ? 'SONUÇ' : `${yuruyus.gecmis.length}. ADIM`}</span>
        <button type="button" class="dugme metin" onClick={geri}>
          ↩ Geri
        </button>
        <button type="button" class="dugme metin" disabled={ilkDugum} onClick={bastan}>
          ⟲ Baştan
        </button>
      </div>
      {yuruyus.cevaplar.length > 0 && (
        <p class="kart-rozetler">
          {yuruyus.cevaplar.map((c, i) => (
            <Rozet key={i} tip="notr" metin={`✓ ${c}`} />
          ))}
        </p>
      )}
      {!dugum ? (
        <>
          <div class="kutu tehlike">
            <span aria-hidden="true">⚠️</span> Bu adımın devamı elimizdeki veride yok. Baştan başla ya da
            sohbette sor.
          </div>
          <button
            type="button"
            class="dugme birincil tam-genis"
            onClick={() => askInChat(sohbetMetni(akis, yuruyus))}
          >
            💬 Sohbette sor
          </button>
        </>
      ) : dugum.sonuc ? (
        <>
          <h2 class="akis-sonuc-baslik">
            <span aria-hidden="true">{sonucIsareti(dugum.sonuc)}</span> {dugum.sonuc.baslik}
          </h2>
          {dugum.sonuc.servisGerekir && (
            <>
              <p class="kart-rozetler">
                <Rozet tip="servis" metin="Yetkili servis" />
              </p>
              <div class="kutu tehlike">
                <span aria-hidden="true">⚠️</span> <strong>Cihazı açma, yetkili servise yönlendir.</strong> İç
                donanım arızası; kapağı açmak garantiyi düşürür ve içeride yüksek gerilim kalmış olabilir.
              </div>
            </>
          )}
          <ol class="akis-adimlar">
            {dugum.sonuc.adimlar.map((a, i) => (
              <li key={i}>{a}</li>
            ))}
          </ol>
          {istenenOlcum && (
            <button type="button" class="dugme ikincil tam-genis" onClick={() => olcumYaz(istenenOlcum)}>
              <span aria-hidden="true">🧪</span> Ölçümü işe yaz
            </button>
          )}
          {dugum.sonuc.ekran === 'hataKodu' && (
            <button
              type="button"
              class="dugme birincil tam-genis"
              onClick={() => olayYay(OLAY.sekmeDegistir, 'ariza')}
            >
              🔎 Hata kodunu tabloda ara
            </button>
          )}
          <button
            type="button"
            class={`dugme ${dugum.sonuc.ekran ? 'ikincil' : 'birincil'} tam-genis`}
            onClick={() => askInChat(sohbetMetni(akis, yuruyus, dugum.sonuc?.baslik))}
          >
            💬 Bu çözmedi — Sohbette sor
          </button>
          <div class="kart-dugmeler">
            <button type="button" class="dugme ikincil" onClick={geri}>
              ↩ Geri
            </button>
            <button type="button" class="dugme ikincil" onClick={bastan}>
              ⟲ Baştan başla
            </button>
          </div>
        </>
      ) : (
        <>
          <div class="akis-soru">{dugum.metin}</div>
          <ul class="kart-listesi">
            {(dugum.secenekler ?? []).map((s) => (
              <li key={s.etiket}>
                <button
                  type="button"
                  class="satir-dugme akis-cevap"
                  onClick={() => setYuruyus((y) => cevapla(y, s.etiket, s.sonraki))}
                >
                  <span aria-hidden="true">›</span> {s.etiket}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
      {olcumPenceresi}
      <GecenBildirim bildirim={bildirim} />
    </>
  );
}
