/*
 * Times how the error-code list reacts to changes of its search field on a throttled phone page,
 * and prints one line per query. `calistir` supplies and closes the browser and server; throttling
 * starts only after the warm-up load.
 */
import { calisaniIsit, calistir, telefonAc } from './browser.ts';
await calistir(async (browser, sunucu) => {
  const { page, kis } = await telefonAc(browser, sunucu.adres);
  await calisaniIsit(page);
  await kis();
  await page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name: 'Arıza', exact: true }).click();
  await page.waitForSelector('.kod-liste');
  for (let r = 0; r < 4; r++) {
    const out = await page.evaluate(async () => {
      const alan = document.querySelector('input[aria-label="Hata kodu ara"]') as HTMLInputElement;
      alan.focus();
      const res: string[] = [];
      for (const q of ['a', 'aş', '', 'E', 'Er', '', 'i', 'iz', '']) {
        await window.__sonrakiBoyama(); await window.__sonrakiBoyama();await window.__sonrakiBoyama();
        const t0 = performance.now();
        // Assigning `value` fires no event, so one is dispatched by hand; t1 - t0 covers its
        // synchronous handlers.
        alan.value = q;
        alan.dispatchEvent(new InputEvent('input', { bubbles: true }));
        const t1 = performance.now();
        // Lets queued microtasks run before t2.
        await new Promise((r) => setTimeout(r, 0));
        const t2 = performance.now();
        const n = document.querySelectorAll('.kod-kart').length;
        const k = document.querySelectorAll('.kod-kart');
        // Reading the rectangle forces pending layout, so t3 - t2 shows its cost; with no cards it
        // is skipped.
        const top = n ? k[n-1].getBoundingClientRect().top : 0;
        const t3 = performance.now();
        const t4 = await window.__sonrakiBoyama();
        // Counting again after each frame reveals cards added later.
        const n2 = document.querySelectorAll('.kod-kart').length;
        const t5 = await window.__sonrakiBoyama();
        const n3 = document.querySelectorAll('.kod-kart').length;
        res.push(`${q}: js ${(t1 - t0).toFixed(1)} +mt ${(t2 - t1).toFixed(1)} layout ${(t3 - t2).toFixed(1)} frame ${(t4 - t3).toFixed(1)} total ${(t4 - t0).toFixed(1)} n=${n} top=${top.toFixed(0)} n2=${n2} f2 ${(t5-t4).toFixed(1)} n3=${n3}`);
      }
      return res;
    });
    console.log(out.join('\n'));
  }
});
