/*
 * Draws the form for one PV test sheet and works out its verdicts again on every render from the
 * draft's text. Module data and conditions are entered once and give the expected values against
 * which each string is judged. The string voltage at standard conditions also sets the test
 * voltage and the pass value of the insulation test. Edits go to the parent as update functions,
 * and the changed draft comes back through the props. Strings have no id: a row, its verdict and
 * its edits are tied together by position in the list.
 */
import { SegmentKontrol } from '../../components/SegmentKontrol';
import { sayiYaz } from '../../engine/helpers';
import {
  beklenenDizeVoc,
  dizeleriDegerlendir,
  enKotuIsaret,
  type OlcumAlani,
  pvIzolasyonDegerlendir,
  pvIzolasyonGerekeni,
} from '../../engine/olcum';
import { MetinAlani } from './MetinAlani';
import { OlcumGirdisi } from './OlcumGirdisi';
import {
  bosDize,
  type DizeTaslagi,
  deger,
  type PvTaslagi,
  pvDizeleri,
  pvModulu,
  type Sonuc,
} from './olcumTaslagi';

interface Props {
  taslak: PvTaslagi;
  /**
   * The function receives the parent's latest draft, so adding a string and typing into another
   * before a redraw do not undo each other.
   */
  degistir: (guncelle: (t: PvTaslagi) => PvTaslagi) => void;
  sil: () => void;
  /** Set when the module data came from the job's saved calculation. */
  hesaptan: boolean;
}

/**
 * Writes a value with at most d decimals and its unit: 561,924 with one decimal becomes "561,9 V",
 * and 1 with two stays "1 MΩ". Undefined passes through, so a field without an expected value
 * shows no such line.
 */
const yaz = (x: number | undefined, d: number, birim: string) =>
  x === undefined ? undefined : `${sayiYaz(x, d, true)} ${birim}`;

/**
 * The choice decides how the current column is judged as well as its label, "Isc" or "akımı".
 */
const AKIM_TURLERI = [
  { deger: 'isc', etiket: 'Isc (kısa devre)' },
  { deger: 'calisma', etiket: 'İşletme akımı' },
];
/**
 * There is no option for "not answered". The draft holds an empty string for that, and pressing
 * the chosen answer again returns to it.
 */
const SONUCLAR = [
  { deger: 'evet', etiket: '✓ Evet' },
  { deger: 'hayir', etiket: '✗ Hayır' },
];
const POLARITE = [
  { deger: 'dogru', etiket: '✓ Doğru' },
  { deger: 'ters', etiket: '✗ Ters' },
];

/** A field that is recorded once per sheet and judged only through the strings. */
interface SayfaAlani {
  /**
   * Limited to draft fields that hold typed text, so one number field can serve them all. A name
   * added here must exist in the draft as text.
   */
  ad: 'modulVoc' | 'modulIsc' | 'vocKatsayisi' | 'iscKatsayisi' | 'seriPanel' | 'isinim' | 'modulSicakligi';
  /**
   * Selects the rule by which the typed text is read and refused. It is separate from the draft
   * field's name because several fields may share one rule, as both insulation readings do further
   * down.
   */
  alan: OlcumAlani;
  etiket: string;
  birim: string;
  ipucu?: string;
}

/**
 * These values describe the module and are the basis of the expected voltage. With 49,5 V and 12
 * panels in a string, that is 594 V before any temperature correction.
 */
const MODUL_ALANLARI: readonly SayfaAlani[] = [
  { ad: 'modulVoc', alan: 'modulVoc', etiket: 'Modül Voc (STC)', birim: 'V' },
  { ad: 'modulIsc', alan: 'modulIsc', etiket: 'Modül Isc (STC)', birim: 'A' },
  {
    ad: 'vocKatsayisi',
    alan: 'vocKatsayisi',
    etiket: 'β (Voc katsayısı)',
    birim: '%/°C',
    ipucu: 'örn. -0,27',
  },
  {
    ad: 'iscKatsayisi',
    alan: 'iscKatsayisi',
    etiket: 'α (Isc katsayısı)',
    birim: '%/°C',
    ipucu: 'örn. 0,05',
  },
  { ad: 'seriPanel', alan: 'seriPanel', etiket: 'Dizedeki panel', birim: 'adet' },
];
/**
 * Both may stay empty. The temperature shifts the expected voltage: at 45 °C, 20 °C above standard
 * conditions, a coefficient of -0,27 % lowers 594 V to 561,9 V.
 */
const KOSUL_ALANLARI: readonly SayfaAlani[] = [
  { ad: 'isinim', alan: 'isinim', etiket: 'Işınım (isteğe bağlı)', birim: 'W/m²' },
  { ad: 'modulSicakligi', alan: 'modulSicakligi', etiket: 'Modül sıcaklığı (isteğe bağlı)', birim: '°C' },
];

