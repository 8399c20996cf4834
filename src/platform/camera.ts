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
};

let current: CameraFacility = bridgeCamera;

export const fotografSec = (options: FotoSecenekleri): Promise<Blob | null> => current.pick(options);

export function kameraKur(facility: CameraFacility): void {
  current = facility;
}
