import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { dahaHedefiAl } from '../../app/dahaHedefi';
import { EkranYuvasi } from '../../app/EkranYuvasi';
import { kaydirma } from '../../app/kaydirma';
import type { EkranAilesi } from '../../app/screens';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { MenuSatiri } from '../../components/MenuSatiri';
import { Rozet } from '../../components/Rozet';
import { isSayisi } from '../../jobs/db';
import { SAYFALAR, type SayfaId } from './sayfalar';
import './daha.css';

// A page is a screen family the app shell loads, so a failed load is said and retried the same
// way everywhere.
const aileler = {
  defter: 'notebook',
  kesif: 'survey',
  uretim: 'production',
  ayarlar: 'settings',
} as const satisfies Record<SayfaId, EkranAilesi>;

/** The More page: a menu of the notebook, survey, production estimate and settings. */
export default function Daha() {
  const [sayfa, setSayfaDurumu] = useState<SayfaId | null>(() => dahaHedefiAl());
  const [kayitSayisi, setKayitSayisi] = useState<number | null>(null);
  const sayfaRef = useRef(sayfa);
  // A page of the menu opens at its top; the menu comes back where it was left.
  const setSayfa = (yeni: SayfaId | null) => {
    if (yeni === sayfaRef.current) return;
    kaydirma.birak(`daha|${sayfaRef.current ?? ''}`);
    sayfaRef.current = yeni;
    setSayfaDurumu(yeni);
  };
  const menuyeDon = () => setSayfa(null);
  const ilk = useRef(true);
  useLayoutEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    kaydirma.ac(`daha|${sayfa ?? ''}`, sayfa === null);
  }, [sayfa]);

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
    return <EkranYuvasi aile={aileler[sayfa]} ozellikler={{ geri: menuyeDon }} />;
  }
  return (
    <div class="daha">
      <BaslikCubugu baslik="Daha" altBaslik="Defter, keşif, üretim ve ayarlar" />
      <ul class="daha-menu">
        {SAYFALAR.map((s) => (
          <li key={s.id}>
            <MenuSatiri
              sinif="daha-satir"
              ikon={s.isaret}
              baslik={s.ad}
              altBaslik={s.aciklama}
              ek={
                s.id === 'defter' &&
                kayitSayisi !== null &&
                kayitSayisi > 0 && <Rozet tip="notr" metin={`${kayitSayisi} kayıt`} />
              }
              ac={() => setSayfa(s.id)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
