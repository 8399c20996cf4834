/*
 * Pins the storage line for combinations of the kept flag and the bytes used, with the browser's
 * storage and the phone shell replaced by fakes. Each case installs its fake first, because
 * depolamaSatiri reads the state when it is called. The last two cases go through kaliciIste and
 * count the requests that reach the fake.
 */
import { describe, expect, it } from 'vitest';
import { sahteDepolama, sahteYerli } from '../../platform/fakes';
import { kaliciIste } from '../../platform/storage';
import { DEPOLAMA_METNI, depolamaSatiri } from './depolamaSatiri';

describe('storage line', () => {
  it.each([
    [{ kalici: true, kullanim: 12_345_678 }, 'Depolama: kalıcı ✓ · 12,3 MB kullanılıyor'],
    [{ kalici: true, kullanim: 0 }, 'Depolama: kalıcı ✓ · 0,0 MB kullanılıyor'],
    [{ kalici: true, kullanim: 1_234_567_890 }, 'Depolama: kalıcı ✓ · 1.234,6 MB kullanılıyor'],
    [{ kalici: true, kullanim: undefined }, 'Depolama: kalıcı ✓'],
    [{ kalici: false, kullanim: 4_560_000 }, DEPOLAMA_METNI.tarayici],
    [{ kalici: undefined, kullanim: 4_560_000 }, DEPOLAMA_METNI.tarayici],
    [{ kalici: false, kullanim: undefined }, DEPOLAMA_METNI.tarayici],
    [{ kalici: undefined, kullanim: undefined }, null],
  ])('%j → %j', async (durum, satir) => {
    // The size is bytes / 1,000,000 with one decimal, so 12,345,678 reads 12,3. Zero is a known
    // size and prints 0,0 MB; only undefined drops the part.
    sahteDepolama(durum);
    expect(await depolamaSatiri()).toBe(satir);
  });

  it.each([
    [false, DEPOLAMA_METNI.tarayici],
    [true, DEPOLAMA_METNI.telefon],
  ])(
    'storage that may go, inside the phone app: %j, says what goes and who frees it',
    async (yerli, satir) => {
      sahteYerli(yerli);
      sahteDepolama({ kalici: false, kullanim: 1_000 });
      expect(await depolamaSatiri()).toBe(satir);
      expect(satir).toContain('iş kayıtları');
      // Inside the phone app the text must not blame a browser the user never sees.
      expect(satir.includes('tarayıcı')).toBe(!yerli);
    },
  );

  it('a granted request turns the line to kept', async () => {
    const depo = sahteDepolama({ kalici: false, kullanim: 2_000_000 });
    expect(await kaliciIste()).toBe(true);
    expect(depo.istekler).toBe(1);
    expect(await depolamaSatiri()).toBe('Depolama: kalıcı ✓ · 2,0 MB kullanılıyor');
  });

  it('does not ask again for storage that is kept already', async () => {
    const depo = sahteDepolama({ kalici: true });
    expect(await kaliciIste()).toBe(true);
    expect(depo.istekler).toBe(0);
  });
});
