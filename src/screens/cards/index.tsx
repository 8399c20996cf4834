import { useMemo } from 'preact/hooks';
import { markalar } from '../../data/brands';
import { kartTablosu } from '../../data/cards';
import { kartKataloguKur } from '../../data/cards/kartlar';
import { akisTablosu } from '../../data/wizard';
import { gecerliAkislar } from '../../data/wizard/akis';
import { AyarKartlari } from './AyarKartlari';

/** The "Ayar Kartları" page; the cards and fault trees load with this screen's chunk. */
export default function Kartlar() {
  const katalog = useMemo(() => kartKataloguKur(kartTablosu, markalar), []);
  const akislar = useMemo(() => gecerliAkislar(akisTablosu), []);
  return <AyarKartlari katalog={katalog} akislar={akislar} />;
}
