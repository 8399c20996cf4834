/*
 * Turns typed megger readings into something a job can store. Each keystroke changes only text
 * state; every render reads that text again, judges it and prepares either a pump reading or a PV
 * one, depending on `tur`. A tap on the save button freezes the current reading as `kayit`, and
 * from then on the save-to-job dialog is drawn in place of the form. Cancelling there clears
 * `kayit` and brings the form back with its text intact, while finishing passes the message
 * straight to `bitti`.
 */
import { useEffect, useId, useState } from 'preact/hooks';
import type { OlcumTuru } from '../data/olcumAdimi';
import {
  type OlcumOkuma,
  type OlcumYargisi,
  olcumOku,
  pompaIzolasyonDegerlendir,
  pvIzolasyonDegerlendir,
  sargiDengesi,
} from '../engine/olcum';
import { isleriListele } from '../jobs/db';
import { bugun, cihazAdi, nesneler } from '../jobs/metin';
import { seriAnahtari } from '../jobs/olcumAyiklama';
import type { PompaOlcumu } from '../jobs/types';
import { AltSayfa } from './AltSayfa';
import { HataKutusu } from './HataKutusu';
import { IseKaydetDialog } from './IseKaydetDialog';
import { type IseKaydetAyari, pompaOlcumuAyari, pvIzolasyonAyari } from './iseKaydetAyari';
import { SayiGirisi } from './SayiGirisi';
import { SegmentKontrol } from './SegmentKontrol';

/** Megger voltages a technician picks from; 500 V DC is the one the pump bands hold for. */
const TEST_GERILIMLERI = ['250', '500', '1000'].map((v) => ({ deger: v, etiket: `${v} V` }));

/**
 * Gives the number only for a reading accepted as 'tamam'; in any other state the value counts as
 * not measured.
 */
const deger = (o: OlcumOkuma) => (o.durum === 'tamam' ? o.deger : undefined);

/** A serial number of a device in the notebook, with where it stands. */
interface BilinenSeri {
  seriNo: string;
  etiket: string;
}

/** Devices with a serial number across the jobs, newest job first, each serial once. */
function bilinenSeriler(isler: Awaited<ReturnType<typeof isleriListele>>): BilinenSeri[] {
  // Keyed by the normalized serial, so two spellings that share a key are offered once, in the
  // spelling met first.
  const gorulen = new Map<string, BilinenSeri>();
  for (const is of isler) {
    for (const c of nesneler(is.cihazlar)) {
      // A serial that is not text is treated as blank, and a blank one is not offered.
      const seriNo = typeof c.seriNo === 'string' ? c.seriNo.trim() : '';
      const anahtar = seriAnahtari(seriNo);
      if (!anahtar || gorulen.has(anahtar)) continue;
      // Drops a missing part together with its separator, so a job without a customer shows just
      // the device name.
      gorulen.set(anahtar, { seriNo, etiket: [cihazAdi(c), is.musteri].filter(Boolean).join(' · ') });
    }
  }
  // A Map keeps insertion order, so the cut to eight keeps the serials met first.
  return [...gorulen.values()].slice(0, 8);
}

/**
 * Shows one verdict as a coloured box, or nothing while the judgement carries no mark, as for a
 * field not yet filled in. A mark other than ✅ or ⚠️ gets the danger style. The icon is hidden
 * from screen readers, which still get the name and the reason as text.
 */
function Yargi({ ad, yargi }: { ad: string; yargi: OlcumYargisi }) {
  if (!yargi.isaret) return null;
  const tur = yargi.isaret === '✅' ? 'basari' : yargi.isaret === '⚠️' ? 'uyari' : 'tehlike';
  return (
    <div class={`kutu ${tur}`}>
      <span aria-hidden="true">{yargi.isaret}</span> <strong>{ad}:</strong> {yargi.neden}
    </div>
  );
}

/**
 * Holds no state of its own: the parent passes `secili` and must store what `degistir` reports.
 * The label wraps the box, so its text names the box without an id.
 */
function Onay({
  etiket,
  secili,
  degistir,
}: {
  etiket: string;
  secili: boolean;
  degistir: (x: boolean) => void;
}) {
  return (
    <label class="alan-etiket onay-satiri">
      <input type="checkbox" checked={secili} onChange={(e) => degistir(e.currentTarget.checked)} />
      {etiket}
    </label>
  );
}

