/*
 * Draws the form for one pump motor measurement and judges it afresh on every render from the text
 * typed so far. The draft belongs to the parent: each field sends back an update function, and the
 * new draft returns through the props. The insulation and winding verdicts feed both the fields
 * and the mark in the legend. The trend at the bottom looks up stored readings by serial number,
 * drops those of the job being edited and puts the reading on screen after them.
 */
import { useEffect, useState } from 'preact/hooks';
import { CipSatiri } from '../../components/CipSatiri';
import { POMPA_IZOLASYON } from '../../engine/elektrikTablolari';
import { sayiYaz } from '../../engine/helpers';
import { enKotuIsaret, pompaIzolasyonDegerlendir, sargiDengesi } from '../../engine/olcum';
import { type GecmisOlcum, pompaGecmisi } from '../../jobs/db';
import { cihazAdi, tarihGoster } from '../../jobs/metin';
import { seriAnahtari } from '../../jobs/olcumAyiklama';
import type { Cihaz, PompaOzeti } from '../../jobs/types';
import { MetinAlani } from './MetinAlani';
import { OlcumGirdisi } from './OlcumGirdisi';
import { OnayKutusu } from './OnayKutusu';
import { deger, type PompaTaslagi } from './olcumTaslagi';

interface Props {
  taslak: PompaTaslagi;
  /**
   * Takes a function and not a finished draft, so the parent can apply it to its latest draft. Two
   * edits made before a redraw then both survive.
   */
  degistir: (guncelle: (t: PompaTaslagi) => PompaTaslagi) => void;
  sil: () => void;
  /** The job's devices; those with a serial are offered as the reading's key. */
  cihazlar: readonly Partial<Record<keyof Cihaz, unknown>>[];
  /** The job being edited: its own stored readings are on screen, not in the trend. */
  isId?: number;
}

/** Past points shown beside this reading: enough to see a trend, few enough for a phone. */
const EGILIM_NOKTASI = 5;

/**
 * The first item is the draft field's name, the second its label. The const assertion keeps the
 * names as literal types, which lets them index the draft and pick the right setter.
 */
const SARGI = [
  ['uv', 'U–V'],
  ['vw', 'V–W'],
  ['wu', 'W–U'],
] as const;

/** A submersible motor's megger and winding readings, with the same serial's earlier readings. */
export function PompaSayfasi({ taslak: t, degistir, sil, cihazlar, isId }: Props) {
  // Makes the setter of one field: alan('tarih') returns a function that replaces only the date.
  // It spreads the draft handed to the updater, not the one from this render, which may already be
  // stale.
  const alan =
    <K extends keyof PompaTaslagi>(ad: K) =>
    (v: PompaTaslagi[K]) =>
      degistir((e) => ({ ...e, [ad]: v }));
  // Device fields arrive as unknown values, so a serial that is not text counts as blank, and
  // devices with a blank serial are not offered.
  const seriler = cihazlar
    .map((c) => ({ seri: typeof c.seriNo === 'string' ? c.seriNo.trim() : '', ad: cihazAdi(c) }))
    .filter((c) => c.seri !== '');

  const mOhm = deger(t.izolasyon, 'izolasyon');
  const testV = deger(t.testV, 'testGerilimi');
  // Shared by the verdict here and by this reading's entry in the trend, so both are judged under
  // the same conditions. Ticking the cable box hides "Yeni motor" but leaves its value in the
  // draft and in this object.
  const secenek = { kabloDahil: t.kabloDahil, yeniMotor: t.yeniMotor, testV };
  const izolasyon = pompaIzolasyonDegerlendir(mOhm, secenek);
  const sargi = sargiDengesi(SARGI.map(([a]) => deger(t[a], 'sargi')));
  // The legend carries the worse of the two marks, so a good insulation value cannot hide
  // unbalanced windings.
  const isaret = enKotuIsaret([izolasyon.isaret, sargi.isaret]);

  return (
    <fieldset class="olcum-sayfa">
      <legend>💧 Pompa motoru ölçümü {isaret}</legend>
      {seriler.length > 0 && (
        <CipSatiri
          etiket="İşteki cihazlar"
          tumu="Başka"
          secenekler={seriler.map((c) => ({ deger: c.seri, etiket: `${c.ad || 'Cihaz'} · SN ${c.seri}` }))}
          secili={seriler.some((c) => c.seri === t.seriNo.trim()) ? t.seriNo.trim() : ''}
          sec={(s) => alan('seriNo')(s)}
        />
      )}
      <MetinAlani
        etiket="Motorun seri no"
        ipucu="Etiketteki seri numarası"
        deger={t.seriNo}
        degistir={alan('seriNo')}
      />
      {t.seriNo.trim() === '' && (
        <p class="olcum-hata">Seri numarası olmadan ölçüm kaydedilmez: cihazın geçmişi ona göre tutulur.</p>
      )}
      <MetinAlani etiket="Ölçüm tarihi" tur="date" deger={t.tarih} degistir={alan('tarih')} />
      <OnayKutusu
        etiket="Kablo dahil (kuyudayken ölçüldü)"
        deger={t.kabloDahil}
        degistir={alan('kabloDahil')}
      />
      {!t.kabloDahil && <OnayKutusu etiket="Yeni motor" deger={t.yeniMotor} degistir={alan('yeniMotor')} />}
      <div class="olcum-izgara">
        <OlcumGirdisi
          etiket="Faz–toprak izolasyonu"
          alan="izolasyon"
          birim="MΩ"
          deger={t.izolasyon}
          degistir={alan('izolasyon')}
          yargi={izolasyon}
          beklenen={
            izolasyon.beklenen === undefined ? undefined : `≥ ${sayiYaz(izolasyon.beklenen, 2, true)} MΩ`
          }
        />
        <OlcumGirdisi
          etiket="Test gerilimi"
          alan="testGerilimi"
          birim="V DC"
          deger={t.testV}
          degistir={alan('testV')}
          ipucu={`Sürücüyü ayır; ${POMPA_IZOLASYON.testV} V DC megger`}
        />
      </div>
      <h3 class="olcum-baslik">Sargı direnci</h3>
      <div class="olcum-izgara uclu">
        {SARGI.map(([a, ad]) => (
          <OlcumGirdisi key={a} etiket={ad} alan="sargi" birim="Ω" deger={t[a]} degistir={alan(a)} />
        ))}
      </div>
      {sargi.isaret && (
        <p class="olcum-yargi">
          <span class="olcum-isaret">{sargi.isaret}</span> {sargi.neden}
        </p>
      )}
      <MetinAlani etiket="Açıklama" deger={t.aciklama} degistir={alan('aciklama')} cokSatir />
      <Egilim
        seriNo={t.seriNo}
        isId={isId}
        simdi={{ ...secenek, seriNo: t.seriNo, tarih: t.tarih, izolasyon: mOhm }}
      />
      <button type="button" class="dugme tehlikeli" onClick={sil}>
        🗑️ Ölçümü sil
      </button>
    </fieldset>
  );
}

