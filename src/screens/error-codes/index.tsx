import { varsayilanIndeks } from '../../data/error-codes';
import { ErrorCodeScreen } from './ErrorCodeScreen';

/** The "Hata Kodu" screen over the built-in tables; they load with this screen's chunk. */
export default function HataKodu() {
  return <ErrorCodeScreen indeks={varsayilanIndeks()} />;
}
