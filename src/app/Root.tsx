import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { geriTusuDinle, tarayiciGeriDinle, uygulamadanCik } from '../platform/backButton';
import { disariAc } from '../platform/external';
import '../components/bildirim.css';
import { geriYigini } from './backStack';
import { CikisSorusu } from './CikisSorusu';
import { config } from './config';
import { dahaHedefiYaz } from './dahaHedefi';
import { EkranYuvasi } from './EkranYuvasi';
import { OLAY, olayDinle } from './events';
import { gorunumuUygula } from './gorunum';
import { kaydirma } from './kaydirma';
import {
  geriAdimi,
  git,
  gorunumAnahtari,
  ilkNavDurumu,
  type NavDurumu,
  olaySekmesi,
  type Sekme,
  sayfayiKapat,
  sekmeDegistir,
} from './navigation';
import { PuanIstegi } from './PuanIstegi';
import {
  birDahaSorma,
  cevapOkumaKalan,
  cevapSay,
  ertele,
  ISTEM_GECIKMESI_MS,
  istemZamaniMi,
  puanOku,
  yorumYazildi,
} from './rating';
import { SekmeCubugu } from './SekmeCubugu';
import type { EkranAilesi } from './screens';
import { YeniSurum } from './YeniSurum';

const SAYFA_EKRANI = { hesap: 'calculations', kartlar: 'cards', daha: 'more' } as const satisfies Record<
  string,
  EkranAilesi
>;

interface Props {
  /** Work to start once at mount in the background (the session refresh). */
  baslangicIsi?: () => void;
}

