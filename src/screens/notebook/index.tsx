import { useEffect, useRef, useState } from 'preact/hooks';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import type { JobRecord } from '../../jobs/types';
import { IsDetay } from './IsDetay';
import { IsFormu } from './IsFormu';
import { IsListesi } from './IsListesi';
import './notebook.css';

type Gorunum = { tur: 'liste' } | { tur: 'detay'; id: number } | { tur: 'form'; kayit: JobRecord | null };

/** The job notebook: list, detail and form of the jobs kept on this phone. */
export default function IsDefteri({ geri }: { geri: () => void }) {
  const [gorunum, setGorunum] = useState<Gorunum>({ tur: 'liste' });
  // Raised after every save or deletion: the list searches again, the detail reloads.
  const [sayac, setSayac] = useState(0);
  const [bildirim, bildir] = useBildirim();
  const kap = useRef<HTMLDivElement>(null);
  const ilkGorunum = useRef(true);

  // The tapped button leaves with the old view; put focus at the top of the new one.
  useEffect(() => {
    if (ilkGorunum.current) {
      ilkGorunum.current = false;
      return;
    }
    kap.current?.focus();
  }, [gorunum]);

  const liste = () => setGorunum({ tur: 'liste' });

  let ekran: preact.JSX.Element;
  if (gorunum.tur === 'detay') {
    ekran = (
      <IsDetay
        key={`${gorunum.id}-${sayac}`}
        id={gorunum.id}
        geri={liste}
        duzenle={(kayit) => setGorunum({ tur: 'form', kayit })}
        silindi={() => {
          setSayac((s) => s + 1);
          bildir('Kayıt silindi.');
          liste();
        }}
        bildir={bildir}
      />
    );
  } else if (gorunum.tur === 'form') {
    const { kayit } = gorunum;
    ekran = (
      <IsFormu
        kayit={kayit}
        kapat={() => (kayit?.id !== undefined ? setGorunum({ tur: 'detay', id: kayit.id }) : liste())}
        kaydedildi={(id, mesaj) => {
          setSayac((s) => s + 1);
          bildir(mesaj);
          setGorunum({ tur: 'detay', id });
        }}
      />
    );
  } else {
    ekran = (
      <IsListesi
        sayac={sayac}
        geri={geri}
        ac={(id) => setGorunum({ tur: 'detay', id })}
        yeni={() => setGorunum({ tur: 'form', kayit: null })}
      />
    );
  }
  return (
    <div class="defter-kap" ref={kap} tabIndex={-1}>
      {ekran}
      <GecenBildirim bildirim={bildirim} />
    </div>
  );
}
