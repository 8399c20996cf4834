import { useEffect, useRef, useState } from 'preact/hooks';
import { hesapHedefiAl } from '../../app/hesapHedefi';
import { useBackHandler } from '../../app/useBackHandler';
import { type HesapId, hesapBul } from '../../data/hesapListesi';
import type { Sonraki } from './formlar';
import { HesapEkrani } from './HesapEkrani';
import { HesapListesi } from './HesapListesi';
import { hesapFormunaTasi } from './hesapFormu';
import { sonHesapOku, sonHesapYaz } from './sonHesap';
import './calculations.css';

/** The calculators: the list, and one form at a time over it. */
export default function Hesaplar() {
  // A calculator another screen asked for (a menu path tapped in the chat) opens at once.
  const [acik, setAcik] = useState<HesapId | null>(hesapHedefiAl);
  const [son, setSon] = useState(sonHesapOku);
  const kap = useRef<HTMLDivElement>(null);
  const ilk = useRef(true);

  const liste = () => {
    setSon(sonHesapOku());
    setAcik(null);
  };
  useBackHandler(acik !== null, liste, 0);

  const ac = (id: HesapId) => {
    sonHesapYaz(id);
    setAcik(id);
  };
  // A result handed on lands in the next form as if typed there, then that form opens.
  const devret = (s: Sonraki) => {
    hesapFormunaTasi(s.hedef, s.degerler);
    ac(s.hedef);
  };

  // The tapped row or back arrow leaves with the old view; start the new one at its top.
  useEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    kap.current?.focus();
    kap.current?.scrollIntoView?.({ block: 'start' });
  }, [acik]);

  const hesap = acik ? hesapBul(acik) : undefined;
  return (
    <div class="hesaplar" ref={kap} tabIndex={-1}>
      {hesap ? (
        <HesapEkrani key={hesap.id} hesap={hesap} geri={liste} devret={devret} />
      ) : (
        <HesapListesi son={son} ac={ac} />
      )}
    </div>
  );
}