interface Props {
  tur: OlcumTuru;
  kapat: () => void;
  /**
   * Receives the message from the save dialog once the reading is filed.
   */
  bitti: (mesaj: string) => void;
}

/**
 * The reading a megger step asks for, typed and judged on the spot, then filed into a job
 * through the save-to-job sheet: a pump's reading joins the job's log, a PV array's goes
 * into its test sheet.
 */
export function OlcumYazDialog({ tur, kapat, bitti }: Props) {
  // Null while the form shows; otherwise the settings of the reading being filed.
  const [kayit, setKayit] = useState<IseKaydetAyari | null>(null);
  // Kept as typed, not as numbers, so a half-written or refused entry stays in its field for
  // correction.
  const [metin, setMetin] = useState({
    izolasyon: '',
    arti: '',
    eksi: '',
    uv: '',
    vw: '',
    wu: '',
    seriNo: '',
  });
  const [testV, setTestV] = useState('500');
  const [kabloDahil, setKabloDahil] = useState(true);
  const [yeniMotor, setYeniMotor] = useState(false);
  const [seriler, setSeriler] = useState<BilinenSeri[]>([]);
  const seriId = useId();

  // Suggestions are loaded only for a pump, the one form with a serial field. If the list cannot
  // be read the error is swallowed and the serial can still be typed by hand.
  useEffect(() => {
    if (tur !== 'pompa') return;
    let gecerli = true;
    isleriListele()
      .then((isler) => gecerli && setSeriler(bilinenSeriler(isler)))
      .catch(() => undefined);
    // An answer arriving after the dialog is gone or `tur` has changed must not set the
    // suggestions.
    return () => {
      gecerli = false;
    };
  }, [tur]);

  // Makes the change handler for one field; the functional update keeps the other fields as they
  // are in the latest state.
  const yaz = (alan: keyof typeof metin) => (x: string) => setMetin((m) => ({ ...m, [alan]: x }));
  const okunan = {
    izolasyon: olcumOku(metin.izolasyon, 'izolasyon'),
    arti: olcumOku(metin.arti, 'izolasyon'),
    eksi: olcumOku(metin.eksi, 'izolasyon'),
    uv: olcumOku(metin.uv, 'sargi'),
    vw: olcumOku(metin.vw, 'sargi'),
    wu: olcumOku(metin.wu, 'sargi'),
  };
  // Only the fields on screen can block saving. A blank one is no error: the pump form can be
  // filed with just some of the windings filled in.
  const alanlar = tur === 'pompa' ? (['izolasyon', 'uv', 'vw', 'wu'] as const) : (['arti', 'eksi'] as const);
  const hatalar = alanlar.flatMap((a) => {
    const o = okunan[a];
    return o.durum === 'hata' ? [o.mesaj] : [];
  });
  // The segment control works with text, while the judgement and the record need a number.
  const v = Number(testV);

  let yargilar: { ad: string; yargi: OlcumYargisi }[];
  let hazir: boolean;
  // A function, so the settings are built on the tap and not on every render.
  let ayar: () => IseKaydetAyari;
  if (tur === 'pompa') {
    const sargi = { uv: deger(okunan.uv), vw: deger(okunan.vw), wu: deger(okunan.wu) };
    // Rebuilt on each render. The `yeniMotor` state outlives its checkbox: tick it, then tick the
    // cable box again, and it is still true, so the field is added only when the cable is left
    // out. `sargi` is added once at least one winding has a value, so a reading without windings
    // does not carry an empty object.
    const olcum: PompaOlcumu = {
      tur: 'pompa',
      seriNo: metin.seriNo.trim(),
      tarih: bugun(),
      izolasyon: deger(okunan.izolasyon),
      testV: v,
      kabloDahil,
      ...(!kabloDahil && { yeniMotor }),
      ...(Object.values(sargi).some((x) => x !== undefined) && { sargi }),
    };
    // The order matters to the markup below, which draws the first verdict under the insulation
    // field and the second under the windings.
    yargilar = [
      {
        ad: 'İzolasyon',
        yargi: pompaIzolasyonDegerlendir(olcum.izolasyon, { ...olcum, testV: v }),
      },
      { ad: 'Sargı', yargi: sargiDengesi([sargi.uv, sargi.vw, sargi.wu]) },
    ];
    // The serial is what the motor's readings are kept and compared under, job to job.
    hazir = olcum.izolasyon !== undefined && olcum.seriNo !== '';
    ayar = () => pompaOlcumuAyari(olcum);
  } else {
    const okuma = { arti: deger(okunan.arti), eksi: deger(okunan.eksi), testV: v, tarih: bugun() };
    yargilar = [
      { ad: '+ kutup', yargi: pvIzolasyonDegerlendir(okuma.arti, { testV: v }) },
      { ad: '− kutup', yargi: pvIzolasyonDegerlendir(okuma.eksi, { testV: v }) },
    ];
    // One measured pole is enough to file, and no serial is asked for.
    hazir = okuma.arti !== undefined || okuma.eksi !== undefined;
    ayar = () => pvIzolasyonAyari(okuma);
  }

  // Stays below all the hooks, so that they run in the same order whichever of the two views is
  // drawn.
  if (kayit) return <IseKaydetDialog ayar={kayit} kapat={() => setKayit(null)} bitti={bitti} />;

  return (
    <AltSayfa
      baslik="🧪 Ölçümü işe yaz"
      altBaslik={tur === 'pompa' ? 'Motor izolasyonu, faz–toprak' : 'PV dizesi izolasyonu, toprağa karşı'}
      kapat={kapat}
    >
      <p class="alan-etiket">Test gerilimi</p>
      <SegmentKontrol
        etiket="Test gerilimi"
        deger={testV}
        degistir={setTestV}
        secenekler={TEST_GERILIMLERI}
      />
      {tur === 'pompa' ? (
        <>
          <Onay etiket="Kablo dahil (kuyudaki motor)" secili={kabloDahil} degistir={setKabloDahil} />
          {/* Through the cable the bands are the same for a new motor and an old one. */}
          {!kabloDahil && <Onay etiket="Yeni motor" secili={yeniMotor} degistir={setYeniMotor} />}
          <SayiGirisi
            etiket="İzolasyon direnci"
            birim="MΩ"
            deger={metin.izolasyon}
            degistir={yaz('izolasyon')}
          />
        </>
      ) : (
        <>
          <SayiGirisi etiket="+ kutup → toprak" birim="MΩ" deger={metin.arti} degistir={yaz('arti')} />
          <SayiGirisi etiket="− kutup → toprak" birim="MΩ" deger={metin.eksi} degistir={yaz('eksi')} />
        </>
      )}
      <HataKutusu metin={hatalar.join(' ')} />
      {/* Each mark under what it judges: the insulation here, the windings below them. */}
      {yargilar.slice(0, tur === 'pompa' ? 1 : 2).map((y) => (
        <Yargi key={y.ad} ad={y.ad} yargi={y.yargi} />
      ))}
      {tur === 'pompa' && (
        <>
          <p class="bolum-basligi">SARGI DİRENCİ (İSTEĞE BAĞLI)</p>
          <div class="olcum-uclu">
            <SayiGirisi etiket="U–V" birim="Ω" deger={metin.uv} degistir={yaz('uv')} />
            <SayiGirisi etiket="V–W" birim="Ω" deger={metin.vw} degistir={yaz('vw')} />
            <SayiGirisi etiket="W–U" birim="Ω" deger={metin.wu} degistir={yaz('wu')} />
          </div>
          {yargilar[1] && <Yargi ad={yargilar[1].ad} yargi={yargilar[1].yargi} />}
          <label class="alan-etiket" for={seriId}>
            Motor seri no
          </label>
          <input
            id={seriId}
            class="metin-alani"
            type="text"
            autoComplete="off"
            placeholder="Etiketteki seri numarası"
            value={metin.seriNo}
            onInput={(e) => yaz('seriNo')(e.currentTarget.value)}
          />
          <p class="alan-ipucu">
            Okumalar seri numarasıyla saklanır; aynı motorun önceki okumaları bununla bulunur.
          </p>
          {seriler.length > 0 && (
            <div class="kart-dugmeler" role="group" aria-label="Kayıtlı cihazlar">
              {seriler.map((s) => (
                <button
                  key={s.seriNo}
                  type="button"
                  class="dugme ikincil"
                  aria-pressed={metin.seriNo.trim() === s.seriNo}
                  onClick={() => yaz('seriNo')(s.seriNo)}
                >
                  {s.seriNo} <small>{s.etiket}</small>
                </button>
              ))}
            </div>
          )}
        </>
      )}
      <button
        type="button"
        class="dugme birincil tam-genis"
        disabled={!hazir || hatalar.length > 0}
        onClick={() => setKayit(ayar())}
      >
        💾 Kaydedilecek işi seç
      </button>
    </AltSayfa>
  );
}
