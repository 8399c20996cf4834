// Calculator forms: a 10-character value typed into each form of the production build in
// Chromium at 4× CPU throttle; reports the slowest keystroke's work until its frame is painted,
// beside the same keystrokes into a bare field, and holds the form's own share to the budget.
// Also checks that the calculators come with their screen, not with the start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { calistir, KISMA, medyan, telefonAc } from './browser.ts';
import { girisAnahtari, kapanis, manifestOku } from './parcalar.ts';

const DIST = 'dist';
const BUDGET_MS = 16;

const manifest = manifestOku(DIST);
if (!manifest) throw new Error('no build in dist/: run `npm run build` first');
const start = [...kapanis(manifest, [girisAnahtari(manifest)])]
  .map((k) => readFileSync(join(DIST, manifest[k].file), 'utf8'))
  .join('');
// One text of the calculator list and one of the engine.
const inStart = ['Gerilim düşümüne göre kaç mm² kablo', 'Girilen değerleri kontrol et.'].filter((t) =>
  start.includes(t),
);
let broken = inStart.length > 0;
console.log(
  `calculators outside the start chunk: ${inStart.length === 0 ? 'ok' : `NO (${inStart.join(', ')})`}`,
);

// Each form gets the other fields it needs, so every keystroke works a full result out.
const FORMS: { id: string; name: RegExp; field: string; value: string; stored?: Record<string, string> }[] = [
  {
    id: 'panel',
    name: /Panel Sayısı/,
    field: 'Dalgıç (motor) gücü (kW)',
    value: '5,50000001',
    stored: { kuyuM: '100' },
  },
  {
    id: 'kablo',
    name: /Kablo Kesiti/,
    field: 'Hat akımı (A)',
    value: '20,0000001',
    stored: { uzunlukM: '50' },
  },
  { id: 'batarya', name: /Batarya Bankası/, field: 'Günlük tüketim (Wh)', value: '3000,00001' },
  {
    id: 'ongrid',
    name: /On-grid String/,
    field: 'Panel Voc (açık devre) (V)',
    value: '49,5000001',
    stored: { panelVmp: '41,5', enDusukC: '-35', vocKatsayisi: '-0,29' },
  },
  { id: 'sigorta', name: /Sigorta/, field: 'Sürekli hat akımı (A)', value: '16,0000001' },
  {
    id: 'pompa',
    name: /Pompa Gücü/,
    field: 'Debi (m³/h)',
    value: '20,0000001',
    stored: { toplamYukseklikM: '80' },
  },
  { id: 'akim', name: /Akım Hesabı/, field: 'Motor / yük gücü (kW)', value: '7,50000001' },
  { id: 'surucu', name: /Sürücü Seçimi/, field: 'Motor gücü (kW)', value: '5,50000001' },
];