/** The PV commissioning sheet: module data and conditions once, a row per string, array tests. */
export function PvSayfasi({ taslak: t, degistir, sil, hesaptan }: Props) {
  // Makes a setter for one field of the sheet. It builds on the draft given to the updater, so it
  // stays correct even when called from an older render.
  const alan =
    <K extends keyof PvTaslagi>(ad: K) =>
    (v: PvTaslagi[K]) =>
      degistir((e) => ({ ...e, [ad]: v }));
  // Merges a few changed fields into the string at position i and leaves the other strings as the
  // same objects. A position that no longer exists changes nothing.
  const dizeDegistir = (i: number, yama: Partial<DizeTaslagi>) =>
    degistir((e) => ({ ...e, dizeler: e.dizeler.map((d, j) => (j === i ? { ...d, ...yama } : d)) }));

  const modul = pvModulu(t);
  // An empty condition is passed on as undefined and not as 0, since 0 °C would be a real
  // temperature.
  const kosul = { isinim: deger(t.isinim, 'isinim'), sicaklik: deger(t.modulSicakligi, 'modulSicakligi') };
  // Row i below reads verdict i, so the strings must go in with the draft's order and without
  // gaps, including strings that are still empty.
  const yargilar = dizeleriDegerlendir(pvDizeleri(t), modul, kosul, t.akimTuru);
  // Called without the conditions on purpose of the insulation test: the system voltage rests on
  // 594 V and not on the 561,9 V expected of a warm module, so a hot day does not lower the
  // requirement.
  const dizeVocStc = beklenenDizeVoc(modul);
  // Stays undefined until the module voltage and panel count are known, and the hint then asks for
  // them. For 594 V the system voltage is 1,25 × 594 = 742,5 V, which calls for 1.000 V and at
  // least 1 MΩ.
  const gereken = dizeVocStc === undefined ? undefined : pvIzolasyonGerekeni(dizeVocStc);
  const testV = deger(t.izolasyonTestV, 'testGerilimi');
  // Both poles go through the same test voltage and string voltage, so only the reading differs
  // between the two verdicts.
  const izolasyon = (metin: string) =>
    pvIzolasyonDegerlendir(deger(metin, 'izolasyon'), { testV, dizeVocStc });
  const arti = izolasyon(t.izolasyonArti);
  const eksi = izolasyon(t.izolasyonEksi);
  // Taken from the plus side and shown under both fields, whose verdicts share the same
  // conditions.
  const enAz = yaz(arti.beklenen, 2, 'MΩ');
  // The worst mark among the strings and both insulation readings. Earth continuity and the
  // function test carry no verdict and do not affect it.
  const isaret = enKotuIsaret([...yargilar.map((y) => y.isaret), arti.isaret, eksi.isaret]);
  // A plain function that returns the field, not a component. A component defined inside the
  // render would be a new type each time, and its input would be rebuilt and lose focus at every
  // key. No verdict is passed, so these fields show only a refusal.
  const kayitAlani = (a: SayfaAlani) => (
    <OlcumGirdisi
      key={a.ad}
      etiket={a.etiket}
      alan={a.alan}
      birim={a.birim}
      deger={t[a.ad]}
      degistir={alan(a.ad)}
      ipucu={a.ipucu}
    />
  );

  return (
    <fieldset class="olcum-sayfa">
      <legend>☀️ PV test sayfası {isaret}</legend>
      <MetinAlani etiket="Ölçüm tarihi" tur="date" deger={t.tarih} degistir={alan('tarih')} />

      <h3 class="olcum-baslik">Modül verisi</h3>
      {hesaptan && <p class="alan-ipucu">İşe kayıtlı dize hesabından dolduruldu; etiketle karşılaştır.</p>}
      <div class="olcum-izgara">{MODUL_ALANLARI.map(kayitAlani)}</div>

      <h3 class="olcum-baslik">Ölçüm koşulları</h3>
      <div class="olcum-izgara">{KOSUL_ALANLARI.map(kayitAlani)}</div>
      <SegmentKontrol
        etiket="Akım sütunu"
        deger={t.akimTuru}
        degistir={(v) => alan('akimTuru')(v === 'calisma' ? 'calisma' : 'isc')}
        secenekler={AKIM_TURLERI}
      />

      <h3 class="olcum-baslik">Dizeler ({t.dizeler.length})</h3>
      {t.dizeler.map((d, i) => {
        // Read by position and treated as possibly absent, hence the optional access below. The
        // voltage and current verdicts go to their own fields, while a polarity fault has no
        // number field and gets its own sentence under the switch.
        const y = yargilar[i];
        // Pressing the chosen polarity again clears it to an empty string, so a mistaken tap can
        // be taken back to "not checked". Deleting a string moves the later ones up, and their
        // numbers, labels and verdicts follow the new positions.
        return (
          <div class="olcum-dize" key={i} role="group" aria-label={`${i + 1}. dize`}>
            <div class="olcum-dize-ust">
              <strong>
                {i + 1}. dize {y?.isaret}
              </strong>
              <button
                type="button"
                class="dugme metin"
                aria-label={`${i + 1}. dizeyi sil`}
                onClick={() => degistir((e) => ({ ...e, dizeler: e.dizeler.filter((_, j) => j !== i) }))}
              >
                🗑️ Sil
              </button>
            </div>
            <SegmentKontrol
              etiket={`${i + 1}. dize kutupları`}
              deger={d.polarite}
              degistir={(v) =>
                dizeDegistir(i, { polarite: v === d.polarite ? '' : (v as DizeTaslagi['polarite']) })
              }
              secenekler={POLARITE}
            />
            {y && y.polarite.isaret === '❌' && <p class="olcum-yargi">❌ {y.polarite.neden}</p>}
            <div class="olcum-izgara">
              <OlcumGirdisi
                etiket={`${i + 1}. dize Voc`}
                alan="dizeVoc"
                birim="V"
                deger={d.voc}
                degistir={(v) => dizeDegistir(i, { voc: v })}
                yargi={y?.voc}
                beklenen={yaz(y?.voc.beklenen, 1, 'V')}
              />
              <OlcumGirdisi
                etiket={`${i + 1}. dize ${t.akimTuru === 'isc' ? 'Isc' : 'akımı'}`}
                alan="dizeAkim"
                birim="A"
                deger={d.akim}
                degistir={(v) => dizeDegistir(i, { akim: v })}
                yargi={y?.akim}
                beklenen={yaz(y?.akim.beklenen, 2, 'A')}
              />
            </div>
          </div>
        );
      })}
      <button
        type="button"
        class="dugme ikincil"
        onClick={() => degistir((e) => ({ ...e, dizeler: [...e.dizeler, bosDize()] }))}
      >
        ➕ Dize ekle
      </button>

      <h3 class="olcum-baslik">İzolasyon direnci</h3>
      <p class="alan-ipucu">
        {gereken
          ? `Sistem gerilimi ${sayiYaz(gereken.sistemV, 1, true)} V (1,25 × dize Voc): ${sayiYaz(gereken.testV)} V DC ile ölç, en az ${sayiYaz(gereken.enAzMOhm, 2, true)} MΩ.`
          : 'Modül Voc ve dizedeki panel sayısını gir: test gerilimi sistem gerilimine göre verilir.'}{' '}
        Dizeyi inverterden ayır; + ve − uçlarını ayrı ayrı toprağa karşı ölç.
      </p>
      <div class="olcum-izgara">
        <OlcumGirdisi
          etiket="Test gerilimi"
          alan="testGerilimi"
          birim="V DC"
          deger={t.izolasyonTestV}
          degistir={alan('izolasyonTestV')}
          ipucu={gereken ? `Gereken ${sayiYaz(gereken.testV)} V DC` : undefined}
        />
        {(
          [
            ['izolasyonArti', '+ ile toprak arası', arti],
            ['izolasyonEksi', '− ile toprak arası', eksi],
          ] as const
        ).map(([ad, etiket, yargi]) => (
          <OlcumGirdisi
            key={ad}
            etiket={etiket}
            alan="izolasyon"
            birim="MΩ"
            deger={t[ad]}
            degistir={alan(ad)}
            yargi={yargi}
            beklenen={enAz && `≥ ${enAz}`}
          />
        ))}
        <OlcumGirdisi
          etiket="Topraklama sürekliliği"
          alan="topraklama"
          birim="Ω"
          deger={t.topraklama}
          degistir={alan('topraklama')}
        />
      </div>

      <h3 class="olcum-baslik">İşlev testi</h3>
      {(
        [
          ['inverterCalisti', 'İnverter çalıştı mı?'],
          ['sebekeyeVeriyor', 'Şebekeye veriyor mu?'],
        ] as const
      ).map(([ad, etiket]) => (
        <div class="olcum-islev" key={ad}>
          <span class="alan-etiket">{etiket}</span>
          <SegmentKontrol
            etiket={etiket}
            deger={t[ad]}
            degistir={(v) => alan(ad)(v === t[ad] ? '' : (v as Sonuc))}
            secenekler={SONUCLAR}
          />
        </div>
      ))}
      <MetinAlani etiket="Açıklama" deger={t.aciklama} degistir={alan('aciklama')} cokSatir />
      <button type="button" class="dugme tehlikeli" onClick={sil}>
        🗑️ Test sayfasını sil
      </button>
    </fieldset>
  );
}
