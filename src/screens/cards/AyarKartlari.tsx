/*
 * Shows the setting cards and fault wizards, either as two tabbed lists or as the single card or
 * flow opened from them. The lists are drawn from the light index at once, while useKartGovdesi
 * brings the full bodies; an item opened before then shows a waiting screen and fills in when they
 * arrive. The open item, search, brand and marks are held here and passed down, and changes come
 * back through callbacks. Each change to the marks goes through isaretYaz, which also stores it.
 */
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { hedefAkisi, hedefKarti, hedefMarkasi, kartHedefiAl } from '../../app/kartHedefi';
import { useBackHandler } from '../../app/useBackHandler';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { HataKutusu } from '../../components/HataKutusu';
import { SegmentKontrol } from '../../components/SegmentKontrol';
import { YukleniyorSatiri } from '../../components/YukleniyorSatiri';
import type { HazirKart, KartBasi, KartKatalogu } from '../../data/cards/kartlar';
import type { AkisBasi } from '../../data/wizard/akis';
import { titret } from '../../platform/vibrate';
import type { KartGovdesi } from './govde';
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
import { useKartGovdesi } from './useKartGovdesi';
import './cards.css';

interface Props {
  /** The list's cards, from the light index. */
  katalog: KartKatalogu<KartBasi>;
  /** The list's flows, from the light index. */
  akislar: readonly AkisBasi[];
  /** The card rows and tree nodes, asked for after the lists painted. */
  govdeYukle: () => Promise<KartGovdesi>;
}

const YUKLENEMEDI = 'Kart ve sihirbaz verisi açılamadı. Sayfayı kapatıp yeniden aç.';

export function AyarKartlari({ katalog, akislar: dizin, govdeYukle }: Props) {
  const { govde, hata } = useKartGovdesi(govdeYukle);
  // Once the bodies are in, only what they hold is offered.
  const kartlar = govde ? katalog.kartlar.filter((k) => govde.kartlar.has(k.kart.id)) : katalog.kartlar;
  const akislar = govde ? dizin.filter((a) => govde.akislar.has(a.id)) : dizin;
  // What another screen asked to show (a menu path tapped in the chat), taken once.
  const [hedef] = useState(kartHedefiAl);
  // A requested flow selects the wizard tab for this visit without storing it, so the remembered
  // tab stays as the user left it.
  const [sekme, setSekme] = useState<KartSekmesi>(() => (hedef?.akis ? 'sihirbaz' : sekmeOku()));
  // The search and the brand are kept here and not in KartListesi, which is unmounted while a card
  // is open; closing the card brings back the same filtered list.
  const [sorgu, setSorgu] = useState('');
  const [marka, setMarka] = useState(() => hedefMarkasi(hedef, katalog.cipler));
  const [acikKart, setAcikKart] = useState<HazirKart<KartBasi> | null>(() =>
    hedefKarti(hedef, katalog.kartlar),
  );
  // The target is looked up in the index, not in the bodies, so a requested flow can open on the
  // first render.
  const [acikAkis, setAcikAkis] = useState<AkisBasi | null>(() => hedefAkisi(hedef, dizin));
  // The reader is passed uncalled, so storage is read once on mount and not on every render.
  const [isaretler, setIsaretler] = useState<IsaretHaritasi>(isaretleriOku);
  // Two taps inside one render must both count, so changes build on the latest map, not the rendered one.
  const guncel = useRef(isaretler);

  // Takes the whole new map and updates the ref, the screen and storage together. The ref has to
  // be set here, because the next tap may come before the render: two quick ticks built on the
  // rendered map would lose the first one.
  const isaretYaz = (yeni: IsaretHaritasi) => {
    guncel.current = yeni;
    setIsaretler(yeni);
    isaretleriYaz(yeni);
  };

  // Registered as active only while a card or flow is open; with the lists showing, back is left
  // to the app. The flow is tested first, matching the order in which the content below is chosen.
  useBackHandler(
    acikKart !== null || acikAkis !== null,
    () => {
      if (acikAkis) setAcikAkis(null);
      else setAcikKart(null);
    },
    0,
  );

  // Stands in for a card or flow whose body is not there yet. Its title bar keeps a way back, both
  // while loading and after a failed load.
  const bekle = (baslik: string, altBaslik: string, kapat: () => void) => (
    <>
      <BaslikCubugu baslik={baslik} altBaslik={altBaslik} geri={kapat} />
      {hata ? <HataKutusu metin={YUKLENEMEDI} /> : <YukleniyorSatiri />}
    </>
  );

  let icerik: ComponentChildren;
  // Falsy both when no flow is open and when its body is not in, so the branches below test
  // acikAkis first to tell the two apart. The card lookup works the same way.
  const akis = acikAkis && govde?.akislar.get(acikAkis.id);
  const kart = acikKart && govde?.kartlar.get(acikKart.kart.id);
  if (acikAkis) {
    icerik = akis ? (
      <SihirbazAkisi key={akis.id} akis={akis} ayril={() => setAcikAkis(null)} />
    ) : (
      bekle(acikAkis.baslik, acikAkis.aciklama, () => setAcikAkis(null))
    );
  } else if (acikKart && !kart) {
    icerik = bekle('Ayar Kartı', acikKart.markaAdi, () => setAcikKart(null));
  } else if (acikKart && kart) {
    const id = kart.id;
    // The key ties the view's own state, such as an armed clear button or an open save dialog, to
    // one card. The index entry is kept and only its card is replaced by the full one.
    icerik = (
      <KartGorunumu
        key={id}
        hazir={{ ...acikKart, kart }}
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
          altBaslik={`${kartlar.length} ayar kartı · ${akislar.length} arıza sihirbazı`}
        />
        <SegmentKontrol
          deger={sekme}
          degistir={(v) => {
            // The control's value is narrowed to the two known tabs; anything other than
            // 'sihirbaz' becomes 'kart', so no other value reaches storage.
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
            kartlar={kartlar}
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
