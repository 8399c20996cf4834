import type { Page } from '@playwright/test';
import { boyut, calisanListeleri } from './calisanListeleri';
import { calisanHazir, expect, sekme, test } from './fixtures';
import { kendiSunucu } from './kendiSunucu';

type Sunucu = Awaited<ReturnType<typeof kendiSunucu>>;

// Each test gets a private server: it changes how the link behaves.
const it = test.extend<{ sunucu: Sunucu }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  sunucu: async ({}, use) => {
    const sunucu = await kendiSunucu();
    await use(sunucu);
    sunucu.kapat();
  },
});

const { cekirdek, ekler } = calisanListeleri();
// The file a flaky link is most likely to lose: the largest of the core.
const enBuyuk = cekirdek.filter((ad) => ad !== './').sort((a, b) => boyut(b) - boyut(a))[0];
const raporYazici = ekler.find((ad) => /\/raporYap-/.test(ad))!;
const yol = (ad: string) => ad.slice(1);

/** The home tiles, one per screen family (the tools' two tiles open the same family). */
const AILELER = [
  'Canlı Sohbet',
  'Arıza Çözümü',
  'Pusula',
  'Hesaplayıcı',
  'Ayar Kartları',
  'İş Defteri',
  'Keşif · Malzeme Listesi',
  'Üretim Tahmini',
  'Ayarlar',
];

/** Opens a family from home and tells whether its screen came, not its failure notice. */
async function aileAcilir(page: Page, ad: string): Promise<boolean> {
  await page.goto(new URL('./', page.url()).href);
  await page.getByRole('button', { name: new RegExp(`^${ad}`) }).click();
  await expect(page.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
  return (await page.getByText('Bu ekran açılamadı').count()) === 0;
}

/**
 * A first visit on which `kayip` is lost every time: waits until every other file that the
 * worker fetches without it has arrived (the extras wait for a complete core).
 */
async function kayipliIlkZiyaret(page: Page, sunucu: Sunucu, kayip: string): Promise<void> {
  await sunucu.kopar(yol(kayip), -1);
  await page.goto(sunucu.adres);
  const beklenen = cekirdek.includes(kayip) ? cekirdek : [...cekirdek, ...ekler];
  for (const ad of beklenen.filter((a) => a !== kayip)) await tutuyor(page, ad);
}

/** Waits until the worker holds `ad`. */
async function tutuyor(page: Page, ad: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(async (a) => Boolean(await (await caches.open('kolvera-v2')).match(a)), ad))
    .toBe(true);
}

