import { sayiYaz } from '../../engine/helpers';
import { kaliciMi, kullanimOku } from '../../platform/storage';

const mb = (bayt: number) => `${sayiYaz(bayt / 1_000_000, 1)} MB`;

/**
 * The data card's line on whether the browser keeps the job records; null where the browser
 * tells neither whether nor how much.
 */
export async function depolamaSatiri(): Promise<string | null> {
  const [kalici, kullanim] = await Promise.all([kaliciMi(), kullanimOku()]);
  if (kalici === undefined && kullanim === undefined) return null;
  if (kalici === true) {
    return kullanim === undefined
      ? 'Depolama: kalıcı ✓'
      : `Depolama: kalıcı ✓ · ${mb(kullanim)} kullanılıyor`;
  }
  return 'Depolama: tarayıcı yer açmak için silebilir — yedek al.';
}
