import { varsayilanIndeks } from '../../data/error-codes';
import { HataKoduEkrani } from './HataKoduEkrani';

/** The "Hata Kodu" screen over the built-in tables; they load with this screen's chunk. */
export default function HataKodu() {
  return <HataKoduEkrani indeks={varsayilanIndeks()} />;
}