/** The serial's earlier readings from every job, newest last, and this one after them. */
function Egilim({ seriNo, isId, simdi }: { seriNo: string; isId?: number; simdi: PompaOzeti }) {
  // Null means there is nothing to show yet, either no serial or a lookup still running, and the
  // section stays away. An empty array draws the section with its "no earlier reading" line, and a
  // failed lookup gives the same.
  const [gecmis, setGecmis] = useState<GecmisOlcum[] | null>(null);
  // The normalised serial, under which "sp-77" and "SP-77" are the same motor. The effect depends
  // on it, so retyping the serial in another letter case starts no new lookup.
  const anahtar = seriAnahtari(seriNo);
  useEffect(() => {
    // Each lookup has its own flag, cleared when the serial or job changes or the section goes
    // away. A slow answer for the previous serial is then ignored and cannot overwrite the newer
    // one.
    let gecerli = true;
    if (!anahtar) {
      setGecmis(null);
      return;
    }
    // This job's stored readings are left out because the current one is added from the draft and
    // would otherwise appear twice. Records without an insulation value have no point to draw.
    pompaGecmisi(anahtar)
      .then((g) => gecerli && setGecmis(g.filter((o) => o.isId !== isId && o.izolasyon !== undefined)))
      .catch(() => gecerli && setGecmis([]));
    return () => {
      gecerli = false;
    };
  }, [anahtar, isId]);
  if (!gecmis) return null;
  // Taking the last five keeps the newest ones only because the history comes oldest first.
  const noktalar: (PompaOzeti & { etiket: string })[] = gecmis
    .slice(-EGILIM_NOKTASI)
    .map((g) => ({ ...g, etiket: `${tarihGoster(g.tarih)} · ${g.musteri}` }));
  if (simdi.izolasyon !== undefined) noktalar.push({ ...simdi, etiket: 'Bu ölçüm' });
  // Bars use a logarithmic scale, so small readings stay visible beside large ones. Adding 1 puts
  // 0 MΩ at zero length, and the tiny last argument keeps the divisor above zero when every
  // reading is 0 or the list is empty.
  const enBuyuk = Math.max(...noktalar.map((n) => Math.log10(1 + (n.izolasyon ?? 0))), Number.MIN_VALUE);
  return (
    <section class="olcum-egilim" aria-label="Karşılaştır">
      <h3 class="olcum-baslik">📈 Karşılaştır: önceki okumalar</h3>
      {gecmis.length === 0 ? (
        <p class="alan-ipucu">Bu seri numarasıyla kayıtlı önceki okuma yok.</p>
      ) : (
        <ol class="olcum-egilim-liste">
          {noktalar.map((n, i) => {
            // The point itself is passed as the conditions, so an old reading is judged by its own
            // cable setting and not by the one on screen.
            const y = pompaIzolasyonDegerlendir(n.izolasyon, n);
            // With 12 and 0,3 MΩ the logarithms are 1,114 and 0,114, giving bars of 100 % and
            // about 10 %; a linear scale would give 2,5 %. The width below never drops under 4 %,
            // so even a zero reading shows a sliver.
            const oran = Math.log10(1 + (n.izolasyon ?? 0)) / enBuyuk;
            return (
              <li key={i}>
                <span class="olcum-egilim-etiket">{n.etiket}</span>
                <span
                  class="olcum-cubuk"
                  style={{ width: `${Math.max(4, oran * 100)}%` }}
                  aria-hidden="true"
                />
                <span class="olcum-egilim-deger">
                  {sayiYaz(n.izolasyon ?? 0, 2, true)} MΩ {y.isaret}
                  {n.kabloDahil ? ' · kablo dahil' : ''}
                </span>
              </li>
            );
          })}
        </ol>
      )}
    </section>
  );
}
