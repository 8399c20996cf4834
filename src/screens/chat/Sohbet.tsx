/*
 * Runs the chat screen: it turns the draft into a waiting message, starts the sending, and opens
 * the history, the new-conversation card and the save-to-job dialog. Messages, draft and attached
 * photo live in the shared depo and come back for drawing through useSohbetDurumu; handlers write
 * to depo and call postaKutusu.run, which an effect also does when the connection returns. What is
 * open, the notices and the archive count are local state. Handlers also place the focus, as the
 * tapped control may vanish or turn disabled.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { askInChatAl, askInChatFotografAl } from '../../app/askInChat';
import { hesapHedefiYaz } from '../../app/hesapHedefi';
import { kartHedefiYaz } from '../../app/kartHedefi';
import { useCanli } from '../../app/useCanli';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { IseKaydetDialog } from '../../components/IseKaydetDialog';
import { type ArsivKonusmasi, count } from '../../server/archive';
import type { ChatMessage } from '../../server/chatMessage';
import { GecmisPenceresi } from './GecmisPenceresi';
import { MesajListesi } from './MesajListesi';
import { cokBekledi, METIN, metneEkle, yeniMesajId } from './mesajlar';
import { konusmaBagimliliklari, postaKutusu } from './postaKutusu';
import { sohbetDeposu as depo } from './sohbetDeposu';
import { type SohbetNotu, sohbetNotuAyari, sohbetNotuBul } from './sohbetNotuAyari';
import { useCevrimici } from './useCevrimici';
import { useFotograf } from './useFotograf';
import { useSesKaydi } from './useSesKaydi';
import { useSohbetDurumu } from './useSohbetDurumu';
import { useSunucuYetenekleri } from './useSunucuYetenekleri';
import { Yazici } from './Yazici';
import { YeniSohbetKarti } from './YeniSohbetKarti';
import { eskiSohbeteDon, yeniSohbet } from './yeniSohbet';
import './chat.css';

/**
 * An empty metin draws nothing, so the caller needs no condition around it. A warning gets the
 * role alert, which screen readers announce at once; other lines get the calmer status.
 */
function Satir({
  ikon,
  metin,
  kapat,
  sinif,
}: {
  ikon: string;
  metin: string;
  kapat: () => void;
  sinif: string;
}) {
  if (!metin) return null;
  return (
    <div class={`kutu ${sinif} sh-satir`} role={sinif === 'uyari' ? 'alert' : 'status'}>
      <span aria-hidden="true">{ikon}</span> <span class="sh-satir-metin">{metin}</span>
      <button type="button" class="dugme metin" aria-label="Kapat" onClick={kapat}>
        ✕
      </button>
    </div>
  );
}

const bekleyenVar = (mesajlar: readonly ChatMessage[]) =>
  mesajlar.some((m) => m.rol === 'usta' && m.bekliyor);

interface Props {
  /** The app's navigation: a menu path in an answer opens the screen it names. */
  git?: (hedef: string) => void;
}

