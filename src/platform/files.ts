import { hataYap, yerliMi } from './native';

export interface KaydedilenDosya {
  /** Where the file went: a path on the phone, or "indirilenler" for a browser download. */
  yer: string;
  uri?: string;
}

export interface KayitSecenekleri {
  /** On the phone: the app's cache folder (for a file that is shared next) or the documents folder. */
  klasor?: 'onbellek' | 'belgeler';
}

/** What a file holds: text (written as UTF-8) or bytes. */
export type DosyaIcerigi = string | Uint8Array | Blob;

export interface FilesFacility {
  save(name: string, data: DosyaIcerigi, mime: string, options?: KayitSecenekleri): Promise<KaydedilenDosya>;
  /** Lets the user choose files; resolves with none on cancel. */
  choose(options: { accept: string; capture?: 'environment' | 'user'; multiple?: boolean }): Promise<File[]>;
}

function chooseWithInput(options: { accept: string; capture?: string; multiple?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    if (options.multiple) input.multiple = true;
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

const PARCA = 0x8000;

/** Base64 of bytes, in slices: one call with megabytes of arguments overflows the stack. */
export function base64Yap(bytes: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < bytes.length; i += PARCA) {
    ikili += String.fromCharCode(...bytes.subarray(i, i + PARCA));
  }
  return btoa(ikili);
}

/** What one bridge call carries: a multiple of 3 bytes, so every slice is whole base64 on its own. */
export const YAZMA_DILIMI = 3 * 1024 * 1024;

/**
 * Bytes as base64 slices of at most `dilim` bytes each. A season's backup is hundreds of
 * megabytes: as one base64 string it passes the web view's string limit, so it crosses the
 * bridge a slice at a time.
 */
export async function* base64Dilimleri(
  data: Uint8Array | Blob,
  dilim = YAZMA_DILIMI,
): AsyncGenerator<string> {
  const boyut = data instanceof Uint8Array ? data.length : data.size;
  for (let i = 0; i < boyut; i += dilim) {
    const son = Math.min(boyut, i + dilim);
    yield base64Yap(
      data instanceof Uint8Array
        ? data.subarray(i, son)
        : new Uint8Array(await data.slice(i, son).arrayBuffer()),
    );
  }
}

export const browserFiles: FilesFacility = {
  async save(name, data, mime, options = {}) {
    if (yerliMi()) {
      const cache = options.klasor === 'onbellek';
      try {
        const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
        const yer = { path: name, directory: cache ? Directory.Cache : Directory.Documents };
        if (typeof data === 'string') {
          const result = await Filesystem.writeFile({ ...yer, data, encoding: Encoding.UTF8 });
          return { yer: cache ? name : `Belgeler/${name}`, uri: result.uri };
        }
        // The bridge carries text only: bytes go as base64, which the plugin writes back as bytes;
        // the first slice makes the file, the rest are appended to it.
        let result: { uri: string } | null = null;
        for await (const dilim of base64Dilimleri(data)) {
          if (result) await Filesystem.appendFile({ ...yer, data: dilim });
          else result = await Filesystem.writeFile({ ...yer, data: dilim });
        }
        result ??= await Filesystem.writeFile({ ...yer, data: '' });
        return { yer: cache ? name : `Belgeler/${name}`, uri: result.uri };
      } catch (e) {
        throw hataYap(e);
      }
    }
    const parca: BlobPart = data instanceof Uint8Array ? new Uint8Array(data) : data;
    const url = URL.createObjectURL(new Blob([parca], { type: mime }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 4_000);
    return { yer: 'indirilenler' };
  },
  choose: chooseWithInput,
};

let current: FilesFacility = browserFiles;

export const dosyaKaydet = (
  name: string,
  data: DosyaIcerigi,
  mime: string,
  options?: KayitSecenekleri,
): Promise<KaydedilenDosya> => current.save(name, data, mime, options);
export const dosyaSec = (options: Parameters<FilesFacility['choose']>[0]): Promise<File[]> =>
  current.choose(options);

export function dosyaKur(facility: FilesFacility): void {
  current = facility;
}
