/*
 * Ties the error-code search together: query, brand, series and tapped cards live in one state
 * object, and `kodAra` derives the results from it. Changes of the search go through `degistir`,
 * which also folds the cards back and returns to the first page. Depending on the state the screen
 * shows the start view, result cards or the not-found view. Viewed codes feed the recent list, and
 * the save dialog and reading window report back through one shared notice.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { arizaHedefiAl } from '../../app/arizaHedefi';
import { loadRecent, type RecentCode, recordRecent, saveRecent } from '../../app/recent';
import { useBackHandler } from '../../app/useBackHandler';
import { AramaKutusu } from '../../components/AramaKutusu';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { CipSatiri } from '../../components/CipSatiri';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { IseKaydetDialog } from '../../components/IseKaydetDialog';
import { BULUNAMAYAN_ANLAM, hataKoduAyari, type KaydedilecekKod } from '../../components/iseKaydetAyari';
import { useKademeliCizim } from '../../components/useKademeliCizim';
import { useOlcumYazma } from '../../components/useOlcumYazma';
import { frequentCodes, type IndexedCode, type KodIndeksi, kodAra } from '../../data/error-codes/search';
import { BaslangicGorunumu, type ListeKodu } from './BaslangicGorunumu';
import { Bulunamadi } from './Bulunamadi';
import { SeriUyariKutusu } from './SeriUyariKutusu';
import { SonucKarti } from './SonucKarti';
import {
  type EkranDurumu,
  geriAdimi,
  geriVar,
  ILK_CIZIM,
  kartAcik,
  OTOMATIK_ACMA_SINIRI,
  SAYFA_BOYU,
  sayimSatiri,
  seriUyarisi,
  toggle,
} from './view';
import './error-codes.css';

/**
 * Starts from the code handed over by another screen, or empty without one. Reading it consumes
 * it.
 */
function baslangicDurumu(): EkranDurumu {
  const hedef = arizaHedefiAl();
  return { sorgu: hedef?.kod ?? '', marka: hedef?.marka ?? '', seri: '', acilanlar: new Set() };
}

