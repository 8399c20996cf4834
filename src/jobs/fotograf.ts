/** Longest side and quality the notebook stores photos at. */
export const DEFTER_FOTO = { enUzun: 1100, kalite: 0.65 } as const;

/** Target size: scaled down so the longest side fits, never enlarged, at least 1 px. */
export function hedefBoyut(genislik: number, yukseklik: number, enUzun: number): { g: number; y: number } {
  const uzun = Math.max(genislik, yukseklik);
  const olcek = uzun > enUzun ? enUzun / uzun : 1;
  return { g: Math.max(1, Math.round(genislik * olcek)), y: Math.max(1, Math.round(yukseklik * olcek)) };
}

const OKUNAMADI = 'Fotoğraf okunamadı. Başka bir fotoğraf dene.';

function resimYukle(kaynak: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const resim = new Image();
    resim.onload = () => resolve(resim);
    resim.onerror = () => reject(new Error(OKUNAMADI));
    resim.src = kaynak;
  });
}

/** Downscales a photo to a JPEG data URL; transparent areas come out white. */
export async function fotografKucult(kaynak: string, enUzun = 1280, kalite = 0.7): Promise<string> {
  if (!kaynak) throw new Error('Fotoğraf boş.');
  const resim = await resimYukle(kaynak);
  const genislik = resim.naturalWidth || resim.width;
  const yukseklik = resim.naturalHeight || resim.height;
  if (!genislik || !yukseklik) throw new Error(OKUNAMADI);
  const { g, y } = hedefBoyut(genislik, yukseklik, enUzun);
  const tuval = document.createElement('canvas');
  tuval.width = g;
  tuval.height = y;
  const ctx = tuval.getContext('2d');
  if (!ctx) throw new Error('Fotoğraf küçültülemedi.');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, g, y);
  ctx.drawImage(resim, 0, 0, g, y);
  try {
    return tuval.toDataURL('image/jpeg', kalite);
  } catch {
    throw new Error('Fotoğraf küçültülemedi. Daha küçük bir fotoğraf dene.');
  }
}

/** Reads a picked file as a data URL. */
export function dosyaOku(dosya: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const okuyucu = new FileReader();
    okuyucu.onload = () =>
      typeof okuyucu.result === 'string' ? resolve(okuyucu.result) : reject(new Error(OKUNAMADI));
    okuyucu.onerror = () => reject(new Error(OKUNAMADI));
    okuyucu.readAsDataURL(dosya);
  });
}