test.describe('offline install on a flaky first visit', () => {
  it('the largest core file lost once is tried again, and offline every family opens', async ({
    page,
    context,
    sunucu,
  }) => {
    await sunucu.kopar(yol(enBuyuk), 1);
    await page.goto(sunucu.adres);
    await calisanHazir(page);
    expect((await sunucu.istekler()).filter((p) => p === yol(enBuyuk))).toHaveLength(2);
    await context.setOffline(true);
    for (const ad of AILELER) expect(await aileAcilir(page, ad), ad).toBe(true);
  });

  it('a core file lost for the whole visit: offline the rest opens, and the next online start fetches only it', async ({
    page,
    context,
    sunucu,
  }) => {
    await kayipliIlkZiyaret(page, sunucu, enBuyuk);

    await context.setOffline(true);
    await page.reload();
    await expect(sekme(page, 'Ana Sayfa')).toBeVisible();
    expect(await aileAcilir(page, 'Arıza Çözümü')).toBe(false);
    for (const ad of AILELER.filter((a) => a !== 'Arıza Çözümü'))
      expect(await aileAcilir(page, ad), ad).toBe(true);

    // The data card (settings was the last family opened) says where the install stands.
    await expect(
      page.getByText(`Çevrimdışı kurulum sürüyor (${cekirdek.length - 1}/${cekirdek.length})`),
    ).toBeVisible();

    await sunucu.kopar(yol(enBuyuk), 0);
    await sunucu.istekler();
    await context.setOffline(false);
    await page.reload();
    for (const ad of [enBuyuk, ...ekler]) await tutuyor(page, ad);
    // Only what was missing came down: the lost file, then the extras (besides the browser's
    // look for a new worker and the icons and manifest the page asks for itself).
    const istenen = (await sunucu.istekler()).filter((p) => p === '/' || p.startsWith('/assets/'));
    expect(istenen.sort()).toEqual(
      [enBuyuk, ...ekler]
        .filter((a) => a.startsWith('./assets/'))
        .map(yol)
        .sort(),
    );

    await context.setOffline(true);
    expect(await aileAcilir(page, 'Arıza Çözümü')).toBe(true);
    expect(await aileAcilir(page, 'Ayarlar')).toBe(true);
    await expect(page.getByText('Çevrimdışı hazır ✅')).toBeVisible();
  });

  it('"Şimdi tamamla" fetches what is missing without a new start', async ({ page, sunucu }) => {
    await kayipliIlkZiyaret(page, sunucu, enBuyuk);
    await page.getByRole('button', { name: /^Ayarlar/ }).click();
    await expect(
      page.getByText(`Çevrimdışı kurulum sürüyor (${cekirdek.length - 1}/${cekirdek.length})`),
    ).toBeVisible();
    await sunucu.kopar(yol(enBuyuk), 0);
    await page.getByRole('button', { name: 'Şimdi tamamla' }).click();
    await expect(page.getByText('Çevrimdışı hazır ✅')).toBeVisible();
    await tutuyor(page, enBuyuk);
  });

  it('the report writer lost on the first visit: offline all else works, and the report says why', async ({
    page,
    context,
    sunucu,
  }) => {
    await kayipliIlkZiyaret(page, sunucu, raporYazici);
    await context.setOffline(true);
    for (const ad of AILELER) expect(await aileAcilir(page, ad), ad).toBe(true);

    await page.goto(sunucu.adres);
    await page.getByRole('button', { name: /^İş Defteri/ }).click();
    await page.getByRole('button', { name: '➕ Yeni iş' }).click();
    await page.getByLabel('Müşteri adı').fill('Ayşe Kaya');
    await page.getByRole('button', { name: '💾 Kaydet' }).click();
    await expect(page.getByText('Yeni iş kaydedildi.')).toBeVisible();
    await page.getByRole('button', { name: '📄 PDF rapor' }).click();
    await expect(page.getByText('PDF için bir kez internete bağlan.')).toBeVisible();

    // Online again, the writer is fetched when the report asks for it.
    await sunucu.kopar(yol(raporYazici), 0);
    await context.setOffline(false);
    const indirme = page.waitForEvent('download');
    await page.getByRole('button', { name: '📄 PDF rapor' }).click();
    await indirme;
    await expect(page.getByText('💾 PDF rapor indirildi.')).toBeVisible();
  });
});

test.describe('the start does not wait for the network', () => {
  for (const [ad, link] of [
    ['300 ms per reply', { gecikme: 300 }],
    ['1 s per reply', { gecikme: 1000 }],
    ['a stalled link', { durgun: true }],
  ] as const) {
    it(`on ${ad} home comes from the cache without asking the server for the start page`, async ({
      page,
      sunucu,
    }) => {
      await page.goto(sunucu.adres);
      await calisanHazir(page);
      await sunucu.istekler();
      await sunucu.baglanti(link);
      await page.reload({ waitUntil: 'commit' });
      await expect(sekme(page, 'Ana Sayfa')).toBeVisible();
      await expect(page.locator('.ev-selam')).toBeVisible();
      // Neither the start page nor a script was asked of the server: nothing waited for it.
      const istenen = await sunucu.istekler();
      expect(istenen.filter((p) => p === '/' || p === '/index.html' || p.startsWith('/assets/'))).toEqual([]);
    });
  }
});
