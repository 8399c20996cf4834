/*
 * Collects the coldest site temperature and the panel's Voc coefficient, and reports the cold-day
 * factor that results. Every edit goes up through `degistir`; the card holds no values of its own
 * and derives its texts from `form` on each render. Picking a province is a shortcut that writes
 * two fields, after which the minimum can still be edited by hand.
 */
import { useId } from 'preact/hooks';
import { SayiGirisi } from '../../components/SayiGirisi';
import { sayiGoster } from '../../components/sayiGoster';
import { type KesifFormu, kesifSogukGun } from './kesif';
import { KIS_TASARIM_SICAKLIKLARI, kisTasarimSicakligi } from './kisTasarimSicakliklari';

interface Props {
  form: KesifFormu;
  degistir: (ad: keyof KesifFormu, deger: string) => void;
}

/**
 * The hyphen is swapped for a real minus sign only at the start, so −21 reads as "−21 °C".
 */
const derece = (c: number) => `${sayiGoster(c, 1).replace(/^-/, '−')} °C`;

/** The optional cold-day inputs: a province fills the site minimum from its design temperature. */
export function SogukGunKarti({ form, degistir }: Props) {
  const id = useId();
  // Compared with `undefined` further down rather than tested for truth, so a design temperature
  // of 0 would still show its hint.
  const tasarim = kisTasarimSicakligi(form.il);
  const soguk = kesifSogukGun(form);
  // Two changes go out in one event, so `degistir` must apply the second on top of the first;
  // otherwise the province would be lost.
  const ilSec = (il: string) => {
    degistir('il', il);
    const c = kisTasarimSicakligi(il);
    // Overwrites a minimum typed earlier. A choice without a table entry leaves the typed value as
    // it is.
    if (c !== undefined) degistir('enDusukC', String(c));
  };
  return (
    <section class="form-kart">
      <h2 class="form-kart-baslik">❄️ Soğuk gün (isteğe bağlı)</h2>
      <div class="kesif-il">
        <label for={id} class="alan-etiket">
          İl
        </label>
        <select id={id} value={form.il} onChange={(e) => ilSec(e.currentTarget.value)}>
          <option value="">— il seç —</option>
          {KIS_TASARIM_SICAKLIKLARI.map(([ad]) => (
            <option key={ad} value={ad}>
              {ad}
            </option>
          ))}
        </select>
        {tasarim !== undefined && (
          <p class="alan-ipucu">
            {`${form.il} için kış dış hava tasarım sıcaklığı ${derece(tasarim)}: ilin tasarım sıcaklığıdır, yüksek yerleşimler daha soğuk olabilir.`}
          </p>
        )}
      </div>
      <SayiGirisi
        etiket="Bölgenin en düşük sıcaklığı"
        birim="°C"
        ipucu="Son yılların en soğuk sabahı"
        deger={form.enDusukC}
        degistir={(d) => degistir('enDusukC', d)}
      />
      <SayiGirisi
        etiket="Voc sıcaklık katsayısı"
        birim="%/°C"
        ipucu="Panel etiketinde, örn. -0,27"
        deger={form.vocKatsayisi}
        degistir={(d) => degistir('vocKatsayisi', d)}
      />
      <p class="alan-ipucu" role="status">
        {soguk.durum === 'tamam'
          ? `Soğuk gün katsayısı ×${sayiGoster(soguk.katsayi, 2)} (${derece(soguk.enDusukC)}) dize hesabına girdi.`
          : soguk.durum === 'gecersiz'
            ? soguk.mesaj
            : 'İkisi de dolu değilse ×1,15 (%15 pay) kullanılır.'}
      </p>
    </section>
  );
}
