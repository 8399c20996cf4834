// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface Kurallar {
  gecerMi(method: string, adres: string, kendiOrigin: string, pvgisHost: string): boolean;
  stratejiSec(adres: string, kapsamAdresi: string): { tur: string; beklemeMs?: number };
}

// The worker's rules are a classic script for the worker's global; run it on a stand-in.
const kapsam: { kolveraSw?: Kurallar } = {};
new Function('self', readFileSync(join(import.meta.dirname, '../public/sw-kurallar.js'), 'utf8'))(kapsam);
const { gecerMi, stratejiSec } = kapsam.kolveraSw!;

const KOK = 'https://app.test/kolvera/';

describe('cache worker: what passes through untouched', () => {
  it.each([
    ['POST', `${KOK}kolvera-api/sohbet`, '', true],
    ['GET', `${KOK}kolvera-api/saglik`, '', true],
    ['GET', `${KOK}pvgis/v5_2/PVcalc?lat=39`, '', true],
    ['GET', 'https://re.jrc.test/api/PVcalc', 're.jrc.test', true],
    ['GET', 'https://baska.test/logo.png', '', true],
    ['GET', `${KOK}assets/index-Bx12_aZq.js`, '', false],
    ['GET', `${KOK}`, 're.jrc.test', false],
    ['HEAD', `${KOK}ikon.svg`, '', true],
  ])('%s %s (PVGIS host %j) → %s', (method, adres, host, beklenen) => {
    expect(gecerMi(method, adres, 'https://app.test', host)).toBe(beklenen);
  });
});

describe('cache worker: the strategy a file gets', () => {
  it.each([
    [`${KOK}assets/index-Bx12_aZq.js`, { tur: 'onbellek-once' }],
    [`${KOK}assets/app-CqL0-9xY.css`, { tur: 'onbellek-once' }],
    // The start page is served from the cache at once; a new build comes with a new worker.
    [`${KOK}`, { tur: 'baslangic' }],
    [`${KOK}index.html`, { tur: 'baslangic' }],
    [`${KOK}?kaynak=ana-ekran`, { tur: 'baslangic' }],
    [`${KOK}manifest.webmanifest`, { tur: 'ag-once', beklemeMs: 3000 }],
    [`${KOK}ikon-192.png`, { tur: 'ag-once', beklemeMs: 3000 }],
    // Not in the build's asset folder, or no content hash in the name: may change in place.
    [`${KOK}sw-kurallar.js`, { tur: 'ag-once', beklemeMs: 3000 }],
    [`${KOK}assets/logo.svg`, { tur: 'ag-once', beklemeMs: 3000 }],
    [`${KOK}hic-yok/sayfa`, { tur: 'ag-once', beklemeMs: 3000 }],
  ])('%s → %j', (adres, beklenen) => {
    expect(stratejiSec(adres, KOK)).toEqual(beklenen);
  });
});
