/*
 * Shows the caller's waiting text in a status region, which screen readers announce politely.
 */
import { Donen } from '../../components/YukleniyorSatiri';

export function SensorBekleniyor({ metin }: { metin: string }) {
  return (
    <p class="yukleniyor" role="status">
      <Donen /> {metin}
    </p>
  );
}
