import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeCamera } from './camera';
import { browserClipboard } from './clipboard';
import { dosyaKur } from './files';
import { hataYap, iptalMi, yerliMi } from './native';
import { browserShare } from './share';

const shareCalls: unknown[] = [];
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      shareCalls.push(options);
    },
  },
}));

const setNative = (native: boolean) => {
  (globalThis as { Capacitor?: unknown }).Capacitor = native ? { isNativePlatform: () => true } : undefined;
};

afterEach(() => {
  setNative(false);
  shareCalls.length = 0;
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

  it('reports no share facility in a browser without one', async () => {
    await expect(browserShare.share({ title: 't', text: 'x' })).rejects.toThrow('UNAVAILABLE');
  });

  it.each([
    [true, 'environment'],
    [false, undefined],
  ])('browser photo picker with rear camera %s asks capture %s', async (arkaKamera, capture) => {
    const asked: unknown[] = [];
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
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

  it.each([
    [new Error('User cancelled photos app'), true],
    [{ message: 'İşlem iptal edildi' }, true],
    [Object.assign(new Error('x'), { name: 'AbortError' }), true],
    [{ code: 1, message: 'User denied Geolocation' }, false],
    ['boom', false],
  ])('cancel test of %j is %s', (reason, expected) => {
    expect(iptalMi(reason)).toBe(expected);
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
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    const execCommand = vi.fn(exec);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    try {
      await expect(browserClipboard.write('yedek metni')).rejects.toThrow();
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
    } finally {
      Object.defineProperty(navigator, 'clipboard', { value: eski, configurable: true });
      Reflect.deleteProperty(document, 'execCommand');
    }
  });
});
