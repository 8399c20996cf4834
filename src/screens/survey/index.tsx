/*
 * Turns one stored form into the materials list of a pump, off-grid or on-grid system. An edit
 * goes through `degistir` into the form, the changed form reruns `kesifHesapla`, and that result
 * feeds the list, the copied text, the job record and the jump to the production estimate. The
 * chosen system decides which input cards appear, and nothing here clears the fields of a hidden
 * card. The open row, the save dialog and the copy error are local state, kept apart from the
 * stored form.
 */
import { useMemo, useState } from 'preact/hooks';
import { ANAHTAR } from '../../app/settings';
import { uretimeGit } from '../../app/uretimHedefi';
import { BaslikCubugu } from '../../components/BaslikCubugu';
import { GecenBildirim, useBildirim } from '../../components/GecenBildirim';
import { HataKutusu } from '../../components/HataKutusu';
import { IseKaydetDialog } from '../../components/IseKaydetDialog';
import { KopyalaKaydet } from '../../components/KopyalaKaydet';
import { panoyaKopyala } from '../../components/paylasim';
import { SayiGirisi } from '../../components/SayiGirisi';
import { SegmentAlani } from '../../components/SegmentAlani';
import { FAZLAR, SERILER, SISTEM_GERILIMLERI } from '../../components/secenekler';
import { useKaliciForm } from '../../components/useKaliciForm';
import { YONTEM_ADI, yontemOku } from '../../engine';
import { sayiYazTr } from '../../engine/sayi';
import {
  dcYalitimOku,
  fazOku,
  gucEtiketi,
  KESIF_VARSAYILAN,
  type KesifFormu,
  kesifHesapla,
  kesifKaydi,
  kesifKopyaMetni,
  SISTEM_ADI,
  sistemOku,
} from './kesif';
import { MalzemeSatir } from './MalzemeSatir';
import { SogukGunKarti } from './SogukGunKarti';
import './survey.css';

/**
 * `as const` keeps the three keys as literal types, so the lookup in `SISTEM_ADI` is checked by
 * the compiler. The array order is the order of the buttons.
 */
const SISTEMLER = (['pompa', 'offgrid', 'ongrid'] as const).map((deger) => ({
  deger,
  etiket: SISTEM_ADI[deger],
}));
const LISTE_NOTU =
  'Bu liste keşif içindir. Malzeme almadan önce cihaz etiketlerini ve kablonun akım taşıma kapasitesini kontrol et.';
/**
 * The labels come from the engine's own table, so the buttons use its names for the laying methods
 * instead of a second set of texts.
 */
const YONTEMLER = (['B2', 'C', 'E', 'D'] as const).map((deger) => ({ deger, etiket: YONTEM_ADI[deger] }));
/**
 * Used as it stands for the AC and battery cable; the DC list below puts solar cable in front of
 * the same two.
 */
const YALITIMLAR = [
  { deger: 'PVC', etiket: 'PVC' },
  { deger: 'XLPE', etiket: 'XLPE' },
];
const DC_YALITIMLAR = [{ deger: 'solar', etiket: 'Solar kablo' }, ...YALITIMLAR];

/**
 * Declared outside `Kesif` so that it stays the same component between renders; created inside, it
 * would be remounted on each one. `Omit` keeps callers from passing `sinif`, which the spread
 * would otherwise let override the fixed class.
 */
const Segment = (props: Omit<Parameters<typeof SegmentAlani>[0], 'sinif'>) => (
  <SegmentAlani sinif="kesif-segment" {...props} />
);

