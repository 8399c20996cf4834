/*
 * Follows one technician from a greeting built out of stored settings, through a code search, to
 * the home page button that restores tab, brand, search text and open card together.
 */
import { ayarlarOnceden, expect, sekme, test } from './fixtures';

test.describe('home', () => {
  test('the continue button reopens the last looked-up code', async ({ page }) => {
    // Has to run before the page loads. The stored name is trimmed and cut to its first word, so '
    // Mehmet Kaya ' is greeted as 'Mehmet Usta'.
    await ayarlarOnceden(page, { hesap: JSON.stringify({ ad: ' Mehmet Kaya ' }) });
    await page.goto('./');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /^(İyi geceler|Günaydın|İyi günler|İyi akşamlar), Mehmet Usta 👋$/,
    );
    await expect(page.getByRole('button', { name: /Kaldığın yerden/ })).toHaveCount(0);

    await page.getByRole('button', { name: /^Arıza Çözümü/ }).click();
    const field = page.getByRole('searchbox', { name: 'Hata kodu ara' });
    await page
      .getByRole('group', { name: 'Marka' })
      .getByRole('button', { name: 'Deye', exact: true })
      .click();
    await field.fill('F52');
    await expect(page.getByText(/^1 sonuç · Deye$/)).toBeVisible();

    await sekme(page, 'Ana Sayfa').click();
    await page.getByRole('button', { name: '🔧 Kaldığın yerden: F52 · Deye ›' }).click();
    await expect(sekme(page, 'Arıza')).toHaveAttribute('aria-current', 'page');
    await expect(field).toHaveValue('F52');
    await expect(page.getByRole('button', { name: 'Deye', exact: true, pressed: true })).toBeVisible();
    // The locator must match a single button, so this also fails if a second card is open.
    await expect(page.getByRole('article').getByRole('button', { expanded: true })).toContainText('F52');
  });
});
