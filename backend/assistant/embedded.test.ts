// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureKnowledge } from '../testing.ts';
import { builtinKnowledge } from './builtin.ts';
import { embeddedAssistant } from './embedded.ts';
import type { Question } from './types.ts';

const assistant = embeddedAssistant(fixtureKnowledge());
const ask = (mesaj: string, gecmis: Question['gecmis'] = []) =>
  assistant.answer({ mesaj, gorsel: null, gecmis }, new AbortController().signal);

describe('embedded assistant', () => {
  it('answers "Deye F52 ne demek?" with the meaning, numbered steps and field note', async () => {
    const { cevap, marka } = await ask('Deye F52 ne demek?');
    expect(marka).toBe('deye');
    expect(cevap).toContain('Deye F52 — DC bara gerilimi çok yüksek');
    expect(cevap).toContain('1. PV dizisinin açık devre gerilimini ölç.\n2. Dizideki panel sayısını azalt.');
    expect(cevap).toContain('Saha notu: Soğuk sabahlarda Voc yükselir.');
    expect(cevap).not.toContain('servis gerektirir');
  });

  it.each([
    ['alias and spaced code', 'sun-8k ekranında f 52 yazıyor', 'deye', 'DC bara gerilimi'],
    ['brand from an earlier turn', 'F52 ne?', 'deye', 'DC bara gerilimi'],
    ['leading zeros and case', 'FRECON ERR015 verdi', 'frecon', 'Çıkış aşırı akımı'],
    ['a code only one brand has', 'err15 hatası', 'frecon', 'Çıkış aşırı akımı'],
    ['service warning', 'sako f13', 'sako', 'yetkili servis'],
  ])('%s', async (_name, mesaj, marka, expected) => {
    const gecmis = mesaj === 'F52 ne?' ? [{ rol: 'user' as const, metin: "Deye'de arıza var" }] : [];
    const answer = await ask(mesaj, gecmis);
    expect(answer.marka).toBe(marka);
    expect(answer.cevap).toContain(expected);
  });

  it.each([
    ['nothing it can place', 'Panelim neden az üretiyor?', '', /^Bunu bilmiyorum\./],
    ['a code of several brands', 'F13 ne demek', '', /Deye, SAKO Sunpax/],
    ['a known brand without that code', 'Deye F999 ne', 'deye', /^Bunu bilmiyorum: Deye için/],
    ['a brand with no code', 'Growatt inverter', 'growatt', /^Growatt için hangi kodu/],
  ])('says so honestly for %s', async (_name, mesaj, marka, pattern) => {
    const answer = await ask(mesaj);
    expect(answer.marka).toBe(marka);
    expect(answer.cevap).toMatch(pattern);
    expect(answer.cevap).not.toContain('Yapılacaklar');
  });

  it('counts the brands it has rows for', () => {
    expect(assistant.markaSayisi).toBe(3);
  });
});

describe('embedded assistant on the built-in tables', () => {
  it('answers "Deye F52 ne demek?" from the row the offline lookup shows', async () => {
    const knowledge = builtinKnowledge();
    const row = knowledge.kodlar.find(
      (r) => r.marka === 'deye' && knowledge.normaliseCode(r.kodNormal) === 'f52',
    );
    expect(row).toBeDefined();
    const real = embeddedAssistant(knowledge);
    const { cevap, marka } = await real.answer(
      { mesaj: 'Deye F52 ne demek?', gorsel: null, gecmis: [] },
      new AbortController().signal,
    );
    expect(marka).toBe('deye');
    expect(cevap).toContain(row?.anlam);
    for (const step of row?.cozumAdimlari ?? []) expect(cevap).toContain(step);
  });
});
