// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { akimHesapla, akimSonuc } from '../../src/engine/akim.ts';
import { bataryaSonuc } from '../../src/engine/batarya.ts';
import { kabloSonuc } from '../../src/engine/kablo.ts';
import { panelSonuc } from '../../src/engine/panel.ts';
import { sigortaSonuc } from '../../src/engine/sigorta.ts';
import { surucuSonuc } from '../../src/engine/surucu.ts';
import type { CalcResult } from '../../src/engine/types.ts';
import { fixtureKnowledge } from '../testing.ts';
import { embeddedAssistant } from './embedded.ts';
import { HESAP_ADI, HESAP_METIN, type Hesap } from './sizing.ts';

/**
 * The questions go through the whole assistant, so these tests also cover reading the quantities
 * and reaching the calculators past the code lookup.
 */
const assistant = embeddedAssistant(fixtureKnowledge());
const ask = async (mesaj: string) =>
  (await assistant.answer({ mesaj, gorsel: null, gecmis: [] }, new AbortController().signal)).cevap;

/**
 * The cable calculator takes a current, so the case that names a 7.5 kW motor needs its
 * three-phase amps worked out first.
 */
const motor75 = akimHesapla(7.5, '3faz')?.akimA ?? Number.NaN;

describe('sizing questions answered by the calculators', () => {
  // Arguments the question does not mention are the defaults the assistant must fill in, such as
  // 550 W panels, the 750 series, copper and a 3 % drop. 10 beygir is expected as 7.46 kW, and 230
  // V without a phase as single phase. Naming a gel battery changes the 0.8 of the plain case to
  // 0.5.
  it.each<[string, Hesap, CalcResult]>([
    ['15 kW dalgıç 120 metre kuyu, 600 W panel kaç panel', 'panel', panelSonuc(15, 120, 600, 750)],
    ['15kw pompa 210 metreden su çekecek, 900 serisi, panel sayısı', 'panel', panelSonuc(15, 210, 550, 900)],
    ['10 beygir dalgıç 90 m kuyu kaç panel', 'panel', panelSonuc(7.46, 90, 550, 750)],
    ['30 A hat 120 metre kablo kaç mm²', 'kablo', kabloSonuc(30, 120, 400, '3faz', 'bakir', 3)],
    ['2,5 mm² kablo 16 amper 40 metre 230 V yeter mi', 'kablo', kabloSonuc(16, 40, 230, '1faz', 'bakir', 3)],
    [
      '7,5 kW motora 80 metre alüminyum kablo %5 düşüm',
      'kablo',
      kabloSonuc(motor75, 80, 400, '3faz', 'aluminyum', 5),
    ],
    ['panel tarafı DC kablo 12 A 30 m 600 V', 'kablo', kabloSonuc(12, 30, 600, 'dc', 'bakir', 3)],
    ['25 A hatta kaç amper sigorta', 'sigorta', sigortaSonuc(25, 'ac')],
    ['dize Isc 13 A sigorta', 'sigorta', sigortaSonuc(13, 'dc_string')],
    ['5,5 kW tek faz motor kaç amper çeker', 'akim', akimSonuc(5.5, '1faz')],
    ['15 kilovat motor akımı', 'akim', akimSonuc(15, '3faz')],
    ['11 kW motora hangi sürücü', 'surucu', surucuSonuc(11, 'kw')],
    ['10 HP pompaya sürücü seçimi', 'surucu', surucuSonuc(10, 'hp')],
    ['günlük 5 kWh tüketim kaç akü', 'batarya', bataryaSonuc(5000, 1, 48, 0.8, 200, 12)],
    [
      'günde 3000 Wh, 2 gün, 24 V sistem, 12 V 100 Ah jel akü kaç tane',
      'batarya',
      bataryaSonuc(3000, 2, 24, 0.5, 100, 12),
    ],
  ])('%s', async (mesaj, hesap, sonuc) => {
    const cevap = await ask(mesaj);
    // The summary has to come first, directly after the calculator's name.
    expect(cevap.startsWith(`${HESAP_ADI[hesap]}: ${sonuc.ozet}\n`)).toBe(true);
    // The leading line break makes sure that each result row starts a line of its own.
    for (const r of sonuc.satirlar) expect(cevap).toContain(`\n${r.etiket}: ${r.deger}`);
    // The panel cases in this table all give a depth, so the follow-up question about it must not
    // appear.
    expect(cevap).not.toContain(HESAP_METIN.kuyuSor);
    expect(cevap).toContain(`\n${HESAP_METIN.yer(HESAP_ADI[hesap])}`);
  });

  it('sizes the pump without a depth as a shallow well, says so and asks for the depth', async () => {
    const sonuc = panelSonuc(15, 0, 550, 750);
    const cevap = await ask('15 kW dalgıca kaç panel');
    expect(cevap.startsWith(`${HESAP_ADI.panel}: ${sonuc.ozet}`)).toBe(true);
    expect(cevap).toContain(`Kuyu derinliği: ${HESAP_METIN.kuyuYok}`);
    // The calculation runs with depth 0, but the user must not read that as a measured depth.
    expect(cevap).not.toContain('Kuyu derinliği: 0 m');
    expect(cevap).toContain('panel 550 W, 750 serisi sürücü');
    expect(cevap.endsWith('\nKuyu derinliğini de yaz: kaç metre?')).toBe(true);
  });

  it('says whether the section the user named is enough', async () => {
    // For 16 A over 40 m at 230 V the calculator arrives at 4 mm², so 2,5 falls short and 16 is
    // enough.
    expect(await ask('2,5 mm² kablo 16 amper 40 metre 230 V yeter mi')).toContain(
      HESAP_METIN.kesitYetmez('2,5', '4'),
    );
    expect(await ask('16 mm² kablo 16 amper 40 metre 230 V yeter mi')).toContain(
      HESAP_METIN.kesitYeter('16', '4'),
    );
  });

  // Each message lacks something its calculator cannot do without. Once the current is given, as
  // in "30 A kablo", only the length is asked for; a DC cable also needs its voltage.
  it.each([
    ['kaç panel lazım', 'panel', HESAP_METIN.dalgicSor],
    ['kablo kesiti kaç olmalı', 'kablo', HESAP_METIN.akimUzunlukSor],
    ['30 A kablo kaç mm²', 'kablo', HESAP_METIN.uzunlukSor],
    ['DC kablo 10 A 20 metre', 'kablo', HESAP_METIN.dcGerilimSor],
    ['motora kaç amper sigorta', 'sigorta', HESAP_METIN.akimSor],
    ['sürücü seçimi nasıl yapılır', 'surucu', HESAP_METIN.motorGucSor],
    ['kaç akü lazım', 'batarya', HESAP_METIN.tuketimSor],
  ] as const)('asks in one sentence for what is missing: %s', async (mesaj, hesap, soru) => {
    // An exact match, so no figure based on guessed input may accompany the question.
    expect(await ask(mesaj)).toBe(`${HESAP_METIN.eksik(HESAP_ADI[hesap])} ${soru}`);
  });
});
