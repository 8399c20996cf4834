import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { hedefAkisi, hedefKarti, hedefMarkasi, kartHedefiAl } from '../../app/kartHedefi';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { SegmentKontrol } from '../../components/SegmentKontrol';
import type { HazirKart, KartKatalogu } from '../../data/cards/kartlar';
import type { WizardFlow } from '../../data/wizard';
import { titret } from '../../platform/vibrate';
import {
  degerYaz,
  type IsaretHaritasi,
  isaretDegistir,
  isaretleriOku,
  isaretleriSil,
  isaretleriYaz,
  kartGirdisi,
} from './isaretler';
import { KartGorunumu } from './KartGorunumu';
import { KartListesi } from './KartListesi';
import { SihirbazAkisi } from './SihirbazAkisi';
import { SihirbazListesi } from './SihirbazListesi';
import { type KartSekmesi, sekmeOku, sekmeYaz } from './sekme';
import './cards.css';

interface Props {
  katalog: KartKatalogu;
  akislar: readonly WizardFlow[];
}

export function AyarKartlari({ katalog, akislar }: Props) {
  // What another screen asked to show (a menu path tapped in the chat), taken once.
  const [hedef] = useState(kartHedefiAl);
  const [sekme, setSekme] = useState<KartSekmesi>(() => (hedef?.akis ? 'sihirbaz' : sekmeOku()));
  const [sorgu, setSorgu] = useState('');
  const [marka, setMarka] = useState(() => hedefMarkasi(hedef, katalog.cipler));
  const [acikKart, setAcikKart] = useState<HazirKart | null>(() => hedefKarti(hedef, katalog.kartlar));
  const [acikAkis, setAcikAkis] = useState<WizardFlow | null>(() => hedefAkisi(hedef, akislar));
  const [isaretler, setIsaretler] = useState<IsaretHaritasi>(isaretleriOku);
  // Two taps inside one render must both count, so changes build on the latest map, not the rendered one.
  const guncel = useRef(isaretler);

  const isaretYaz = (yeni: IsaretHaritasi) => {
    guncel.current = yeni;
    setIsaretler(yeni);
    isaretleriYaz(yeni);
  };

  useBackHandler(
    acikKart !== null || acikAkis !== null,
    () => {
      if (acikAkis) setAcikAkis(null);
      else setAcikKart(null);
    },
    0,
  );

  let icerik: ComponentChildren;
  if (acikAkis) {
    icerik = <SihirbazAkisi key={acikAkis.id} akis={acikAkis} ayril={() => setAcikAkis(null)} />;
  } else if (acikKart) {
    const id = acikKart.kart.id;
    icerik = (
      <KartGorunumu
        key={id}
        hazir={acikKart}
        girilen={kartGirdisi(isaretler, id).isaretler}
        degerler={kartGirdisi(isaretler, id).degerler}
        degistir={(anahtar) => {
          titret(15);
          isaretYaz(isaretDegistir(guncel.current, id, anahtar));
        }}
        degerDegistir={(anahtar, deger) => isaretYaz(degerYaz(guncel.current, id, anahtar, deger))}
        temizle={() => isaretYaz(isaretleriSil(guncel.current, id))}
        kapat={() => setAcikKart(null)}
      />
    );
  } else {
    icerik = (
      <>
        <BaslikCubugu
          baslik="Ayar Kartları"
          altBaslik={`${katalog.kartlar.length} ayar kartı · ${akislar.length} arıza sihirbazı`}
        />
        <SegmentKontrol
          deger={sekme}
          degistir={(v) => {
            const yeni: KartSekmesi = v === 'sihirbaz' ? 'sihirbaz' : 'kart';
            setSekme(yeni);
            sekmeYaz(yeni);
          }}
          secenekler={[
            { deger: 'kart', etiket: '📋 Ayar Kartları' },
            { deger: 'sihirbaz', etiket: '🔧 Arıza Sihirbazı' },
          ]}
        />
        {sekme === 'kart' ? (
          <KartListesi
            kartlar={katalog.kartlar}
            cipler={katalog.cipler}
            sorgu={sorgu}
            marka={marka}
            sorguDegistir={setSorgu}
            markaDegistir={setMarka}
            isaretler={isaretler}
            ac={setAcikKart}
          />
        ) : (
          <SihirbazListesi akislar={akislar} ac={setAcikAkis} />
        )}
      </>
    );
  }
  return <div class="ekran ayar-kartlari">{icerik}</div>;
}
