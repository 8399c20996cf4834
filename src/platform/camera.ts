import { dosyaSec } from './files';
import { hataYap, yerliMi } from './native';

export interface FotoSecenekleri {
  /** JPEG quality of the phone's camera, 0–100. */
  kalite: number;
  /** In a browser, open the rear camera directly instead of the usual chooser. */
  arkaKamera?: boolean;
  /** Width the phone's camera scales the picture to, when given. */
  genislik?: number;
  etiketler: { baslik: string; galeri: string; kamera: string; vazgec: string };
}

export interface CameraFacility {
  /** The chosen picture, or null when the user chose nothing. Rejects on cancel in the phone picker. */
  pick(options: FotoSecenekleri): Promise<Blob | null>;
  /**
   * Every picture chosen in one go, none on cancel. Where the picker offers one at a time
   * (the phone's prompt, a facility without this) it is the one picture.
   */
  pickMany?(options: FotoSecenekleri): Promise<Blob[]>;
}

async function dataUrlToBlob(dataUrl: string): Promise<Blob> {
  const reply = await fetch(dataUrl);
  return reply.blob();
}

export const bridgeCamera: CameraFacility = {
  async pick(options) {
    if (yerliMi()) {
      try {
        const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
        const photo = await Camera.getPhoto({
          quality: options.kalite,
          correctOrientation: true,
          width: options.genislik,
          resultType: CameraResultType.DataUrl,
          source: CameraSource.Prompt,
          promptLabelHeader: options.etiketler.baslik,
          promptLabelPhoto: options.etiketler.galeri,
          promptLabelPicture: options.etiketler.kamera,
          promptLabelCancel: options.etiketler.vazgec,
        });
        return photo.dataUrl ? dataUrlToBlob(photo.dataUrl) : null;
      } catch (e) {
        throw hataYap(e);
      }
    }
    // The plugin's web prompt never settles without extra elements: a file input serves instead.
    const files = await dosyaSec({
      accept: 'image/*',
      capture: options.arkaKamera ? 'environment' : undefined,
    });
    return files[0] ?? null;
  },
  async pickMany(options) {
    // A camera opened directly takes one picture; the phone's prompt gives one too.
    if (yerliMi() || options.arkaKamera) {
      const one = await bridgeCamera.pick(options);
      return one ? [one] : [];
    }
    return dosyaSec({ accept: 'image/*', multiple: true });
  },
};

let current: CameraFacility = bridgeCamera;

export const fotografSec = (options: FotoSecenekleri): Promise<Blob | null> => current.pick(options);

/** Several pictures where the picker allows it, else the one; none when the user chose nothing. */
export async function fotograflarSec(options: FotoSecenekleri): Promise<Blob[]> {
  if (current.pickMany) return current.pickMany(options);
  const one = await current.pick(options);
  return one ? [one] : [];
}

export function kameraKur(facility: CameraFacility): void {
  current = facility;
}