export function Sohbet({ git }: Props = {}) {
  const durum = useSohbetDurumu();
  const cevrimici = useCevrimici();
  // Kept apart from uyari, so a notice and a warning can stand side by side.
  const [bilgi, bilgiGoster, bilgiKapat] = useBildirim(6_000);
  const [uyari, uyariGoster, uyariKapat] = useBildirim(7_000);
  const [yeniAcik, setYeniAcik] = useState(false);
  const [gecmisAcik, setGecmisAcik] = useState(false);
  const [kayit, setKayit] = useState<SohbetNotu | null>(null);
  const [kaydedildi, kaydedildiGoster] = useBildirim();
  // A copy for the header and not a live value: baslat, don and degisti have to set it after the
  // archive changes.
  const [arsivSayisi, setArsivSayisi] = useState(() => count());
  const [sonaGit, setSonaGit] = useState(0);
  // Fixed at the first render: messages stamped later than this animate in, those already there do
  // not.
  const acilis = useRef(Date.now());
  const canli = useCanli();
  const girdi = useRef<HTMLTextAreaElement>(null);
  const gecmisDugmesi = useRef<HTMLButtonElement>(null);
  const yeniDugmesi = useRef<HTMLButtonElement>(null);
  const odakla = () => girdi.current?.focus();
  const yetenek = useSunucuYetenekleri(cevrimici);
  const foto = useFotograf(uyariGoster);
  // Compared with false on purpose: null means not known yet and must not close voice.
  const ses = useSesKaydi(uyariGoster, odakla, yetenek.ses === false);

  // A question handed over from another screen joins whatever is already in the composer.
  useEffect(() => {
    // Both hand-overs are taken at mount, before either is used. The question is added to the
    // draft, so text typed earlier survives.
    const devir = askInChatAl();
    // The error-code screen's "photo of the display" opens the camera here, the question kept.
    const kamera = askInChatFotografAl();
    if (devir) {
      depo.taslakAyarla(metneEkle(depo.durum().taslak, devir));
      odakla();
    }
    if (kamera) void foto.sec();
  }, []);

  // Covers questions left waiting from before the screen opened as well as a returning connection.
  // It also fires after gonder adds a message, so postaKutusu.run has to bear being called twice
  // for one question.
  useEffect(() => {
    if (cevrimici && bekleyenVar(durum.mesajlar)) void postaKutusu.run();
  }, [cevrimici, durum.mesajlar]);

  const gonder = () => {
    // Read from depo and not from durum, so this is the store's present content rather than that
    // of the last render.
    const { taslak, eklenenGorsel } = depo.durum();
    const metin = taslak.trim();
    // Blank text alone sends nothing, but a photo may go without text. While a photo is still
    // being prepared nothing goes, or the question would leave without it.
    if ((!metin && !eklenenGorsel) || foto.hazirlaniyor) return;
    const mesaj: ChatMessage = { id: yeniMesajId(), rol: 'usta', metin, zaman: Date.now(), bekliyor: true };
    if (eklenenGorsel) mesaj.gorsel = eklenenGorsel;
    depo.mesajEkle(mesaj);
    depo.taslakAyarla('');
    depo.gorselAyarla(null);
    setSonaGit((n) => n + 1);
    // The send button turns disabled under the finger; keep the typing place for the next question.
    odakla();
    void postaKutusu.run();
  };

  // Puts the failed question back to waiting, and the run then picks it up. One from a minute ago
  // keeps its time; one 13 hours old gets the present time.
  const tekrarDene = (id: string) => {
    const now = Date.now();
    // Asked again on purpose: a question the twelve-hour rule refused counts from now, or the
    // rule would refuse it again at once.
    depo.mesajGuncelle(id, (m) => ({
      ...m,
      hata: false,
      bekliyor: true,
      zaman: cokBekledi(m, now) ? now : m.zaman,
    }));
    void postaKutusu.run();
  };

  const baslat = async () => {
    const sonuc = await yeniSohbet(konusmaBagimliliklari);
    // The screen may have been left during the await; its state and focus are then left alone.
    if (!canli()) return;
    setYeniAcik(false);
    setArsivSayisi(count());
    odakla();
    if (sonuc === 'yer-yok') uyariGoster(METIN.yerYok);
    else if (sonuc === 'sifirlanamadi') uyariGoster(METIN.sifirlanamadi);
    else if (sonuc === 'tamam') bilgiGoster(METIN.tasindi);
  };

  const don = (konusma: ArsivKonusmasi) => {
    eskiSohbeteDon(konusmaBagimliliklari, konusma);
    setGecmisAcik(false);
    setArsivSayisi(count());
    setSonaGit((n) => n + 1);
    odakla();
    bilgiGoster(METIN.eskiAcildi);
  };

  return (
    <div class="sh-ekran">
      <header class="sh-baslik">
        <h1 class="baslik-ana">Kolvera</h1>
        <button type="button" class="dugme ikincil" ref={gecmisDugmesi} onClick={() => setGecmisAcik(true)}>
          {arsivSayisi > 0 ? `🕘 geçmiş (${arsivSayisi})` : '🕘 geçmiş'}
        </button>
        <button
          type="button"
          class="dugme ikincil"
          ref={yeniDugmesi}
          disabled={durum.mesajlar.length === 0 && !durum.yaziyor}
          onClick={() => setYeniAcik(true)}
        >
          ✚ yeni
        </button>
      </header>
      {!cevrimici && (
        <div class="kutu uyari sh-cevrimdisi" role="status">
          <span aria-hidden="true">📶</span> İnternet yok — mesajlar sırada bekliyor, bağlantı gelince
          gidecek.
        </div>
      )}
      <MesajListesi
        mesajlar={durum.mesajlar}
        yaziyor={durum.yaziyor}
        yaziyorBaslangic={durum.yaziyorBaslangic}
        beklemeBitis={durum.beklemeBitis}
        acilis={acilis.current}
        sonaGit={sonaGit}
        tekrarDene={tekrarDene}
        iseKaydet={(id) => setKayit(sohbetNotuBul(depo.durum().mesajlar, id))}
        yolAc={
          git &&
          ((yol) => {
            // The target is written before git runs, so the screen it opens can read it on
            // arrival.
            if (yol.kart) kartHedefiYaz(yol.kart);
            if (yol.hesap) hesapHedefiYaz(yol.hesap);
            git(yol.hedef);
          })
        }
        oneriSec={(metin) => {
          // A suggestion replaces the draft and waits there until it is sent by hand.
          depo.taslakAyarla(metin);
          odakla();
        }}
      />
      <Satir ikon="ℹ️" metin={bilgi?.metin ?? ''} kapat={bilgiKapat} sinif="bilgi" />
      <Satir ikon="⚠️" metin={uyari?.metin ?? ''} kapat={uyariKapat} sinif="uyari" />
      <GecenBildirim bildirim={kaydedildi} sinif="sh-satir" />
      <Yazici
        taslak={durum.taslak}
        eklenenGorsel={durum.eklenenGorsel}
        cevrimici={cevrimici}
        fotografOkunmaz={yetenek.fotograf === false}
        girdi={girdi}
        foto={foto}
        ses={ses}
        gonder={gonder}
      />
      {yeniAcik && (
        <YeniSohbetKarti
          baslat={baslat}
          kapat={() => {
            // Closing the card gives the focus back to its button; after a start, baslat moves it
            // to the composer instead.
            setYeniAcik(false);
            yeniDugmesi.current?.focus();
          }}
        />
      )}
      {kayit && (
        <IseKaydetDialog
          ayar={sohbetNotuAyari(kayit)}
          kapat={() => setKayit(null)}
          bitti={(mesaj) => {
            setKayit(null);
            kaydedildiGoster(`💾 ${mesaj}`);
          }}
        />
      )}
      {gecmisAcik && (
        <GecmisPenceresi
          kapat={() => {
            setGecmisAcik(false);
            gecmisDugmesi.current?.focus();
          }}
          don={don}
          degisti={setArsivSayisi}
        />
      )}
    </div>
  );
}