export function HataKoduEkrani({ indeks }: { indeks: KodIndeksi }) {
  // The function is passed, not called, so it runs on the first render only; calling it here would
  // look for a hand-over on each render.
  const [durum, setDurum] = useState(baslangicDurumu);
  const [gosterilen, setGosterilen] = useState(SAYFA_BOYU);
  const [sonKodlar, setSonKodlar] = useState<readonly RecentCode[]>(loadRecent);
  const alan = useRef<HTMLInputElement>(null);
  const [kaydedilecek, setKaydedilecek] = useState<KaydedilecekKod | null>(null);
  const [bildirim, bildir] = useBildirim();
  // Gives the function that the cards call to start a reading and the window element, which has to
  // be rendered below for anything to appear.
  const [olcumYaz, olcumPenceresi] = useOlcumYazma(bildir);
  const { sorgu, marka, seri, acilanlar } = durum;

  // Writes the loaded list back once, which replaces unusable stored entries with the cleaned
  // list.
  useEffect(() => saveRecent(sonKodlar), []);

  // Any change of query, brand or series starts a fresh result list.
  const degistir = (patch: Partial<Omit<EkranDurumu, 'acilanlar'>>) => {
    setDurum((d) => {
      const next = { ...d, ...patch, acilanlar: new Set<string>() };
      // A series survives a brand change only if the new brand has it: going from Deye SG05LP3 to
      // Solinved clears it. Otherwise a filter with no visible chip would hide results. Patches
      // without a brand leave the series alone.
      if (patch.marka !== undefined && !(indeks.seriler.get(next.marka) ?? []).includes(next.seri))
        next.seri = '';
      return next;
    });
    setGosterilen(SAYFA_BOYU);
  };

  // The memo also keeps the result array identical between renders; the effect below depends on
  // that identity and would otherwise record the cards again after each render.
  const arama = useMemo(() => kodAra(sorgu, marka, seri, indeks), [sorgu, marka, seri, indeks]);
  const sonuclar = arama.sonuclar;
  // A brand typed in the query ("deye f13") is the brand shown; a tap on the chips takes the
  // brand word out of the field so the tap holds.
  const etkinMarka = arama.marka;
  const sorgudanCik = arama.sorgudanMarka ? { sorgu: arama.kalanSorgu } : {};
  const aranan = sorgu.trim() !== '';

  // Cards that open by themselves are read as they stand; the first result ends up newest.
  useEffect(() => {
    // `reduceRight` records the last result first: for F13 the SG05LP3 row goes in, then SG01HP3
    // on top. No results, or more than the limit, record nothing.
    if ((aranan || marka) && sonuclar.length >= 1 && sonuclar.length <= OTOMATIK_ACMA_SINIRI)
      setSonKodlar((list) => sonuclar.reduceRight((l, k) => recordRecent(k, l), list));
  }, [sonuclar]);

  useBackHandler(
    geriVar(durum),
    () => {
      // Undoes one thing per press. Folding cards back skips `degistir`, so the number of results
      // shown stays; steps on the query or brand start the list afresh.
      const patch = geriAdimi(durum);
      if (patch.acilanlar) setDurum((d) => ({ ...d, acilanlar: new Set() }));
      else degistir(patch);
    },
    0,
  );

  const markaAdi = etkinMarka ? indeks.rehber.ad(etkinMarka) : '';
  // Looked up by the effective brand, so typing "deye f13" brings up the series chips too.
  const markaSerileri = indeks.seriler.get(etkinMarka) ?? [];
  const gorunen = sonuclar.slice(0, gosterilen);
  // `gorunen` is the page and `cizilecek` how many of its cards are drawn so far; the "show more"
  // button waits for `tam`, when the page is complete.
  const cizilecek = useKademeliCizim(sonuclar, ILK_CIZIM);
  const tam = cizilecek >= gorunen.length;
  const uyari = seriUyarisi(gorunen, indeks.rehber);

  const kodSec = (k: { marka: string; kod: string }) => {
    // The series is cleared so that an earlier filter cannot hide the tapped code. The blur below
    // puts the on-screen keyboard away.
    degistir({ marka: k.marka, seri: '', sorgu: k.kod });
    alan.current?.blur();
  };
  // The row's own series wins; the chosen chip fills in for rows that have none.
  const kodKaydet = (k: IndexedCode) =>
    setKaydedilecek({
      markaAdi: k.markaAdi,
      seri: k.kayit.seri || seri,
      kod: k.kayit.kod,
      anlam: k.kayit.anlam,
    });
  // `acilanlar` holds cards flipped from their default, so with three results or fewer an id in it
  // means closed. A closing tap is recorded as recent too.
  const kartTikla = (k: IndexedCode) => {
    setDurum((d) => ({ ...d, acilanlar: toggle(d.acilanlar, k.id) }));
    setSonKodlar((list) => recordRecent(k, list));
  };

  // The index in the key is needed: F13 of two series gives the same brand and code twice, told
  // apart as `0-deye-f13` and `1-deye-f13`.
  const sonListe = useMemo(
    () =>
      sonKodlar.map<ListeKodu>((k, i) => ({
        ...k,
        anahtar: `${i}-${k.marka}-${k.kodN}`,
        markaAdi: indeks.rehber.ad(k.marka),
      })),
    [sonKodlar, indeks],
  );
  const sikListe = useMemo(
    () =>
      frequentCodes(indeks).map<ListeKodu>((c) => ({
        anahtar: c.id,
        marka: c.kayit.marka,
        markaAdi: c.markaAdi,
        kod: c.kayit.kod,
        anlam: c.kayit.anlam,
        seri: c.kayit.seri,
      })),
    [indeks],
  );

  return (
    <div class="ekran hata-kodu">
      <BaslikCubugu
        baslik="Hata Kodu"
        altBaslik={`${indeks.kodlar.length} kod telefonun içinde · internet gerekmez`}
      />
      <AramaKutusu
        alan={alan}
        etiket="Hata kodu ara"
        placeholder="Kod ya da arıza yaz: Err15, F52, 52…"
        deger={sorgu}
        degistir={(metin) => degistir({ sorgu: metin })}
      />
      <CipSatiri
        etiket="Marka"
        tumu="Tümü"
        secenekler={indeks.cipler.map((c) => ({ deger: c.slug, etiket: c.ad }))}
        secili={etkinMarka}
        sec={(slug) => degistir({ marka: slug, ...sorgudanCik })}
      />
      {markaSerileri.length > 1 && (
        <div class="seri-cipleri">
          <p class="seri-baslik">{markaAdi} serisi</p>
          <CipSatiri
            etiket="Seri"
            tumu="Tüm seriler"
            secenekler={markaSerileri.map((s) => ({ deger: s, etiket: s }))}
            secili={seri}
            sec={(s) => degistir({ seri: s })}
          />
        </div>
      )}
      {uyari && <SeriUyariKutusu satirlar={uyari} />}
      {aranan || marka ? (
        sonuclar.length > 0 ? (
          <div class="kod-sonuclar">
            <p class="kod-sayim">{sayimSatiri(sonuclar.length, gorunen.length, markaAdi)}</p>
            {gorunen.slice(0, cizilecek).map((k) => (
              <SonucKarti
                key={k.id}
                kod={k}
                acik={kartAcik(k.id, gorunen.length, acilanlar)}
                tikla={() => kartTikla(k)}
                kaydet={() => kodKaydet(k)}
                olcumYaz={olcumYaz}
              />
            ))}
            {tam && sonuclar.length > gorunen.length && (
              <button
                type="button"
                class="dugme ikincil tam-genis"
                onClick={() => setGosterilen((n) => n + SAYFA_BOYU)}
              >
                {sonuclar.length - gorunen.length} kod daha göster
              </button>
            )}
          </div>
        ) : (
          <Bulunamadi
            markaAdi={markaAdi}
            sorgu={arama.kalanSorgu}
            tumMarkalar={() => degistir({ marka: '', ...sorgudanCik })}
            kaydet={() =>
              setKaydedilecek({ markaAdi, seri, kod: arama.kalanSorgu.trim(), anlam: BULUNAMAYAN_ANLAM })
            }
          />
        )
      ) : (
        <BaslangicGorunumu
          sonKodlar={sonListe}
          sikKodlar={sikListe}
          cipler={indeks.cipler}
          kodSec={kodSec}
          markaSec={(slug) => degistir({ marka: slug })}
        />
      )}
      {kaydedilecek && (
        <IseKaydetDialog
          ayar={hataKoduAyari(kaydedilecek)}
          kapat={() => setKaydedilecek(null)}
          bitti={(mesaj) => {
            setKaydedilecek(null);
            bildir(`💾 ${mesaj}`);
          }}
        />
      )}
      {olcumPenceresi}
      <GecenBildirim bildirim={bildirim} />
    </div>
  );
}
