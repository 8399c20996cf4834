import type { ComponentType } from 'preact';
import { lazy, Suspense } from 'preact/compat';
import { useEffect, useState } from 'preact/hooks';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { BosDurum } from '../../components/BosDurum';
import { Rozet } from '../../components/Rozet';
import { YukleniyorSatiri } from '../../components/YukleniyorSatiri';
import { isleriListele } from '../../jobs/db';
import { SAYFALAR, type SayfaId, sayfaMi } from './sayfalar';
import './daha.css';

type SayfaBileseni = ComponentType<{ geri: () => void }>;

// A page without a loader yet shows an honest empty state; each gets its loader when it lands.
const yukleyiciler: Record<SayfaId, (() => Promise<{ default: SayfaBileseni }>) | undefined> = {
  defter: () => import('../notebook/index'),
  kesif: undefined,
  uretim: undefined,
  ayarlar: undefined,
};

const bilesenler = new Map<SayfaId, SayfaBileseni>();

function sayfaBileseni(id: SayfaId): SayfaBileseni {
  let bilesen = bilesenler.get(id);
  if (!bilesen) {
    const yukle = yukleyiciler[id];
    bilesen = yukle ? lazy(yukle) : (props) => <YakindaSayfa id={id} {...props} />;
    bilesenler.set(id, bilesen);
  }
  return bilesen;
}

function YakindaSayfa({ id, geri }: { id: SayfaId; geri: () => void }) {
  const sayfa = SAYFALAR.find((s) => s.id === id)!;
  return (
    <>
      <BaslikCubugu baslik={`${sayfa.isaret} ${sayfa.ad}`} geri={geri} />
      <BosDurum
        ikon="🛠️"
        baslik="Bu bölüm yakında"
        aciklama="Bu ekran bu sürümde henüz yok. Diğer bölümler çalışır."
      />
    </>
  );
}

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
    isleriListele()
      .then((isler) => gecerli && setKayitSayisi(isler.length))
      .catch(() => gecerli && setKayitSayisi(null));
    return () => {
      gecerli = false;
    };
  }, [sayfa]);

  if (sayfa !== null) {
    const Sayfa = sayfaBileseni(sayfa);
    return (
      <Suspense fallback={<YukleniyorSatiri />}>
        <Sayfa geri={menuyeDon} />
      </Suspense>
    );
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
