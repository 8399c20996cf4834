import { useEffect, useRef, useState } from 'preact/hooks';
import { CevrimdisiSatiri } from '../../app/CevrimdisiSatiri';
import { useBackHandler } from '../../app/useBackHandler';
import { useCanli } from '../../app/useCanli';
import { type Bildirim, kendiIsaretli } from '../../components/GecenBildirim';
import { OnayKarti } from '../../components/OnayKarti';
import { Donen } from '../../components/YukleniyorSatiri';
import { yedekDisaAktar, yedekYukle } from '../../jobs/yedek';
import { kaliciIste } from '../../platform/storage';
import { depolamaSatiri } from './depolamaSatiri';
import { geriYuklemeBildirimi, geriYuklemeHatasi } from './geriYukleme';
import { sohbetleriTemizle } from './sohbetleriTemizle';

const GERI_YUKLEME_IPUCU =
  'Yeni telefonda yedek dosyasını seç — kayıtlar geri gelir. Mevcut kayıtların silinmez, üzerine eklenir; aynı iş iki kez yazılmaz.';
const VURGU = 'silinmez';
const [once, sonra] = [
  GERI_YUKLEME_IPUCU.slice(0, GERI_YUKLEME_IPUCU.indexOf(VURGU)),
  GERI_YUKLEME_IPUCU.slice(GERI_YUKLEME_IPUCU.indexOf(VURGU) + VURGU.length),
];

/** "Veriler": backup out and in, clearing the chats, and whether the records are kept for good. */
export function VerilerKarti({ bildir }: { bildir: (metin: string, tur?: Bildirim['tur']) => void }) {
  const [disari, setDisari] = useState(false);
  const [sohbetler, setSohbetler] = useState(false);
  const [iceri, setIceri] = useState(false);
  const [ilerleme, setIlerleme] = useState('');
  const [onay, setOnay] = useState(false);
  const [depolama, setDepolama] = useState<string | null>(null);
  const dosya = useRef<HTMLInputElement>(null);
  const canli = useCanli();
  // Back closes the confirmation before it leaves the page.
  useBackHandler(onay, () => setOnay(false), 1);

  useEffect(() => {
    // Asked again here: the first job may have been saved before the browser would grant it.
    void kaliciIste()
      .then(depolamaSatiri)
      .then((satir) => canli() && setDepolama(satir));
  }, [canli]);

  const disaAktar = async () => {
    setDisari(true);
    let metin: string;
    try {
      metin = await yedekDisaAktar({
        sohbetler,
        ilerleme: (yazilan, toplam) => canli() && setIlerleme(`Yedek hazırlanıyor… ${yazilan}/${toplam}`),
      });
    } catch {
      metin = 'Yedek alınamadı, tekrar dene.';
    }
    if (!canli()) return;
    setDisari(false);
    setIlerleme('');
    // Every export that went somewhere says so with its own mark; the rest are failures.
    if (metin) bildir(metin, kendiIsaretli(metin) ? 'basari' : 'uyari');
  };

  const dosyaSecildi = async (input: HTMLInputElement) => {
    const secilen = input.files?.[0];
    // Cleared at once, so choosing the same file again is a new choice.
    input.value = '';
    if (!secilen) return;
    setIceri(true);
    let metin: string;
    let basarili = true;
    try {
      // The file itself, not its text: a season's backup is longer than a string may be.
      metin = geriYuklemeBildirimi(
        await yedekYukle(
          secilen,
          // The total is counted beside the restore and may come a moment after the first jobs.
          (yazilan, toplam) =>
            canli() && setIlerleme(`Geri yükleniyor… ${toplam ? `${yazilan}/${toplam}` : yazilan}`),
        ),
      );
    } catch (e) {
      metin = geriYuklemeHatasi(e);
      basarili = false;
    }
    if (!canli()) return;
    setIceri(false);
    setIlerleme('');
    bildir(metin, basarili ? 'basari' : 'uyari');
  };

  // An open chat hears the clear from the chat record itself, so nothing needs a reload.
  const temizle = () => {
    sohbetleriTemizle();
    setOnay(false);
    bildir('Sohbetler ve geçmiş silindi.');
  };

  return (
    <section class="kutu ayarlar-kart" aria-labelledby="ayarlar-veriler">
      <h2 class="kutu-baslik" id="ayarlar-veriler">
        💾 Veriler
      </h2>
      <div class="ayarlar-grup">
        <button type="button" class="dugme tam-genis" onClick={() => void disaAktar()} disabled={disari}>
          {disari && <Donen />} {(disari && ilerleme) || '📤 Verileri dışa aktar'}
        </button>
        <label
          class="alan-etiket"
          style={{ display: 'flex', alignItems: 'center', gap: '0.6rem', minHeight: 'var(--dokunma)' }}
        >
          <input
            type="checkbox"
            style={{ width: '1.4rem', height: '1.4rem' }}
            checked={sohbetler}
            onChange={(e) => setSohbetler(e.currentTarget.checked)}
          />
          Sohbetleri de ekle
        </label>
        <p class="alan-ipucu">
          Tüm iş kayıtları (fotoğraflar dâhil) tek JSON dosyasına yazılır. Telefon değiştirmeden önce yedek al
          — kayıtlar sadece bu telefonda durur. Ayar kartı işaretlerin, hesap formların, firma bilgin ve
          görünüm ayarın da yedeğe girer.
        </p>
      </div>
      <div class="ayarlar-grup">
        <button type="button" class="dugme tam-genis" onClick={() => dosya.current?.click()} disabled={iceri}>
          {iceri && <Donen />} {(iceri && ilerleme) || '📥 Yedeği geri yükle'}
        </button>
        <input
          ref={dosya}
          type="file"
          accept="application/json,.json"
          hidden
          tabIndex={-1}
          aria-hidden="true"
          onChange={(e) => void dosyaSecildi(e.currentTarget)}
        />
        <p class="alan-ipucu">
          {once}
          <strong>{VURGU}</strong>
          {sonra}
        </p>
      </div>
      <div class="ayarlar-grup">
        {onay ? (
          <OnayKarti
            metin="Açık sohbet ve Geçmiş'teki tüm konuşmalar bu telefondan silinecek. İş kayıtların ve hesabın silinmez."
            onayMetni="Temizle"
            onayla={temizle}
            vazgec={() => setOnay(false)}
          />
        ) : (
          <button type="button" class="dugme tehlikeli tam-genis" onClick={() => setOnay(true)}>
            🧹 Sohbetleri ve geçmişi temizle
          </button>
        )}
      </div>
      {depolama && <p class="ayarlar-depolama">{depolama}</p>}
      <CevrimdisiSatiri />
    </section>
  );
}
