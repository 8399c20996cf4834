import { describe, expect, it } from 'vitest';
import { sahteDepolama } from '../../platform/fakes';
import { kaliciIste } from '../../platform/storage';
import { depolamaSatiri } from './depolamaSatiri';

describe('storage line', () => {
  it.each([
    [{ kalici: true, kullanim: 12_345_678 }, 'Depolama: kalıcı ✓ · 12,3 MB kullanılıyor'],
    [{ kalici: true, kullanim: 0 }, 'Depolama: kalıcı ✓ · 0,0 MB kullanılıyor'],
    [{ kalici: true, kullanim: 1_234_567_890 }, 'Depolama: kalıcı ✓ · 1.234,6 MB kullanılıyor'],
    [{ kalici: true, kullanim: undefined }, 'Depolama: kalıcı ✓'],
    [{ kalici: false, kullanim: 4_560_000 }, 'Depolama: tarayıcı yer açmak için silebilir — yedek al.'],
    [{ kalici: undefined, kullanim: 4_560_000 }, 'Depolama: tarayıcı yer açmak için silebilir — yedek al.'],
    [{ kalici: false, kullanim: undefined }, 'Depolama: tarayıcı yer açmak için silebilir — yedek al.'],
    [{ kalici: undefined, kullanim: undefined }, null],
  ])('%j → %j', async (durum, satir) => {
    sahteDepolama(durum);
    expect(await depolamaSatiri()).toBe(satir);
  });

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