/** Site survey: one form, the whole materials list. */
export default function Kesif({ geri }: { geri: () => void }) {
  // A saved form may hold only some of the fields; the others take their values from
  // `KESIF_VARSAYILAN`.
  const [form, degistir] = useKaliciForm(ANAHTAR.kesif, KESIF_VARSAYILAN);
  // Opening a row or the dialog does not recompute the list, because only a new `form` object
  // triggers it. This relies on a change producing a new object rather than altering the old one.
  const sonuc = useMemo(() => kesifHesapla(form), [form]);
  // Holds the key of the open row, so at most one is open, and it stays open when other rows come
  // or go. The key is not cleared when its row loses the result: the row is drawn closed meanwhile
  // and opens again once the result is back.
  const [acik, setAcik] = useState<string | null>(null);
  const [kaydet, setKaydet] = useState(false);
  const [kopyaHatasi, setKopyaHatasi] = useState('');
  // One notice serves both copying and saving.
  const [bildirim, bildir] = useBildirim();
  // The stored text can be something other than the three known systems, and an unknown one such
  // as "rüzgar" counts as a pump. The conditions below must test this value, not `form.sistem`, or
  // the cards could disagree with the computed list.
  const sistem = sistemOku(form);
  // Gives the value and change handler of one field, ready to spread onto an input. A `deger`
  // written after the spread wins: the segments use this to show a normalised value while the
  // handler still writes the field itself. A stored `seri` of "800", for instance, shows 750 as
  // chosen and stays "800" until a button is pressed.
  const alan = (ad: keyof KesifFormu) => ({ deger: form[ad], degistir: (d: string) => degistir(ad, d) });

  const kopyala = async () => {
    // Clears the previous failure first, so an old error does not stand beside a new success
    // notice.
    setKopyaHatasi('');
    // `form` and `sonuc` belong to the same render, so the inputs and the rows in the copied text
    // match each other.
    if (await panoyaKopyala(kesifKopyaMetni(form, sonuc))) {
      bildir('📋 Liste kopyalandı — müşteriye gönderebilirsin.');
    } else {
      // Unlike the notice, this message stays in state until the next attempt to copy, leaving
      // time to write the list down from the screen.
      setKopyaHatasi('Kopyalanamadı, ekrandan yaz.');
    }
  };

  // The cards follow `sistem`: the well card is for pumps, the load and battery card for off-grid,
  // and the cold-day card for both systems other than off-grid. The production button exists only
  // while `sonuc.diziKwp` is defined, so the fallback to 0 in its click handler is not reached
  // from a visible button; the power is handed over as Turkish-formatted text.
  return (
    <div class="form-sayfa kesif">
      <BaslikCubugu baslik="🧾 Keşif / Malzeme" altBaslik="Tek formdan tüm malzeme listesi" geri={geri} />

      <section class="form-kart">
        <h2 class="form-kart-baslik">🏗️ Sistem</h2>
        <Segment etiket="Sistem tipi" secenekler={SISTEMLER} {...alan('sistem')} deger={sistem} />
        <SayiGirisi
          etiket={gucEtiketi(form)}
          birim="kW"
          ipucu={sistem === 'pompa' ? 'Motor etiketindeki güç — sürücü gücü değil' : undefined}
          {...alan('guc')}
        />
        <SayiGirisi
          etiket="Hat mesafesi"
          birim="m"
          ipucu="TEK YÖN mesafe — hem DC hem AC kablo bu mesafeye göre hesaplanır"
          {...alan('mesafe')}
        />
        <SayiGirisi etiket="AC gerilim" birim="V" {...alan('gerilimV')} />
        <Segment etiket="Bağlantı" secenekler={FAZLAR} {...alan('faz')} deger={fazOku(form)} />
      </section>

      <section class="form-kart">
        <h2 class="form-kart-baslik">🔆 Panel</h2>
        <SayiGirisi etiket="Panel gücü" birim="W" adim={5} {...alan('panelW')} />
        <SayiGirisi
          etiket="Panel Vmp (çalışma gerilimi)"
          birim="V"
          ipucu="Panelin arka etiketinde yazar"
          {...alan('panelVmp')}
        />
        <SayiGirisi
          etiket="Panel Isc (kısa devre akımı)"
          birim="A"
          ipucu="DC dize sigortası bu değerden hesaplanır"
          {...alan('panelIsc')}
        />
        <SayiGirisi
          etiket="Panelin max seri sigorta değeri"
          birim="A"
          ipucu="İsteğe bağlı: panel etiketinde, genelde 15–30 A; doluysa dize sigortası bunu aşmaz"
          {...alan('panelMaxSigorta')}
        />
        {sistem !== 'offgrid' && (
          <SayiGirisi etiket="Panel Voc (açık devre)" birim="V" {...alan('panelVoc')} />
        )}
        {sistem === 'ongrid' && (
          <>
            <SayiGirisi etiket="İnverter MPPT alt sınırı" birim="V" {...alan('mpptMin')} />
            <SayiGirisi etiket="İnverter MPPT üst sınırı" birim="V" {...alan('mpptMax')} />
            <SayiGirisi
              etiket="İnverter max DC gerilimi"
              birim="V"
              ipucu="Soğukta bile aşılmaması gereken sınır"
              {...alan('maxDc')}
            />
          </>
        )}
      </section>

      {sistem === 'pompa' && (
        <section class="form-kart">
          <h2 class="form-kart-baslik">💧 Kuyu</h2>
          <SayiGirisi
            etiket="Kuyu derinliği"
            birim="m"
            ipucu="150 m üstünde panel güç katsayısı artar"
            {...alan('kuyuM')}
          />
          <Segment
            etiket="Sürücü serisi"
            secenekler={SERILER}
            ipucu="750 → seride 14 panel · 900 → seride 18 panel"
            {...alan('seri')}
            deger={form.seri === '900' ? '900' : '750'}
          />
          <SayiGirisi
            etiket="Sürücü max DC gerilimi"
            birim="V"
            ipucu="İsteğe bağlı: doluysa seri başına panel panelin Voc/Vmp değerinden hesaplanır"
            {...alan('surucuMaxDc')}
          />
        </section>
      )}

      {sistem !== 'offgrid' && <SogukGunKarti form={form} degistir={degistir} />}

      {sistem === 'offgrid' && (
        <section class="form-kart">
          <h2 class="form-kart-baslik">🔋 Yük ve akü</h2>
          <SayiGirisi
            etiket="Günlük tüketim"
            birim="Wh"
            ipucu="Panel sayısı ve akü bankası bundan çıkar"
            {...alan('gunlukYukWh')}
          />
          <SayiGirisi
            etiket="Özerklik"
            birim="gün"
            adim={1}
            ipucu="Güneşsiz kaç gün idare edecek"
            {...alan('ozerklik')}
          />
          <Segment etiket="Akü sistem gerilimi" secenekler={SISTEM_GERILIMLERI} {...alan('akuSistemV')} />
          <SayiGirisi etiket="DoD (deşarj derinliği)" ipucu="Lityum 0,8 · jel/kurşun 0,5" {...alan('dod')} />
          <SayiGirisi etiket="Akü kapasitesi" birim="Ah" {...alan('akuAh')} />
          <SayiGirisi etiket="Akü gerilimi" birim="V" {...alan('akuV')} />
          <SayiGirisi
            etiket="Akü → inverter mesafesi"
            birim="m"
            ipucu="TEK YÖN — akü kablosu bu mesafeye göre hesaplanır"
            {...alan('akuMesafe')}
          />
        </section>
      )}

      <section class="form-kart">
        <h2 class="form-kart-baslik">🔌 Kablo döşemesi</h2>
        <SegmentAlani
          sinif="kesif-segment uzun-segment"
          etiket="Döşeme"
          secenekler={YONTEMLER}
          {...alan('yontem')}
          deger={yontemOku(form.yontem)}
        />
        <Segment
          etiket="AC / akü kablo yalıtımı"
          secenekler={YALITIMLAR}
          {...alan('acYalitim')}
          deger={form.acYalitim === 'XLPE' ? 'XLPE' : 'PVC'}
        />
        <Segment
          etiket="DC panel kablosu"
          secenekler={DC_YALITIMLAR}
          ipucu="Panel hattında solar kablo (H1Z2Z2-K) alınır"
          {...alan('dcYalitim')}
          deger={dcYalitimOku(form)}
        />
      </section>

      <section class="form-kart" aria-label="Malzeme listesi">
        <h2 class="form-kart-baslik">📋 Malzeme listesi</h2>
        <p class="kesif-ozet">{sonuc.ozet}</p>
        <p class="alan-ipucu">Satıra dokun — o hesabın tamamı, dizilim şeması ve saha notları açılır.</p>
        <ul class="kesif-liste">
          {sonuc.satirlar.map((s) => (
            <MalzemeSatir
              key={s.anahtar}
              satir={s}
              acik={acik === s.anahtar && s.sonuc !== undefined}
              degistir={() => setAcik((a) => (a === s.anahtar ? null : s.anahtar))}
            />
          ))}
        </ul>
        <KopyalaKaydet
          kopyaEtiketi="📋 Listeyi kopyala"
          kopyala={() => void kopyala()}
          kaydet={() => setKaydet(true)}
        />
        {sonuc.diziKwp !== undefined && (
          <button
            type="button"
            class="dugme ikincil tam-genis"
            onClick={() => uretimeGit({ degerler: { kwp: sayiYazTr(sonuc.diziKwp ?? 0) }, kaynak: 'Keşif' })}
          >
            → Üretim tahmini ({sayiYazTr(sonuc.diziKwp)} kWp)
          </button>
        )}
        <HataKutusu metin={kopyaHatasi} />
        <div class="kutu bilgi">
          <span aria-hidden="true">📌</span> {LISTE_NOTU}
        </div>
      </section>
      <GecenBildirim bildirim={bildirim} />
      {kaydet && (
        <IseKaydetDialog
          kayit={kesifKaydi(form, sonuc)}
          kapat={() => setKaydet(false)}
          bitti={(mesaj) => {
            // The dialog is removed here, so the message it hands over has to be shown by this
            // screen's own notice.
            setKaydet(false);
            bildir(`💾 ${mesaj}`);
          }}
        />
      )}
    </div>
  );
}
