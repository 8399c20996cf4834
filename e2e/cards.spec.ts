/*
 * Walks the setting cards and the fault trees as a user on site would. In the first test the two
 * ticks made early carry through everything after them: the reload, the copy, the filing and the
 * notebook, so its steps cannot be reordered freely. The second test walks one tree forwards,
 * backwards and again along another branch, whose answers must reach the chat. The last opens both
 * parts with the connection cut.
 */
import type { Page } from '@playwright/test';
import { calisanHazir, expect, test } from './fixtures';

async function kartlariAc(page: Page) {
  await page.goto('./');
  await page.getByRole('button', { name: /Ayar Kartları/ }).click();
  await expect(page.getByRole('heading', { name: 'Ayar Kartları', level: 1 })).toBeVisible();
}

test('a card found by a word keeps its ticks over a reload, copies and files into a new job', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await kartlariAc(page);
  await page.getByRole('searchbox', { name: 'Ayar kartı ara' }).fill('zero export');
  // The words "zero export" are not in the title of the card found, so the search has to reach
  // past titles. One hit also proves that the list was narrowed.
  await expect(page.getByText('1 kart · hepsi telefonun içinde')).toBeVisible();
  await page.getByRole('button', { name: /Sıfır ihracat \(CT ile\)/ }).click();
  await expect(page.getByRole('heading', { name: 'Ayar Kartı' })).toBeVisible();

  const mod = page.getByRole('checkbox', { name: /Work Mode/ });
  const ihracat = page.getByRole('checkbox', { name: /Solar Export/ });
  await mod.click();
  await ihracat.click();
  await expect(mod).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('SIRAYLA GİR · 2/5')).toBeVisible();

  await page.reload();
  await page.getByRole('button', { name: /Ayar Kartları/ }).click();
  await page.getByRole('searchbox', { name: 'Ayar kartı ara' }).fill('CT');
  // The list row shows the progress by itself: two of the five rows ticked before the reload,
  // without opening the card.
  await expect(page.getByRole('button', { name: /Sıfır ihracat \(CT ile\)/ })).toContainText('2/5 girildi');
  await page.getByRole('button', { name: /Sıfır ihracat \(CT ile\)/ }).click();
  await expect(page.getByRole('checkbox', { name: /Work Mode/ })).toHaveAttribute('aria-checked', 'true');
  // A row left alone must come back unticked; otherwise a reload that ticked every row would pass
  // the check above.
  await expect(page.getByRole('checkbox', { name: /Energy Pattern/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await page.getByRole('button', { name: 'Çalışma modu değerini kopyala' }).click();
  // The clipboard is read once, without retrying, so the status message is awaited first.
  await expect(page.getByRole('status')).toHaveText('📋 Work Mode → Zero Export To CT');
  // Copying one row gives the bare value, ready to enter, while the message also names the
  // parameter.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Zero Export To CT');
  await page.getByRole('button', { name: '📋 Tümünü kopyala' }).click();
  await expect(page.getByRole('status')).toHaveText("📋 Kart kopyalandı — WhatsApp'a yapıştırabilirsin.");
  const metin = await page.evaluate(() => navigator.clipboard.readText());
  // The full copy starts with the title, the card's scope and a blank line; rows then carry the
  // device's own parameter name before the Turkish one.
  expect(metin.split('\n').slice(0, 4)).toEqual([
    'KOLVERA — Sıfır ihracat (CT ile)',
    'Deye hibrit inverter · şebekeye enerji vermeden evin yükünü besleme, şebeke girişinde CT',
    '',
    'Work Mode  Çalışma modu: Zero Export To CT',
  ]);

  await page.getByRole('button', { name: '💾 İşe kaydet' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ayarları işe kaydet' });
  // Only ticked rows are filed: 2 of the card's 5.
  await expect(dialog.getByText('2 parametre · Sıfır ihracat (CT ile)')).toBeVisible();
  await expect(dialog.getByText('Kayıtlı iş yok — yukarıdan yeni iş aç.')).toBeVisible();
  await dialog.getByLabel('Müşteri adı').fill('Ahmet Usta — Konya');
  await dialog.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status')).toHaveText('💾 "Ahmet Usta — Konya" işi açıldı, 2 ayar kaydedildi.');

  // The same entered rows filed again into that job add nothing.
  await page.getByRole('button', { name: '💾 İşe kaydet' }).click();
  // The dialog locator is looked up anew, so it also serves this second opening. The job made a
  // moment ago is now listed with its two settings.
  await expect(dialog.getByRole('button', { name: /Ahmet Usta — Konya/ })).toContainText('· 2 ayar');
  await dialog.getByRole('button', { name: /Ahmet Usta — Konya/ }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status')).toHaveText(
    '💾 "Ahmet Usta — Konya" işinde bu ayarlar zaten kayıtlı.',
  );

  await page.getByRole('button', { name: '‹ Ana sayfaya dön' }).click();
  await page.getByRole('button', { name: /İş Defteri/ }).click();
  await page.getByRole('button', { name: /Ahmet Usta — Konya/ }).click();
  // Two filings of the same two rows must still count 2 here, not 4.
  await expect(page.getByRole('heading', { name: '⚙️ Girilen ayarlar (2)' })).toBeVisible();
  await expect(page.getByText('Zero Export To CT')).toBeVisible();
  // The two filed rows are Work Mode and Solar Export; with the Work Mode value checked above,
  // this is the value of the other.
  await expect(page.getByText('Devre dışı (OFF)')).toBeVisible();
});

test('a fault tree walks to a result, steps back, restarts and hands its answers to the chat', async ({
  page,
}) => {
  await kartlariAc(page);
  await page.getByRole('button', { name: '🔧 Arıza Sihirbazı' }).click();
  await expect(page.getByText('NEREDEN BAŞLAYAYIM?')).toBeVisible();
  await page.getByRole('button', { name: /Pompa su vermiyor ya da az veriyor/ }).click();

  await expect(page.getByText('1. ADIM')).toBeVisible();
  // With no answer given yet there is nothing to restart from.
  await expect(page.getByRole('button', { name: '⟲ Baştan' })).toBeDisabled();
  await page.getByRole('button', { name: 'Ekran açık, motor dönmüyor' }).click();
  await expect(page.getByText('2. ADIM')).toBeVisible();
  await page.getByRole('button', { name: 'Depo dolu ya da su seviyesi uyarısı' }).click();
  await expect(page.getByText('SONUÇ')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Şamandıra ya da seviye girişi durduruyor/ })).toBeVisible();
  await expect(page.getByText('✓ Depo dolu ya da su seviyesi uyarısı')).toBeVisible();

  await page.getByRole('button', { name: '↩ Geri' }).first().click();
  await expect(page.getByText('2. ADIM')).toBeVisible();
  // Stepping back must also drop the answer from the list of given ones, or it would later be
  // passed on as if it still held.
  await expect(page.getByText('✓ Depo dolu ya da su seviyesi uyarısı')).toBeHidden();
  await page.getByRole('button', { name: '⟲ Baştan' }).click();
  await expect(page.getByText('1. ADIM')).toBeVisible();
  // The phone's back steps through the walk first, then leaves the flow, then the page.
  await page.getByRole('button', { name: 'Ekran açık, motor dönmüyor' }).click();
  // Only one answer was given since the restart, so one step back reaches step 1 and the next
  // leaves the tree. Entries left over from the walk before the restart would break this count.
  await page.goBack();
  await expect(page.getByText('1. ADIM')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('NEREDEN BAŞLAYAYIM?')).toBeVisible();
  // The second step back left the tree, so it has to be entered again before the walk to the chat.
  await page.getByRole('button', { name: /Pompa su vermiyor ya da az veriyor/ }).click();

  await page.getByRole('button', { name: 'Ekran açık, motor dönmüyor' }).click();
  // This branch differs from the first walk's, so an answer left over from that walk would show up
  // in the question below.
  await page.getByRole('button', { name: 'Bekliyor, uyku ya da zayıf ışık' }).click();
  await page.getByRole('button', { name: '💬 Bu çözmedi — Sohbette sor' }).click();
  // The whole text is compared: the tree's title, one "question → answer" line for each of the two
  // steps in the order taken, the result, and a closing question. A missing or extra answer fails
  // it.
  await expect(page.getByRole('textbox', { name: 'Soru' })).toHaveValue(
    [
      'Arıza sihirbazı: Pompa su vermiyor ya da az veriyor.',
      'Verdiğim cevaplar:',
      '- Sürücünün ekranına ve ışıklarına bak. Ne görüyorsun? → Ekran açık, motor dönmüyor',
      '- Ekranda hangi durum yazıyor? → Bekliyor, uyku ya da zayıf ışık',
      'Sihirbazın sonucu: Zayıf ışık: sürücü güneşi bekliyor.',
      'Bu çözmedi, sırada ne bakmalıyım?',
    ].join('\n'),
  );
});

test('after one online visit the cards and trees open offline', async ({ page, context }) => {
  await page.goto('./');
  await calisanHazir(page);
  // Neither the cards nor the trees were opened while online, so everything below must come from
  // what was stored during the visit to the home page.
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: /Ayar Kartları/ }).click();
  // Lower-casing by Turkish rules turns "DIP" into "dıp" with a dotless ı, which would not match
  // this query; the search has to find the card all the same.
  await page.getByRole('searchbox', { name: 'Ayar kartı ara' }).fill('dip switch');
  await expect(page.getByRole('button', { name: /DIP switch adresi/ })).toBeVisible();
  await page.getByRole('button', { name: '🔧 Arıza Sihirbazı' }).click();
  await page.getByRole('button', { name: /Üretim beklenenden düşük/ }).click();
  // Reaching the first question shows that the tree's content is available offline, not just the
  // list of trees.
  await expect(page.getByText('Düşüklük nasıl görünüyor?')).toBeVisible();
});
