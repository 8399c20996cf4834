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

export interface FilesFacility {
  save(name: string, text: string, mime: string, options?: KayitSecenekleri): Promise<KaydedilenDosya>;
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

export const browserFiles: FilesFacility = {
  async save(name, text, mime, options = {}) {
    if (yerliMi()) {
      const cache = options.klasor === 'onbellek';
      try {
        const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
        const result = await Filesystem.writeFile({
          path: name,
          data: text,
          directory: cache ? Directory.Cache : Directory.Documents,
          encoding: Encoding.UTF8,
        });
        return { yer: cache ? name : `Belgeler/${name}`, uri: result.uri };
      } catch (e) {
        throw hataYap(e);
      }
    }
    const url = URL.createObjectURL(new Blob([text], { type: mime }));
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
  text: string,
  mime: string,
  options?: KayitSecenekleri,
): Promise<KaydedilenDosya> => current.save(name, text, mime, options);
export const dosyaSec = (options: Parameters<FilesFacility['choose']>[0]): Promise<File[]> =>
  current.choose(options);

export function dosyaKur(facility: FilesFacility): void {
  current = facility;
}
