/*
 * Drives the fault-code tab in two separate journeys, one from a typed code to the chat tab and
 * one from a brand chip back to the brand list. Each starts with its own page load, and the
 * imported `test` adds its content policy check once the journey is over.
 */
import { expect, sekme, test } from './fixtures';

test.describe('error codes', () => {
  test('a technician types F52 and reads the Deye steps', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Arıza').click();
    await expect(page.getByRole('heading', { name: 'Hata Kodu' })).toBeVisible();
    await expect(page.getByText('366 kod telefonun içinde · internet gerekmez')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Hata kodu ara' }).fill('F52');
    // F52 also finds other brands' codes with the same key, so the cards start closed.
    const deye = page.getByRole('article').first();
    const head = deye.getByRole('button').first();
    await expect(head).toContainText('F52');
    await expect(head).toContainText('Deye');
    await expect(head).toHaveAttribute('aria-expanded', 'false');
    await head.click();
    await expect(head).toHaveAttribute('aria-expanded', 'true');
    await expect(deye.locator('ol li').first()).toBeVisible();
    await deye.getByRole('button', { name: '💬 Bunu sohbette sor' }).click();
    await expect(sekme(page, 'Sohbet')).toHaveAttribute('aria-current', 'page');
  });

  test('a brand chip lists its codes and back clears the brand', async ({ page }) => {
    await page.goto('./');
    await sekme(page, 'Arıza').click();
    await page
      .getByRole('group', { name: 'Marka' })
      .getByRole('button', { name: 'Deye', exact: true })
      .click();
    // The pattern is anchored at both ends, so 134 results would not pass for 34. The number has
    // to change here when the Deye list grows or shrinks.
    await expect(page.getByText(/^34 sonuç · Deye$/)).toBeVisible();
    await expect(page.getByText('Deye serisi')).toBeVisible();
    // Choosing a brand has to be a history step of its own: one step back drops the brand and
    // stays on this tab.
    await page.goBack();
    await expect(page.getByText('MARKAYA GÖRE BAK')).toBeVisible();
    await expect(sekme(page, 'Arıza')).toHaveAttribute('aria-current', 'page');
  });
});
