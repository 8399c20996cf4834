/*
 * Shows one of two account blocks, chosen by oturumVar() at render time. Both run their actions
 * through useTekAdim and talk to the user through the question functions handed down as s. The two
 * deletions share sunucudanSil and differ in their wording and number of confirmations. Logout and
 * a successful deletion end with a page reload, so the screen starts again from the stored session
 * instead of patching its state.
 */
import { useState } from 'preact/hooks';
import { config } from '../../app/config';
import { hesapOku, oturumVar } from '../../app/settings';
import { hataMetni } from '../../components/paylasim';
import { sayfayiYenile } from '../../platform/external';
import { deleteAccount, logout, saveEmail } from '../../server/endpoints';
import { SifreKutusu } from './SifreKutusu';
import { sohbetleriTemizle } from './sohbetleriTemizle';
import type { useSoru } from './useSoru';

/**
 * The question functions without the box itself, which the parent renders.
 */
type Sorular = Omit<ReturnType<typeof useSoru>, 'kutu'>;

/** The server deletion, then the local chat data; nothing local goes unless the server agreed. */
async function sunucudanSil(s: Sorular, basari: string, yedek: string): Promise<void> {
  try {
    // Alone in the try block, so the failure text can only refer to the server call, not to the
    // local clean-up after it.
    await deleteAccount();
  } catch (e) {
    await s.uyar(hataMetni(e, yedek));
    return;
  }
  sohbetleriTemizle();
  // Awaited so that the message is answered before the reload, which would otherwise wipe it off
  // the screen.
  await s.uyar(basari);
  sayfayiYenile();
}

/** Runs one account step at a time; the buttons rest while one runs. */
function useTekAdim(): [boolean, (adim: () => Promise<void>) => void] {
  const [mesgul, setMesgul] = useState(false);
  const calistir = (adim: () => Promise<void>) => {
    // The step includes its own dialogs, so the lock is held from the first question to the last
    // message, not just during the server call.
    if (mesgul) return;
    setMesgul(true);
    // Releases the lock however the step ends: finished, declined at a question or failed.
    void adim().finally(() => setMesgul(false));
  };
  return [mesgul, calistir];
}

function GirisliHesap({ s }: { s: Sorular }) {
  // The password box replaces its button while open. Closing it unmounts SifreKutusu, which
  // discards whatever was typed there. It has its own busy flag, separate from the one below.
  const [sifreAcik, setSifreAcik] = useState(false);
  const [mesgul, calistir] = useTekAdim();
  const ad = hesapOku().ad;

  const eposta = async () => {
    const adres = await s.iste('Şifreni unutursan yeni şifreni göndereceğimiz e-posta adresi:');
    // Null means the question was left without an answer, so nothing is sent and no message
    // appears.
    if (adres === null) return;
    try {
      const kayitli = await saveEmail(adres);
      // Shows the address that saveEmail returned, not the typed one, so the user sees what was
      // recorded.
      await s.uyar(`E-posta kaydedildi: ${kayitli}`);
    } catch (e) {
      await s.uyar(hataMetni(e, 'Kaydedilemedi.'));
    }
  };

  const cikis = async () => {
    if (!(await s.onayla('Çıkış yapılsın mı? Tekrar girmek için kullanıcı adı ve şifren gerekir.'))) return;
    await logout();
    // Reached only after logout has resolved; reloading earlier could interrupt the request.
    sayfayiYenile();
  };

  const hesabiSil = async () => {
    const ilk = await s.silmeyiOnayla(
      'Hesabın ve tüm sohbet geçmişin kalıcı olarak silinecek.',
      'Bu işlemin geri dönüşü yok. Devam edilsin mi?',
    );
    // The short circuit asks the second question only after a yes to the first. A no to either
    // ends the step before anything is sent to the server.
    if (!ilk || !(await s.silmeyiOnayla('Emin misin? Silinen hesap geri getirilemez.'))) return;
    await sunucudanSil(s, 'Hesabın silindi. Uygulama kapanacak.', 'Hesap silinemedi.');
  };

  return (
    <>
      <div class="ayarlar-satir">
        <span>Kullanıcı</span>
        <strong>{ad || '—'}</strong>
      </div>
      {sifreAcik ? (
        <SifreKutusu kapat={() => setSifreAcik(false)} />
      ) : (
        <div class="ayarlar-grup">
          <button type="button" class="dugme tam-genis" onClick={() => setSifreAcik(true)}>
            🔑 Şifremi değiştir
          </button>
          <p class="alan-ipucu">Yeni şifreni kendin belirle; kimseye sormana gerek yok.</p>
        </div>
      )}
      <div class="ayarlar-grup">
        <button type="button" class="dugme tam-genis" disabled={mesgul} onClick={() => calistir(eposta)}>
          ✉️ Kurtarma e-postası ekle / değiştir
        </button>
        <p class="alan-ipucu">Şifreni unutursan yenisini bu adrese göndeririz.</p>
      </div>
      <div class="ayarlar-grup">
        <button type="button" class="dugme tam-genis" disabled={mesgul} onClick={() => calistir(cikis)}>
          Çıkış yap
        </button>
      </div>
      <div class="ayarlar-grup">
        <button
          type="button"
          class="dugme tehlikeli tam-genis"
          disabled={mesgul}
          onClick={() => calistir(hesabiSil)}
        >
          Hesabımı sil
        </button>
        {config.hesapSilmeSayfasi && (
          <p class="alan-ipucu">
            Silme talebini <strong>{config.hesapSilmeSayfasi}</strong> adresinden de iletebilirsin.
          </p>
        )}
      </div>
    </>
  );
}

/**
 * Without a session there is still chat data to delete, so this block offers the same server
 * deletion. It asks once, where the account version asks twice, and its text promises that job
 * records stay.
 */
function GirissizHesap({ s }: { s: Sorular }) {
  const [mesgul, calistir] = useTekAdim();
  const sil = async () => {
    const evet = await s.silmeyiOnayla(
      'Sunucudaki sohbet geçmişin ve bu telefondaki sohbetlerin silinecek.',
      'İş kayıtların silinmez. Devam edilsin mi?',
    );
    if (evet) await sunucudanSil(s, 'Sohbet verilerin silindi.', 'Silinemedi, internetini kontrol et.');
  };
  return (
    <>
      <p>
        Hesap açmana ya da giriş yapmana gerek yok. Uygulamanın tamamı, canlı sohbet dahil, bu telefonda
        doğrudan çalışır.
      </p>
      <button type="button" class="dugme tehlikeli tam-genis" disabled={mesgul} onClick={() => calistir(sil)}>
        Sohbet verilerimi sil
      </button>
    </>
  );
}

/** "Hesabım": the account block, for a signed-in user or for nobody. */
export function HesapKarti({ sorular }: { sorular: Sorular }) {
  return (
    <section class="kutu ayarlar-kart" aria-labelledby="ayarlar-hesap">
      <h2 class="kutu-baslik" id="ayarlar-hesap">
        👤 Hesabım
      </h2>
      {oturumVar() ? <GirisliHesap s={sorular} /> : <GirissizHesap s={sorular} />}
    </section>
  );
}
