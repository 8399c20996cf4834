/*
 * Edits the chat server address and access key, both stored while typing, and tests the address on
 * demand. The counter deneme ties each test to the address it was started for: starting a test,
 * editing the address and unmounting all raise it, and sina drops an answer whose number is no
 * longer current.
 */
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { config } from '../../app/config';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { Donen } from '../../components/YukleniyorSatiri';
import { apiClient } from '../../server/api';
import { type AddressCheck, checkAddress } from '../../server/endpoints';
import { erisimAnahtariYaz, sunucuAdresiYaz } from './sunucuAyari';

/** "Sohbet sunucusu (gelişmiş)": the chat server address, its test and the access key. */
export function GelismisKart() {
  const adresId = useId();
  const anahtarId = useId();
  const [adres, setAdres] = useState(() => apiClient.baseAddress());
  // The build's default token is not shown: the field holds only what the user typed.
  const [anahtar, setAnahtar] = useState(() => LocalSettings.read(ANAHTAR.apiToken, ''));
  const [sonuc, setSonuc] = useState<AddressCheck | null>(null);
  // Drives the spinner and disables the test button, so a second test can start only after an
  // answer or an edit of the address.
  const [sinaniyor, setSinaniyor] = useState(false);
  // A test answered after the address changed belongs to the old address.
  const deneme = useRef(0);
  useEffect(
    () => () => {
      // Raising the counter on unmount makes a late answer fail the check in sina, so no state is
      // set on a closed card.
      deneme.current += 1;
    },
    [],
  );

  const adresDegisti = (metin: string) => {
    setAdres(metin);
    sunucuAdresiYaz(metin);
    deneme.current += 1;
    setSonuc(null);
    // Needed here because the outdated test returns before its own reset; without this line the
    // button would stay disabled after an edit during a test.
    setSinaniyor(false);
  };

  const sina = async () => {
    // Example: the first test takes number 1. An edit raises the counter to 2, so the answer to
    // test 1 is dropped, and the next test runs as 3.
    const no = ++deneme.current;
    setSinaniyor(true);
    setSonuc(null);
    const cevap = await checkAddress(adres);
    if (no !== deneme.current) return;
    setSonuc(cevap);
    setSinaniyor(false);
  };

  return (
    <section class="kutu ayarlar-kart" aria-labelledby="ayarlar-gelismis">
      <h2 class="kutu-baslik" id="ayarlar-gelismis">
        🌐 Sohbet sunucusu (gelişmiş)
      </h2>
      <div class="ayarlar-alan">
        <label class="alan-etiket" for={adresId}>
          Sunucu adresi
        </label>
        <input
          id={adresId}
          class="metin-alani"
          type="url"
          inputMode="url"
          autocomplete="off"
          spellcheck={false}
          placeholder={config.sunucuAdresi}
          value={adres}
          onInput={(e) => adresDegisti(e.currentTarget.value)}
        />
        <p class="alan-ipucu">
          Usta sohbeti bu adrese bağlanır. Hesaplar ve kod tabloları bundan bağımsızdır.
        </p>
      </div>
      <button type="button" class="dugme tam-genis" onClick={() => void sina()} disabled={sinaniyor}>
        {sinaniyor && <Donen />} 🔌 Bağlantıyı test et
      </button>
      {sonuc && (
        <div class={sonuc.tamam ? 'kutu basari' : 'kutu tehlike'} role="status">
          <span aria-hidden="true">{sonuc.tamam ? '✅' : '⛔'}</span> {sonuc.mesaj}
        </div>
      )}
      <div class="ayarlar-alan">
        <label class="alan-etiket" for={anahtarId}>
          Erişim anahtarı (varsa)
        </label>
        <input
          id={anahtarId}
          class="metin-alani"
          type="password"
          autocomplete="off"
          placeholder="Boş bırakılabilir"
          value={anahtar}
          onInput={(e) => {
            setAnahtar(e.currentTarget.value);
            // The key does not touch deneme or the shown result, since checkAddress is given only
            // the address.
            erisimAnahtariYaz(e.currentTarget.value);
          }}
        />
        <p class="alan-ipucu">Sunucu anahtar istiyorsa buraya yaz; her istekte gönderilir.</p>
      </div>
    </section>
  );
}
