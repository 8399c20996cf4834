// Shared parts of the browser benchmarks: the production build on a private static server,
// Chromium as a phone at 4× CPU throttle, paint timing taken inside the page, and the report.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { kurulumBittiMi } from '../e2e/calisanListeleri.ts';
import { kendiSunucu } from '../e2e/kendiSunucu.ts';

export const KISMA = 4;
export const TELEFON = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
};

export type Sunucu = Awaited<ReturnType<typeof kendiSunucu>>;

let bozuk = false;

/** Prints a figure against its budget (null: shown only) and remembers a broken budget. */
export function yaz(ad: string, deger: number, birim: string, butce: number | null, enAz = false): void {
  const asti = butce !== null && (enAz ? deger < butce : deger > butce);
  if (asti) bozuk = true;
  const yuvarla = (x: number) => x.toFixed(birim === 'ms' || birim === 'KB' || birim === 'MiB' ? 1 : 2);
  const not = butce === null ? '' : ` (budget ${enAz ? '≥' : '≤'} ${butce} ${birim}) ${asti ? 'OVER' : 'ok'}`;
  console.log(`${ad}: ${yuvarla(deger)} ${birim}${not}`);
}

export function bozuldu(neden: string): void {
  bozuk = true;
  console.log(`${neden} OVER`);
}

export const butceBozuldu = () => bozuk;

export const medyan = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export async function tarayiciAc(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/*
 * Page helpers installed before any script of the app. They are text: the TypeScript runner
 * would wrap named functions of a passed callback in a helper the page lacks, so that helper
 * is given here too.
 *
 * `__sonrakiBoyama()` resolves after the next frame has been drawn: the frame callback runs
 * before style, layout and paint, and a task posted from it runs once they are done.
 * `__boyaninca(t0, kosul)` gives the time from `t0` to the end of the first drawn frame after
 * which `kosul()` holds (it gives up after `enFazla` ms, 10 s unless given). `__tusOncesi(n)` readies keystroke n: a quiet page, then a wait of
 * 0–16 ms, so keystrokes land anywhere in a frame as a user's do, not always just after one
 * (which would charge each a whole frame of waiting).
 */
const SAYFA_YARDIMCILARI = `
  globalThis.__name = (f) => f;
  window.__sonrakiBoyama = () => new Promise((resolve) => {
    requestAnimationFrame(() => {
      const bitti = () => resolve(performance.now());
      if (globalThis.scheduler?.postTask) scheduler.postTask(bitti, { priority: 'user-blocking' });
      else {
        const kanal = new MessageChannel();
        kanal.port1.onmessage = bitti;
        kanal.port2.postMessage(0);
      }
    });
  });
  window.__tusOncesi = async (n) => {
    await window.__sonrakiBoyama();
    await window.__sonrakiBoyama();
    await new Promise((resolve) => setTimeout(resolve, (n * 7) % 17));
  };
  window.__boyaninca = async (t0, kosul, enFazla = 10000) => {
    // Checked after each drawn frame, when layout is clean: a check in the middle of the app's
    // work would force layouts of its own and be charged to the app.
    for (;;) {
      const son = await window.__sonrakiBoyama();
      if (kosul()) return son - t0;
      if (performance.now() - t0 > enFazla) throw new Error('the page did not reach the awaited state');
    }
  };
`;

export interface Telefon {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  kis(oran?: number): Promise<void>;
}

export async function telefonAc(browser: Browser, adres: string): Promise<Telefon> {
  const context = await browser.newContext({ ...TELEFON, baseURL: adres });
  await context.addInitScript({ content: SAYFA_YARDIMCILARI });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    kis: async (oran = KISMA) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: oran });
    },
  };
}

/** Opens the app once and waits until the cache worker controls it and holds both its lists. */
export async function calisaniIsit(page: Page): Promise<void> {
  await page.goto('./');
  // Polled with evaluate: waitForFunction takes an async predicate's promise as true at once.
  for (let i = 0; !(await kurulumBittiMi(page)); i++) {
    if (i > 200) throw new Error('the cache worker did not finish its install');
    await new Promise((r) => setTimeout(r, 100));
  }
  await page.reload();
}

/**
 * The same keystroke timing on a bare page whose input changes one line of text: what any page
 * pays at this throttle on this machine, printed beside a screen's figures.
 */
export async function bosSayfaTabani(telefon: Telefon, tuslar = 29): Promise<number> {
  const { page } = telefon;
  await telefon.kis(1);
  await page.goto('data:text/html,<meta name=viewport content="width=device-width"><input><p>-</p>');
  await telefon.kis();
  const sureler = await page.evaluate(async (n) => {
    const alan = document.querySelector('input') as HTMLInputElement;
    const satir = document.querySelector('p') as HTMLElement;
    alan.addEventListener('input', () => {
      satir.textContent = alan.value;
    });
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      await window.__tusOncesi(i);
      const t0 = performance.now();
      alan.value = String(i);
      alan.dispatchEvent(new InputEvent('input', { bubbles: true }));
      out.push(await window.__boyaninca(t0, () => satir.textContent === String(i)));
    }
    return out;
  }, tuslar);
  return medyan(sureler);
}

/** Full JavaScript heap in use after a full collection, in MiB. */
export async function yigin(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

export { kendiSunucu };

/** Runs the bench with a private server and browser, closes both, exits 1 on a broken budget. */
export async function calistir(is: (browser: Browser, sunucu: Sunucu) => Promise<void>): Promise<void> {
  const sunucu = await kendiSunucu();
  const browser = await tarayiciAc();
  try {
    await is(browser, sunucu);
  } finally {
    await browser.close();
    sunucu.kapat();
  }
  if (butceBozuldu()) process.exitCode = 1;
}

declare global {
  interface Window {
    __sonrakiBoyama(): Promise<number>;
    __boyaninca(t0: number, kosul: () => boolean, enFazla?: number): Promise<number>;
    __tusOncesi(n: number): Promise<void>;
  }
}
