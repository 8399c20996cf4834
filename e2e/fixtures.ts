import { expect, type Page, test } from '@playwright/test';

export { expect, test };

/** Puts settings into local storage before the app starts (keys without the prefix). */
export async function ayarlarOnceden(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kolvera:${key}`, value);
  }, values);
}

/** Waits until the cache worker controls the page and has finished its install list. */
export async function calisanHazir(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        if (!navigator.serviceWorker?.controller) return false;
        const cache = await caches.open('kolvera-v2');
        return Boolean(await cache.match('./'));
      }),
    )
    .toBe(true);
}

export const sekme = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name, exact: true });
