/*
 * Draws the tab bar from one fixed list, in list order, and reports a tap through sec. It keeps no
 * state: the chosen tab comes back in as a prop.
 */
import type { ComponentType } from 'preact';
import { ArizaIkonu, EvIkonu, PusulaIkonu, SohbetIkonu } from './icons';
import type { Sekme } from './navigation';

const SEKME_LISTESI: { id: Sekme; etiket: string; Ikon: ComponentType }[] = [
  { id: 'ev', etiket: 'Ana Sayfa', Ikon: EvIkonu },
  { id: 'sohbet', etiket: 'Sohbet', Ikon: SohbetIkonu },
  { id: 'ariza', etiket: 'Arıza', Ikon: ArizaIkonu },
  { id: 'araclar', etiket: 'Araçlar', Ikon: PusulaIkonu },
];

interface Props {
  sekme: Sekme;
  sayfaAcik: boolean;
  sec: (sekme: Sekme) => void;
}

export function SekmeCubugu({ sekme, sayfaAcik, sec }: Props) {
  return (
    <nav class="sekme-cubugu" aria-label="Sekmeler">
      {SEKME_LISTESI.map(({ id, etiket, Ikon }) => {
        // An open page takes the mark off the whole bar: sekme 'ev' with sayfaAcik true leaves
        // 'ev' plain. The button still calls sec, even for the current tab.
        const aktif = id === sekme && !sayfaAcik;
        return (
          <button
            key={id}
            type="button"
            class={aktif ? 'sekme aktif' : 'sekme'}
            aria-current={aktif ? 'page' : undefined}
            onClick={() => sec(id)}
          >
            <Ikon />
            <span>{etiket}</span>
          </button>
        );
      })}
    </nav>
  );
}