await calistir(async (browser, sunucu) => {
  const { context, page, kis } = await telefonAc(browser, sunucu.adres);
  // Per keystroke: the work from the key event until the input's task (the re-render included) is
  // over, plus the frame that paints it, from its start to just after its paint. The wait for the
  // next frame in between is the display's, not the form's, and is left out; the whole latency is
  // kept too. Passed as text: the TypeScript runner would wrap named functions in a helper.
  await context.addInitScript(`
  window.__tuslar = [];
  let t0 = 0;
  document.addEventListener('keydown', (e) => { t0 = e.timeStamp; }, true);
  // Bubbling on the window: after the field's own handler, whose re-render is queued as a
  // microtask; the microtask queued here runs after that re-render.
  window.addEventListener('input', (e) => {
    if (!(e.target instanceof HTMLInputElement) || !t0) return;
    const bas = t0;
    t0 = 0;
    queueMicrotask(() => {
      const isBitti = performance.now();
      requestAnimationFrame(() => {
        const kareBasi = performance.now();
        const boya = new MessageChannel();
        boya.port1.onmessage = () => {
          const son = performance.now();
          window.__tuslar.push({ is: isBitti - bas + (son - kareBasi), toplam: son - bas });
        };
        boya.port2.postMessage(null);
      });
    });
  });
`);
  await page.goto('./');
  await page.evaluate((forms) => {
    for (const f of forms)
      if (f.stored) localStorage.setItem(`kolvera:hesap:${f.id}`, JSON.stringify(f.stored));
  }, FORMS);
  await page.reload();
  await page.getByRole('button', { name: /^Hesaplayıcı/ }).tap();
  await kis();

  const ROUNDS = 9;
  type Tus = { is: number; toplam: number };
  const tuslar = () => page.evaluate(() => (window as unknown as { __tuslar: Tus[] }).__tuslar);
  const sifirla = () =>
    page.evaluate(
      () =>
        new Promise<void>((r) => {
          // Two frames: whatever the clearing scheduled has been painted before the next round.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              (window as unknown as { __tuslar: Tus[] }).__tuslar = [];
              r();
            }),
          );
        }),
    );

  /** Types the form's value `rounds` times into an emptied field; per round, each keystroke's figures. */
  async function formaYaz(form: (typeof FORMS)[number], rounds: number): Promise<Tus[][]> {
    await page.getByRole('button', { name: form.name }).first().tap();
    const field = page.getByLabel(form.field, { exact: true });
    // Every round starts from an empty field, so its first keystroke brings the result box in.
    const out: Tus[][] = [];
    for (let r = 0; r < rounds; r++) {
      await field.fill('');
      await field.focus();
      await sifirla();
      for (const [i, ch] of [...form.value].entries()) {
        await page.keyboard.press(ch);
        await page.waitForFunction(
          (n) => (window as unknown as { __tuslar: unknown[] }).__tuslar.length > n,
          i,
        );
      }
      if ((await field.inputValue()) !== form.value) throw new Error(`${form.id}: typed text lost`);
      if ((await page.locator('.sonuc-ozet').count()) !== 1) throw new Error(`${form.id}: no result shown`);
      out.push(await tuslar());
    }
    await page.getByRole('button', { name: 'Geri' }).tap();
    return out;
  }

  // One pass over every form first: its figures are the cold ones, the code not yet optimised by
  // the engine. Without it the forms measured first pay the whole page's warm-up.
  const soguk = new Map<string, number>();
  for (const form of FORMS) soguk.set(form.id, Math.max(...(await formaYaz(form, 1))[0].map((k) => k.is)));

  const results: { id: string; steady: number; cold: number; median: number; perKey: number[] }[] = [];
  for (const form of FORMS) {
    const rounds = await formaYaz(form, ROUNDS);
    const perKey = [...form.value].map((_, i) => medyan(rounds.map((r) => r[i].is)));
    results.push({
      id: form.id,
      steady: Math.max(...perKey),
      median: medyan(perKey),
      cold: soguk.get(form.id) ?? Number.NaN,
      perKey,
    });
  }

  // The same keystrokes into a bare field on an empty page: what the browser itself spends on a key
  // and a frame, whatever the page. On a loaded machine at 4× it is most of the figure; the form's
  // own share is what the budget is for.
  await page.goto('data:text/html,<meta name=viewport content="width=device-width"><input aria-label=bos>');
  await kis();
  const bare = page.getByLabel('bos');
  const bareKeys: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    await bare.fill('');
    await bare.focus();
    await sifirla();
    for (const [i, ch] of [...FORMS[0].value].entries()) {
      await page.keyboard.press(ch);
      await page.waitForFunction(
        (n) => (window as unknown as { __tuslar: unknown[] }).__tuslar.length > n,
        i,
      );
    }
    bareKeys.push(...(await tuslar()).map((k) => k.is));
  }
  const bareMs = medyan(bareKeys);

  for (const r of results) {
    console.log(
      `${r.id}: slowest keystroke ${r.steady.toFixed(1)} ms (median keystroke ${r.median.toFixed(1)} ms; cold, first pass: ${r.cold.toFixed(1)} ms; per key ${r.perKey.map((k) => k.toFixed(0)).join(' ')})`,
    );
  }
  const worst = Math.max(...results.map((r) => r.steady));
  const own = worst - bareMs;
  const ok = own <= BUDGET_MS;
  broken ||= !ok;
  console.log(
    `bare field on an empty page, keystroke to paint: ${bareMs.toFixed(1)} ms (the browser's own share)`,
  );
  console.log(
    `calculator forms, slowest keystroke to paint (${KISMA}× CPU, 10 characters, median of ${ROUNDS} rounds): ${worst.toFixed(1)} ms, of which the form's own work ${own.toFixed(1)} ms (budget ${BUDGET_MS} ms) ${ok ? 'ok' : 'OVER'}`,
  );
});
if (broken) process.exitCode = 1;
