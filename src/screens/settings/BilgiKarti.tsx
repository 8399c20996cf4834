/*
 * Renders the help text, the optional legal links and the version badge. It keeps no state: the
 * links come from config, and a tap on the badge goes straight to the rozeteDokun callback, whose
 * owner passes the resulting gelismis back down to change the badge text.
 */
import { config } from '../../app/config';
import { disariAc } from '../../platform/external';
import { surumRozeti } from './surumDokunusu';

function DisLink({ adres, metin }: { adres: string; metin: string }) {
  return (
    <a
      class="ayarlar-link"
      href={adres}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(e) => {
        // Outside the app: the phone's browser, not the app's own web view.
        e.preventDefault();
        // The click is cancelled first, so the address opens once, through disariAc. The href
        // stays on the anchor, which keeps it a real, focusable link.
        disariAc(adres);
      }}
    >
      {metin}
    </a>
  );
}

/** "Nasıl çalışır", and the footer whose version badge counts the taps for advanced mode. */
export function BilgiKarti({ gelismis, rozeteDokun }: { gelismis: boolean; rozeteDokun: () => void }) {
  // Either address may be empty. With only this one set, the paragraph holds a single link; with
  // both empty, the whole paragraph is left out, so no blank gap remains.
  const gizlilik = config.gizlilikSayfasi;
  const kosullar = config.kosullarSayfasi;
  return (
    <section class="kutu ayarlar-kart" aria-labelledby="ayarlar-bilgi">
      <h2 class="kutu-baslik" id="ayarlar-bilgi">
        ℹ️ Nasıl çalışır
      </h2>
      <p>
        <strong>İnternetsiz çalışan her şey:</strong> hesaplar, hata kodu tabloları, ayar kartları ve iş
        defteri. Hepsi telefonun içindedir, sahada çekmese de açılır.
      </p>
      <p>
        <strong>İnternet gereken:</strong> Usta sohbeti (sunucuya bağlanır) ve üretim tahmini (PVGIS).
      </p>
      <p>İş kayıtların ve fotoğrafların hiçbir yere gönderilmez; sadece sen paylaşırsan çıkar.</p>
      {(gizlilik || kosullar) && (
        <p class="ayarlar-linkler">
          {gizlilik && <DisLink adres={gizlilik} metin="Gizlilik politikası" />}
          {kosullar && <DisLink adres={kosullar} metin="Kullanım koşulları" />}
        </p>
      )}
      <p>
        <strong>Uyarı:</strong> Buradaki bilgi yardımcı niteliktedir; yetkili servisin ve üretici kılavuzunun
        yerine geçmez. Elektrik işlerinde son karar senindir.
      </p>
      <footer class="ayarlar-alt">
        <button type="button" class="rozet ayarlar-surum" onClick={rozeteDokun}>
          {surumRozeti(config.surum, gelismis)}
        </button>
        <span class="ayarlar-urun">Kolvera</span>
      </footer>
    </section>
  );
}