export function Root({ baslangicIsi }: Props) {
  const [nav, setNav] = useState<NavDurumu>(ilkNavDurumu);
  const [cikisAcik, setCikisAcik] = useState(false);
  const [puanAcik, setPuanAcik] = useState(false);
  const navRef = useRef(nav);
  navRef.current = nav;
  const cikisRef = useRef(cikisAcik);
  cikisRef.current = cikisAcik;

  const guncelle = useCallback((next: NavDurumu) => {
    // Kept before the new view replaces it: afterwards the old height is gone.
    const onceki = gorunumAnahtari(navRef.current);
    if (onceki !== gorunumAnahtari(next)) kaydirma.birak(onceki);
    navRef.current = next;
    setNav(next);
  }, []);

  const navigate = useCallback(
    (hedef: string) => guncelle(git(navRef.current, hedef, dahaHedefiYaz)),
    [guncelle],
  );
  const sekmeSec = useCallback((sekme: Sekme) => guncelle(sekmeDegistir(navRef.current, sekme)), [guncelle]);

  /** One back press: handler stack, then page, then home tab; false when nothing took it. */
  const geriBas = useCallback((): boolean => {
    if (geriYigini.run()) return true;
    const next = geriAdimi(navRef.current);
    if (!next) return false;
    guncelle(next);
    return true;
  }, [guncelle]);

  // Before the first paint, so a stored theme or text size never flashes the defaults.
  useLayoutEffect(() => {
    gorunumuUygula();
  }, []);

  useEffect(() => {
    baslangicIsi?.();
  }, [baslangicIsi]);

  // One back press from either source; a press while the exit dialog shows does nothing.
  const geriTusu = useCallback(() => {
    if (cikisRef.current) return;
    if (!geriBas()) setCikisAcik(true);
  }, [geriBas]);

  // Phone back button; the listener may arrive after the root is gone.
  useEffect(() => {
    let gone = false;
    let remove: (() => void) | null = null;
    void geriTusuDinle(geriTusu).then((r) => {
      if (gone) r();
      else remove = r;
    });
    return () => {
      gone = true;
      remove?.();
    };
  }, [geriTusu]);

  // Browser history back.
  useEffect(() => tarayiciGeriDinle(geriTusu), [geriTusu]);

  useEffect(
    () =>
      olayDinle(OLAY.sekmeDegistir, (detail) => {
        const sekme = olaySekmesi(detail);
        if (sekme) sekmeSec(sekme);
      }),
    [sekmeSec],
  );

  // A screen asks for a page; the content mounts anew, so a page already open reads its new target.
  const [sayfaIstegi, setSayfaIstegi] = useState(0);
  useEffect(
    () =>
      olayDinle(OLAY.sayfaAc, (detail) => {
        if (typeof detail !== 'string') return;
        setSayfaIstegi((n) => n + 1);
        navigate(detail);
      }),
    [navigate],
  );

  // A page opens at its top, also one asked for again while open; a tab opens where it was left.
  const gorunum = gorunumAnahtari(nav);
  const ilkGorunum = useRef(true);
  useLayoutEffect(() => {
    if (ilkGorunum.current) {
      ilkGorunum.current = false;
      return;
    }
    kaydirma.ac(gorunum, navRef.current.sayfa === null);
  }, [gorunum, sayfaIstegi]);

  // The prompt waits for a calm screen: never over a tool, a form or a code the user is reading,
  // and on the chat never over an answer that came in the last 30 s.
  const puanYeriMi = () => !navRef.current.sayfa && ['ev', 'sohbet'].includes(navRef.current.sekme);
  const puanBekliyor = useRef(false);
  // Ended in this session: a full storage that refused the write must not bring the prompt back.
  const puanBitti = useRef(false);
  const sonCevap = useRef(0);
  const puanZamani = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const puanDene = useCallback(() => {
    clearTimeout(puanZamani.current);
    if (puanBitti.current || !istemZamaniMi(puanOku(), Date.now())) {
      puanBekliyor.current = false;
      return;
    }
    if (!puanYeriMi()) {
      puanBekliyor.current = true;
      return;
    }
    const kalan = navRef.current.sekme === 'sohbet' ? cevapOkumaKalan(sonCevap.current, Date.now()) : 0;
    if (kalan > 0) {
      puanBekliyor.current = true;
      puanZamani.current = setTimeout(puanDene, kalan);
      return;
    }
    puanBekliyor.current = false;
    setPuanAcik(true);
  }, []);

  useEffect(() => {
    const off = olayDinle(OLAY.ustaCevap, () => {
      sonCevap.current = Date.now();
      if (cevapSay(Date.now())) {
        clearTimeout(puanZamani.current);
        // Asked again when the wait ends: the prompt may have been answered meanwhile.
        puanZamani.current = setTimeout(puanDene, ISTEM_GECIKMESI_MS);
      }
    });
    return () => {
      off();
      clearTimeout(puanZamani.current);
    };
  }, [puanDene]);

  useEffect(() => {
    if (puanBekliyor.current) puanDene();
  }, [nav, puanDene]);

  const puanSonra = () => {
    // A second postponement ends the prompts.
    if (puanOku().ertelendi !== 0) puanBitti.current = true;
    ertele(Date.now());
    setPuanAcik(false);
  };
  const puanGorunur = puanAcik && !cikisAcik;

  const [kapatUyarisi, setKapatUyarisi] = useState(false);
  const cik = () => {
    setCikisAcik(false);
    // A browser tab that neither backs out nor closes is said, not left silently in place.
    void uygulamadanCik()
      .catch(() => false)
      .then((gitti) => {
        if (!gitti) setKapatUyarisi(true);
      });
  };
  useEffect(() => {
    if (!kapatUyarisi) return undefined;
    const t = setTimeout(() => setKapatUyarisi(false), 5000);
    return () => clearTimeout(t);
  }, [kapatUyarisi]);

  const ekran = nav.sayfa ? (
    <EkranYuvasi aile={SAYFA_EKRANI[nav.sayfa]} />
  ) : nav.sekme === 'ev' ? (
    <EkranYuvasi aile="home" ozellikler={{ git: navigate }} />
  ) : nav.sekme === 'sohbet' ? (
    <EkranYuvasi aile="chat" ozellikler={{ git: navigate }} />
  ) : nav.sekme === 'ariza' ? (
    <EkranYuvasi aile="error-codes" />
  ) : (
    <EkranYuvasi
      aile="tools"
      ozellikler={{
        baslangicAraci: nav.baslangicAraci,
        sifirla: nav.aracSifirla,
        geri: () => sekmeSec('ev'),
      }}
    />
  );
  const icerikAnahtari = `${nav.sekme}|${nav.sayfa ?? ''}|${nav.baslangicAraci ?? ''}|${sayfaIstegi}`;

  return (
    <div class="uygulama">
      <main class="icerik" key={icerikAnahtari}>
        {ekran}
        {nav.sayfa && (
          <button
            type="button"
            class="dugme ikincil tam-genis ana-sayfaya"
            onClick={() => guncelle(sayfayiKapat(navRef.current))}
          >
            ‹ Ana sayfaya dön
          </button>
        )}
      </main>
      <SekmeCubugu sekme={nav.sekme} sayfaAcik={nav.sayfa !== null} sec={sekmeSec} />
      <YeniSurum />
      {kapatUyarisi && (
        <div class="kutu bilgi gecen-bildirim" role="status">
          Sekmeyi kapatarak çıkabilirsin.
        </div>
      )}
      {cikisAcik && <CikisSorusu cik={cik} vazgec={() => setCikisAcik(false)} />}
      {puanGorunur && (
        <PuanIstegi
          yorumYaz={() => {
            puanBitti.current = true;
            yorumYazildi();
            disariAc(config.magazaSayfasi);
            setPuanAcik(false);
          }}
          sonra={puanSonra}
          birDahaSorma={() => {
            puanBitti.current = true;
            birDahaSorma();
            setPuanAcik(false);
          }}
        />
      )}
    </div>
  );
}
