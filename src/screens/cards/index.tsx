import { useMemo } from 'preact/hooks';
import { markalar } from '../../data/brands';
import { kartDizini } from '../../data/cards/dizin';
import { gecerliKartBasi, kartKataloguKur } from '../../data/cards/kartlar';
import { akisDizini } from '../../data/wizard/dizin';
import { AyarKartlari } from './AyarKartlari';

// The rows, notes and tree nodes are most of this family's bytes: they come in their own chunk.
const govdeYukle = () => import('./govde').then((m) => m.govdeKur());

/** The "Ayar Kartları" page: the lists from the light indexes, the bodies after the first paint. */
export default function Kartlar() {
  const katalog = useMemo(() => kartKataloguKur(kartDizini, markalar, gecerliKartBasi), []);
  return <AyarKartlari katalog={katalog} akislar={akisDizini} govdeYukle={govdeYukle} />;
}
