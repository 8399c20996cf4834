/*
 * Shows one array of monthly figures twice, as bars and as table rows. Position picks the label
 * from AYLAR, so the figures must come in that order. Each bar's height is a percentage worked out
 * from its value and the whole array.
 */
import { sayiGoster } from '../../components/sayiGoster';
import { AYLAR, cubukYuzdesi } from './uretim';

/** Monthly bars with their values above and months below, then the same figures as a table. */
export function UretimGrafigi({ aylik }: { aylik: readonly number[] }) {
  // role="img" makes the chart a single picture to a screen reader, so the table is what lets the
  // values be read one by one.
  return (
    <>
      <p class="bolum-basligi">AYLIK ÜRETİM (kWh)</p>
      <div class="uretim-grafik-kaydir">
        <div class="uretim-grafik" role="img" aria-label="Aylık üretim grafiği">
          {aylik.map((deger, i) => (
            <div class="uretim-sutun" key={AYLAR[i]} title={`${AYLAR[i]}: ${sayiGoster(deger)} kWh`}>
              <div class="uretim-cubuk-alani">
                <span class="uretim-deger">{sayiGoster(deger)}</span>
                <div class="uretim-cubuk" style={{ height: `${cubukYuzdesi(deger, aylik)}%` }} />
              </div>
              <span class="uretim-ay">{AYLAR[i]}</span>
            </div>
          ))}
        </div>
      </div>
      <table class="uretim-tablo" aria-label="Aylık üretim">
        <tbody>
          {aylik.map((deger, i) => (
            <tr key={AYLAR[i]}>
              <th scope="row">{AYLAR[i]}</th>
              <td>{sayiGoster(deger)} kWh</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}
