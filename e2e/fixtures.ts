import { test as base, expect, type Page } from '@playwright/test';
import { kurulumBittiMi } from './calisanListeleri';

/**
 * Every journey runs under the app's content policy: a blocked script, style, picture or
 * connection on any page of the test's browser context fails the test.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    const violations: string[] = [];
    await context.exposeBinding('kolveraPolicyViolation', ({ page }, text: string) => {
      violations.push(`${page?.url() ?? '?'}: ${text}`);
    });
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { kolveraPolicyViolation?: (text: string) => void })
          .kolveraPolicyViolation;
        report?.(`${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'}`);
      });
    });
    await use(context);
    expect(violations, 'content policy violations').toEqual([]);
  },
});

export { expect };

/** Puts settings into local storage before the app starts (keys without the prefix). */
export async function ayarlarOnceden(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kolvera:${key}`, value);
  }, values);
}

/** Waits until the cache worker controls the page and holds every file of its two lists. */
export async function calisanHazir(page: Page): Promise<void> {
  await expect.poll(() => kurulumBittiMi(page)).toBe(true);
}

export const sekme = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name, exact: true });
