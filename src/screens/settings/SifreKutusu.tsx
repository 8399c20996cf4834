/*
 * Collects the current password and the new one twice, checks them locally with sifreHatasi, and
 * only then calls changePassword. The typed values live in this component's state alone and go
 * away when the box closes. While the request runs, the fields and both buttons are disabled, and
 * results are applied only if the box is still mounted.
 */
import { useId, useState } from 'preact/hooks';
import { useBackHandler } from '../../app/useBackHandler';
import { useCanli } from '../../app/useCanli';
import { hataMetni } from '../../components/paylasim';
import { Donen } from '../../components/YukleniyorSatiri';
import { changePassword } from '../../server/endpoints';
import { sifreHatasi } from './sifreHatasi';

function SifreAlani({
  etiket,
  deger,
  degistir,
  ipucu,
  kapali,
}: {
  /**
   * Also decides the autocomplete hint: exactly 'Mevcut şifren' gives 'current-password', while
   * other labels give 'new-password'. Rewording that label in SifreKutusu needs the same change in
   * the comparison here.
   */
  etiket: string;
  deger: string;
  degistir: (v: string) => void;
  ipucu?: string;
  kapali: boolean;
}) {
  const id = useId();
  return (
    <div class="ayarlar-alan">
      <label class="alan-etiket" for={id}>
        {etiket}
      </label>
      <input
        id={id}
        class="metin-alani"
        type="password"
        autocomplete={etiket === 'Mevcut şifren' ? 'current-password' : 'new-password'}
        value={deger}
        disabled={kapali}
        onInput={(e) => degistir(e.currentTarget.value)}
      />
      {ipucu && <p class="alan-ipucu">{ipucu}</p>}
    </div>
  );
}

/** The open password-change box. */
export function SifreKutusu({ kapat }: { kapat: () => void }) {
  const [mevcut, setMevcut] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [hata, setHata] = useState('');
  const [basarili, setBasarili] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const canli = useCanli();
  // The back action follows the same condition as the cancel button: the first argument is false
  // while a change is under way, so the box is not closed with its outcome unknown.
  useBackHandler(!mesgul, kapat, 1);

  const kaydet = async () => {
    const sorun = sifreHatasi(mevcut, yeni, tekrar);
    // Cleared before the check, so an error from a second attempt never stands beside the success
    // message of the first.
    setBasarili(false);
    if (sorun) {
      setHata(sorun);
      return;
    }
    setHata('');
    setMesgul(true);
    try {
      await changePassword(mevcut, yeni);
      if (!canli()) return;
      setBasarili(true);
      // Emptied only on success; after a failure the typed values stay for another try. The
      // success message remains, and the cancel button then reads 'Kapat'.
      setMevcut('');
      setYeni('');
      setTekrar('');
    } catch (e) {
      if (canli()) setHata(hataMetni(e, 'Şifre değiştirilemedi.'));
    } finally {
      // Also runs after the early return above, hence its own mounted check.
      if (canli()) setMesgul(false);
    }
  };

  return (
    <div class="kutu ayarlar-sifre" role="group" aria-label="🔑 Şifre değiştir">
      <p class="kutu-baslik">🔑 Şifre değiştir</p>
      <SifreAlani etiket="Mevcut şifren" deger={mevcut} degistir={setMevcut} kapali={mesgul} />
      <SifreAlani
        etiket="Yeni şifre"
        deger={yeni}
        degistir={setYeni}
        ipucu="En az 4 karakter."
        kapali={mesgul}
      />
      <SifreAlani etiket="Yeni şifre (tekrar)" deger={tekrar} degistir={setTekrar} kapali={mesgul} />
      {hata && (
        <div class="kutu tehlike" role="alert">
          <span aria-hidden="true">⛔</span> {hata}
        </div>
      )}
      {basarili && (
        <div class="kutu basari" role="status">
          <span aria-hidden="true">✅</span> Şifren değişti. Bir dahaki girişte yenisini kullan.
        </div>
      )}
      <div class="onay-dugmeler">
        <button type="button" class="dugme ikincil" onClick={kapat} disabled={mesgul}>
          {basarili ? 'Kapat' : 'Vazgeç'}
        </button>
        <button type="button" class="dugme birincil" onClick={() => void kaydet()} disabled={mesgul}>
          {mesgul && <Donen />} Kaydet
        </button>
      </div>
    </div>
  );
}
