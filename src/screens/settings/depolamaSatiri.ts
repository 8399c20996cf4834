import { sayiYaz } from '../../engine/helpers';
import { yerliMi } from '../../platform/native';
import { kaliciMi, kullanimOku } from '../../platform/storage';

export const DEPOLAMA_METNI = {
  // Inside the phone app nobody sees a browser: the phone itself may free the room.
  telefon: 'Depolama: telefonda yer daralırsa iş kayıtları, fotoğraflar ve sohbetler silinebilir — yedek al.',
  tarayici:
    'Depolama: tarayıcı yer açmak için iş kayıtlarını, fotoğrafları ve sohbetleri silebilir — yedek al.',
} as const;

const mb = (bayt: number) => `${sayiYaz(bayt / 1_000_000, 1)} MB`;

/**
 * The data card's line on whether the job records are kept for good, and if not, what may go;
 * null where the web view tells neither whether nor how much.
 */
export async function depolamaSatiri(): Promise<string | null> {
  const [kalici, kullanim] = await Promise.all([kaliciMi(), kullanimOku()]);
  if (kalici === undefined && kullanim === undefined) return null;
  if (kalici === true) {
    return kullanim === undefined
      ? 'Depolama: kalıcı ✓'
      : `Depolama: kalıcı ✓ · ${mb(kullanim)} kullanılıyor`;
  }
  return yerliMi() ? DEPOLAMA_METNI.telefon : DEPOLAMA_METNI.tarayici;
}
