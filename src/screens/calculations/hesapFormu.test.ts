/*
 * Tests how a calculator's form is stored, read back and filled from another calculator. The
 * reading tests plant raw text in localStorage, while the last one passes its own in-memory store.
 */
import { describe, expect, it } from 'vitest';
import { bellekDeposu } from '../../app/bellekDeposu';
import { FORMLAR } from './formlar';
import { hesapFormunaTasi, hesapFormuOku, hesapFormuYaz } from './hesapFormu';

/**
 * Bypasses hesapFormuYaz, so the tests can plant shapes that the writer would not produce.
 */
const sakla = (metin: string) => localStorage.setItem('kolvera:hesap:kablo', metin);
const varsayilan = FORMLAR.kablo.varsayilan;

describe('stored calculator form', () => {
  it.each([
    ['nothing stored', null],
    ['broken JSON', '{"akimA": "12"'],
    ['a list', '["12"]'],
    ['a text', '"12"'],
    ['null', 'null'],
    ['a number', '42'],
  ])('%s gives the defaults', (_ad, metin) => {
    // null stands for a key that was never written, so nothing is stored in that case.
    if (metin !== null) sakla(metin);
    expect(hesapFormuOku('kablo')).toEqual(varsayilan);
  });

  it('takes stored texts, keeps the default where a value is not a text, drops unknown keys', () => {
    // A number, a null and an object each fall back to the default, and eski is no field of this
    // form; only akimA gets through.
    sakla(JSON.stringify({ akimA: '12,5', gerilimV: 230, faz: null, dusum: { x: 1 }, eski: 'x' }));
    expect(hesapFormuOku('kablo')).toEqual({ ...varsayilan, akimA: '12,5' });
  });

  it('keeps a stored empty text over a default', () => {
    sakla(JSON.stringify({ gerilimV: '' }));
    expect(hesapFormuOku('kablo').gerilimV).toBe('');
  });

  it('writes the whole form under its own key and reads it back', () => {
    const form = { ...varsayilan, akimA: '32', faz: '1faz' };
    hesapFormuYaz('kablo', form);
    expect(JSON.parse(localStorage.getItem('kolvera:hesap:kablo') ?? '')).toEqual(form);
    // Saving one calculator must not touch another one's key.
    expect(localStorage.getItem('kolvera:hesap:akim')).toBeNull();
    expect(hesapFormuOku('kablo')).toEqual(form);
  });

  it('takes handed-on texts over the stored ones and drops keys the form does not have', () => {
    const store = bellekDeposu();
    hesapFormuYaz('surucu', { motorGucu: '3', birim: 'hp', plakaAkimi: '9' }, store);
    hesapFormunaTasi('surucu', { motorGucu: '5,5', birim: 'kw', kuyuM: '100' }, store);
    // plakaAkimi was not handed on, so its stored '9' stays beside the two replaced texts.
    expect(hesapFormuOku('surucu', store)).toEqual({ motorGucu: '5,5', birim: 'kw', plakaAkimi: '9' });
    expect(JSON.parse(store.data.get('kolvera:hesap:surucu') ?? '')).not.toHaveProperty('kuyuM');
  });
});
