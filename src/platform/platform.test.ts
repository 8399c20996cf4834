/*
 * Exercises the real facilities against mocked phone plugins and altered browser globals.
 * `setNative` places or removes the bridge object that `yerliMi` reads, which sends a call down
 * the phone or the browser path; the plugin mocks push what they receive into two shared arrays,
 * which the tests then inspect. Those arrays and the bridge object are reset after each test here.
 * Fakes installed through `dosyaKur` or `sahteUyari` are not undone in these tests, which rely on
 * the common test setup for that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uyariGoster } from './alert';
import { bridgeCamera } from './camera';
import { browserClipboard } from './clipboard';
import { sahteUyari } from './fakes';
import { base64Dilimleri, browserFiles, dosyaKur, YAZMA_DILIMI } from './files';
import { hataYap, iptalMi, yerliMi } from './native';
import { browserShare } from './share';

const shareCalls: unknown[] = [];
// Vitest hoists this call above the imports. That works because `shareCalls` is touched only when
// `share` runs, long after the array exists.
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      shareCalls.push(options);
    },
  },
}));

const writeCalls: Record<string, unknown>[] = [];
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: Record<string, unknown>) => {
      writeCalls.push(options);
      // Builds the uri from directory and path, so the expected results also prove which folder
      // was asked for.
      return { uri: `file:///${String(options.directory)}/${String(options.path)}` };
    },
    appendFile: async (options: Record<string, unknown>) => {
      // `ekle` marks an append; otherwise it would look the same as a first write in the shared
      // list.
      writeCalls.push({ ...options, ekle: true });
    },
  },
}));

const setNative = (native: boolean) => {
  // Takes effect at once, since `bridgeNative` looks the object up on every call. With undefined
  // its optional chain ends in false.
  (globalThis as { Capacitor?: unknown }).Capacitor = native ? { isNativePlatform: () => true } : undefined;
};

afterEach(() => {
  setNative(false);
  // Emptied in place because the mocks hold on to these same arrays.
  shareCalls.length = 0;
  writeCalls.length = 0;
});

describe('platform layer', () => {
  it('decides phone or browser by the bridge object', () => {
    expect(yerliMi()).toBe(false);
    setNative(true);
    expect(yerliMi()).toBe(true);
  });

  it('passes attached files to the phone share sheet', async () => {
    setNative(true);
    await browserShare.share({
      title: 'Kolvera yedeği',
      text: '',
      files: ['file:///c/yedek.json'],
      dialogTitle: 'Yedeği gönder',
    });
    // `toEqual` treats an undefined property like a missing one, but not like an empty string, so
    // this shows that the empty text was dropped on the way.
    expect(shareCalls).toEqual([
      {
        title: 'Kolvera yedeği',
        text: undefined,
        dialogTitle: 'Yedeği gönder',
        url: undefined,
        files: ['file:///c/yedek.json'],
      },
    ]);
  });

  it('writes text as UTF-8 and bytes as base64 on the phone', async () => {
    setNative(true);
    // Longer than one slice of the base64 conversion, with every byte value in it.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    // The 70,000 bytes are converted in runs of 32,768, 32,768 and 4,464, yet fit in one bridge
    // slice, so each save makes exactly one write. Bytes and a Blob must give the same content.
    const kayitlar = [
      await browserFiles.save('not.txt', 'Çağrı', 'text/plain'),
      await browserFiles.save('a.pdf', bytes, 'application/pdf', { klasor: 'onbellek' }),
      await browserFiles.save('b.pdf', new Blob([bytes]), 'application/pdf', { klasor: 'onbellek' }),
    ];
    expect(kayitlar).toEqual([
      { yer: 'Belgeler/not.txt', uri: 'file:///DOCUMENTS/not.txt' },
      { yer: 'a.pdf', uri: 'file:///CACHE/a.pdf' },
      { yer: 'b.pdf', uri: 'file:///CACHE/b.pdf' },
    ]);
    expect(writeCalls[0]).toEqual({
      path: 'not.txt',
      directory: 'DOCUMENTS',
      data: 'Çağrı',
      encoding: 'utf8',
    });
    for (const yazilan of writeCalls.slice(1)) {
      expect(yazilan.encoding).toBeUndefined();
      expect(new Uint8Array(Buffer.from(String(yazilan.data), 'base64'))).toEqual(bytes);
    }
  });

  it('writes a file larger than one bridge call as a first slice and appended ones', async () => {
    setNative(true);
    // Two full slices plus 5 bytes: the file crosses in pieces of 3,145,728, 3,145,728 and 5
    // bytes, hence one write followed by two appends.
    const bytes = Uint8Array.from({ length: 2 * YAZMA_DILIMI + 5 }, (_, i) => (i * 31) % 256);
    await browserFiles.save('yedek.json', new Blob([bytes]), 'application/json', { klasor: 'onbellek' });
    expect(writeCalls.map((c) => Boolean(c.ekle))).toEqual([false, true, true]);
    const yazilan = Buffer.concat(writeCalls.map((c) => Buffer.from(String(c.data), 'base64')));
    // Compared as buffers: a deep comparison of megabytes element by element takes seconds.
    expect(yazilan.equals(Buffer.from(bytes))).toBe(true);
  });

  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [9, 3, 3],
    [10, 3, 4],
  ])('%i bytes in slices of %i make %i whole base64 pieces', async (boyut, dilim, adet) => {
    const bytes = Uint8Array.from({ length: boyut }, (_, i) => 250 - i);
    // Both inputs are tried because bytes are cut with `subarray` and a Blob with an asynchronous
    // `slice`. Ten bytes in threes give 3, 3, 3 and 1, so four pieces; zero bytes never enter the
    // loop and give none, which is why `save` writes an empty file itself.
    for (const veri of [bytes, new Blob([bytes])]) {
      const parcalar: string[] = [];
      for await (const p of base64Dilimleri(veri, dilim)) parcalar.push(p);
      expect(parcalar).toHaveLength(adet);
      expect(new Uint8Array(Buffer.concat(parcalar.map((p) => Buffer.from(p, 'base64'))))).toEqual(bytes);
    }
  });

  it('reports no share facility in a browser without one', async () => {
    await expect(browserShare.share({ title: 't', text: 'x' })).rejects.toThrow('UNAVAILABLE');
  });

  it.each([
    [true, 'environment'],
    [false, undefined],
  ])('browser photo picker with rear camera %s asks capture %s', async (arkaKamera, capture) => {
    const asked: unknown[] = [];
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    // Takes the place of the file picker, so no input element is clicked and the options that
    // reach it can be examined.
    dosyaKur({
      save: async () => ({ yer: '' }),
      choose: async (o) => {
        asked.push(o);
        return [file];
      },
    });
    const picked = await bridgeCamera.pick({
      kalite: 80,
      arkaKamera,
      etiketler: {
        baslik: 'Fotoğraf ekle',
        galeri: 'Galeriden seç',
        kamera: 'Fotoğraf çek',
        vazgec: 'Vazgeç',
      },
    });
    expect(picked).toBe(file);
    expect(asked).toEqual([{ accept: 'image/*', capture }]);
  });

  // The first two rows match on a word in the message, the third on the name alone. "User denied
  // Geolocation" contains none of the words, and a bare string is rejected before any message is
  // looked at.
  it.each([
    [new Error('User cancelled photos app'), true],
    [{ message: 'İşlem iptal edildi' }, true],
    [Object.assign(new Error('x'), { name: 'AbortError' }), true],
    [{ code: 1, message: 'User denied Geolocation' }, false],
    ['boom', false],
  ])('cancel test of %j is %s', (reason, expected) => {
    expect(iptalMi(reason)).toBe(expected);
    // Plain objects and strings must come out wrapped as Errors, whether or not they count as a
    // cancel.
    expect(hataYap(reason)).toBeInstanceOf(Error);
  });

  it.each([
    ['refused', () => false],
    [
      'throws',
      () => {
        throw new Error('denied');
      },
    ],
  ])('the old copy way never leaves the copied text in the page when the copy is %s', async (_n, exec) => {
    const eski = navigator.clipboard;
    // Removing the clipboard object forces the older `execCommand` route.
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    const execCommand = vi.fn(exec);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    try {
      await expect(browserClipboard.write('yedek metni')).rejects.toThrow();
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests without a
      // clipboard.
      Object.defineProperty(navigator, 'clipboard', { value: eski, configurable: true });
      Reflect.deleteProperty(document, 'execCommand');
    }
  });
});

describe('alert facility', () => {
  // The order matters: the second test sees whether the first test's fake was taken away.
  it('hands notices to the fake while one is installed', () => {
    // The stub would catch a notice that slipped past the fake; its empty call list shows that
    // none reached the browser box.
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const uyari = sahteUyari();
    uyariGoster('Öneri metni kopyalandı.');
    expect([uyari.mesajlar, alert.mock.calls]).toEqual([['Öneri metni kopyalandı.'], []]);
    vi.unstubAllGlobals();
  });

  it.each([
    ['shows', () => undefined],
    [
      'survives a web view without dialogs that',
      () => {
        throw new Error('not supported');
      },
    ],
  ])('after the reset, the browser box %s the notice', (_n, davranis) => {
    const alert = vi.fn(davranis);
    vi.stubGlobal('alert', alert);
    try {
      // A box that throws must not pass its error on to the caller, yet it must still have been
      // tried with the full text.
      expect(() => uyariGoster('https://ornek.test')).not.toThrow();
      expect(alert).toHaveBeenCalledWith('https://ornek.test');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
