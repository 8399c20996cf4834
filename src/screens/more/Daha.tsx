import { useEffect, useState } from 'preact/hooks';
import { ScreenHost } from '../../app/ScreenHost';
import type { EkranAilesi } from '../../app/screens';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { Rozet } from '../../components/Rozet';
import { isSayisi } from '../../jobs/db';
import { SAYFALAR, type SayfaId, sayfaMi } from './sayfalar';
import './daha.css';

// A page is a screen family the app shell loads, so a failed load is said and retried the same
// way everywhere.
const aileler = {
  defter: 'notebook',
  kesif: 'survey',
  uretim: 'production',
  ayarlar: 'settings',
} as const satisfies Record<SayfaId, EkranAilesi>;

/** The one-shot target another screen left: used once and removed at once. */
function ilkSayfa(): SayfaId | null {
  const hedef = LocalSettings.read(ANAHTAR.dahaHedef, '');
  LocalSettings.remove(ANAHTAR.dahaHedef);
  return sayfaMi(hedef) ? hedef : null;
}

/** The More page: a menu of the notebook, survey, production estimate and settings. */
export default function Daha() {
  const [sayfa, setSayfa] = useState<SayfaId | null>(ilkSayfa);
  const [kayitSayisi, setKayitSayisi] = useState<number | null>(null);
  const menuyeDon = () => setSayfa(null);

  useBackHandler(sayfa !== null, menuyeDon, 0);

  useEffect(() => {
    if (sayfa !== null) return undefined;
    let gecerli = true;
    isSayisi()
      .then((sayi) => gecerli && setKayitSayisi(sayi))
      .catch(() => gecerli && setKayitSayisi(null));
    return () => {
      gecerli = false;
    };
  }, [sayfa]);

  if (sayfa !== null) {
    return <ScreenHost aile={aileler[sayfa]} ozellikler={{ geri: menuyeDon }} />;
  }
  return (
    <div class="daha">
      <BaslikCubugu baslik="Daha" altBaslik="Defter, keşif, üretim ve ayarlar" />
      <ul class="daha-menu">
        {SAYFALAR.map((s) => (
          <li key={s.id}>
            <button type="button" class="daha-satir" onClick={() => setSayfa(s.id)}>
              <span class="daha-isaret" aria-hidden="true">
                {s.isaret}
              </span>
              <span class="daha-metin">
                <strong>{s.ad}</strong>
                <small>{s.aciklama}</small>
              </span>
              {s.id === 'defter' && kayitSayisi !== null && kayitSayisi > 0 && (
                <Rozet tip="notr" metin={`${kayitSayisi} kayıt`} />
              )}
              <span class="daha-ok" aria-hidden="true">
                ›
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
