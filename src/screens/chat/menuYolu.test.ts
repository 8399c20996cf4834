/*
 * Checks how menuYollari cuts an answer into plain pieces and linked menu paths, and that yolCoz
 * turns down a bare home name. The first table pairs a sentence with the one target expected in
 * it; the second holds sentences that must come back whole.
 */
import { describe, expect, it } from 'vitest';
import { menuYollari, yolCoz } from './menuYolu';

describe('menu paths in an answer', () => {
  // The step after the cards page is the brand, except for the wizard, which gives an empty marka
  // and akis true. An unknown calculator still opens the calculator page, only without hesap.
  it.each([
    [
      'Uygulamada: Ana Sayfa → 📋 Ayar Kartları → Solinved → "Zayıf ışık, uyku ve uyanma".',
      { hedef: 'kartlar', kart: { marka: 'Solinved', baslik: 'Zayıf ışık, uyku ve uyanma', akis: false } },
    ],
    [
      'Uygulamada: Ana Sayfa → 📋 Ayar Kartları → 🔧 Arıza Sihirbazı → "Pompa su vermiyor ya da az veriyor".',
      { hedef: 'kartlar', kart: { marka: '', baslik: 'Pompa su vermiyor ya da az veriyor', akis: true } },
    ],
    [
      'Deye için 4 ayar kartı var: Ana Sayfa → 📋 Ayar Kartları → Deye. Hangi ayarı soruyorsun?',
      { hedef: 'kartlar', kart: { marka: 'Deye', baslik: '', akis: false } },
    ],
    ['Hepsi uygulamada: Ana Sayfa → 📋 Ayar Kartları. Markayı yaz.', { hedef: 'kartlar' }],
    ['Uygulamada: Ana Sayfa → 🧮 Hesaplayıcı → 🔌 Kablo Kesiti.', { hedef: 'hesap', hesap: 'kablo' }],
    ['Ana Sayfa → 🧮 Hesaplayıcı → 🛡️ Sigorta / Şalter.', { hedef: 'hesap', hesap: 'sigorta' }],
    ['Ana Sayfa → 🧮 Hesaplayıcı → Olmayan hesap.', { hedef: 'hesap' }],
    ['Kaydet: Ana Sayfa → 📒 İş Defteri', { hedef: 'defter' }],
  ])('%s', (metin, yol) => {
    const parcalar = menuYollari(metin);
    const baglanti = parcalar.filter((p) => p.yol);
    expect(baglanti).toHaveLength(1);
    expect(baglanti[0].yol).toEqual(yol);
    expect(baglanti[0].metin.startsWith('Ana Sayfa →')).toBe(true);
    // Nothing of the text is lost or doubled.
    expect(parcalar.map((p) => p.metin).join('')).toBe(metin);
  });

  // Three ways to miss: no arrow after the home name, an unknown first screen, and another
  // starting word.
  it.each([
    'Ana Sayfa açıkken geri tuşuna bas.',
    'Ana Sayfa → Olmayan Ekran → bir şey.',
    'Menü → 📋 Ayar Kartları',
  ])('leaves %j as text', (metin) => {
    expect(menuYollari(metin)).toEqual([{ metin }]);
  });

  it('finds two paths in one answer', () => {
    const metin = 'Ana Sayfa → 📋 Ayar Kartları ya da Ana Sayfa → 🔧 Arıza Çözümü.';
    expect(menuYollari(metin).map((p) => p.yol?.hedef ?? p.metin)).toEqual([
      'kartlar',
      ' ya da ',
      'ariza',
      '.',
    ]);
    expect(yolCoz('Ana Sayfa')).toBeUndefined();
  });
});
