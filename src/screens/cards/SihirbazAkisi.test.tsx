/*
 * Walks the wizard tab of the card page from its list to a result, using flows built here instead
 * of the real tables. Each case renders the page through ac, picks a flow by its title, taps
 * answers by their label and checks what the screen then offers. Effects outside the screen are
 * seen in two places: the chat draft kept in LocalSettings, and the tab-change event caught by a
 * listener. The reading dialog has to be loaded before the first case, because the checks after a
 * tap don't wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OLAY, olayDinle } from '../../app/events';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { olcumPenceresiYukle } from '../../components/useOlcumYazma';
import { MOTOR_MEGER } from '../../data/guvenlik';
import type { WizardFlow } from '../../data/wizard';
import { AyarKartlari } from './AyarKartlari';
import { govdeKur } from './govde';

// The reading entry loads on the first tap; here it is ready before.
beforeAll(async () => {
  // Awaited so that the dialog is there right after the tap on "Ölçümü işe yaz"; the last test
  // looks for it synchronously.
  await olcumPenceresiYukle();
});

/**
 * One question with four ways out: "Hayır" ends at a service result, "Kod var" at a result
 * pointing to another screen, and "Evet" at a plain solution. "Bilmiyorum" leads to "kayip", an id
 * with no node on purpose, so that the dead-end view can be reached.
 */
const akis: WizardFlow = {
  id: 'deneme',
  baslik: 'Deneme akışı',
  aciklama: 'Kısa',
  baslangic: 'q',
  dugumler: {
    q: {
      id: 'q',
      metin: 'Ekran yanıyor mu?',
      secenekler: [
        { etiket: 'Hayır', sonraki: 'servis' },
        { etiket: 'Bilmiyorum', sonraki: 'kayip' },
        { etiket: 'Kod var', sonraki: 'kod' },
        { etiket: 'Evet', sonraki: 'cozum' },
      ],
    },
    kod: {
      id: 'kod',
      metin: 'Kod',
      sonuc: { baslik: 'Hata kodunu tabloda ara', adimlar: ['Kodu not al.'], ekran: 'hataKodu' },
    },
    cozum: { id: 'cozum', metin: 'Tamam', sonuc: { baslik: 'Sigortayı değiştir', adimlar: ['Değiştir.'] } },
    servis: {
      id: 'servis',
      metin: 'İç arıza',
      sonuc: { baslik: 'Kart arızalı', adimlar: ['Gönder.'], servisGerekir: true },
    },
  },
};
/**
 * No cards are needed, since the wizard tab takes its rows from akislar.
 */
const katalog = { kartlar: [], cipler: [] };

async function ac(akislar: WizardFlow[]) {
  // Must be stored before the render, so that the page opens on the wizard tab.
  LocalSettings.set(ANAHTAR.kartlarSekme, 'sihirbaz');
  render(<AyarKartlari katalog={katalog} akislar={akislar} govdeYukle={async () => govdeKur([], akislar)} />);
  // govdeYukle resolves in a later microtask. The empty async act lets it settle and flushes the
  // state update, so the flow bodies are in before a test taps a row.
  await act(async () => {});
}

describe('wizard tab', () => {
  it('says the flows are missing when none is valid and asks the chat for help', async () => {
    await ac([]);
    expect(screen.getByText('Sihirbaz yüklenemedi')).toBeTruthy();
    // The empty list and the dead end share this button name, but only one of them is on screen at
    // a time.
    fireEvent.click(screen.getByRole('button', { name: '💬 Sohbette sor' }));
    expect(LocalSettings.read(ANAHTAR.sohbetTaslak, '')).toBe(
      'Sahadayım, arızayı adım adım bulmama yardım et.',
    );
  });

  it('marks a service result and hands an answer that leads nowhere to the chat without a result', async () => {
    await ac([akis]);
    // A pattern rather than a string, because a string would have to equal the whole accessible
    // name of the row.
    fireEvent.click(screen.getByRole('button', { name: /Deneme akışı/ }));
    // The "›" in front of the answer is aria-hidden, so the name is the bare label.
    fireEvent.click(screen.getByRole('button', { name: 'Hayır' }));
    expect(screen.getByText('SONUÇ')).toBeTruthy();
    expect(screen.getByText('Yetkili servis')).toBeTruthy();
    // Found by exact text because this sentence has its own strong element; the rest of the
    // warning box lies outside it.
    expect(screen.getByText('Cihazı açma, yetkili servise yönlendir.')).toBeTruthy();

    // The exact name picks the button under the result; the one in the top bar is just "⟲ Baştan".
    fireEvent.click(screen.getByRole('button', { name: '⟲ Baştan başla' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bilmiyorum' }));
    // A missing node is not a result, so the bar still counts steps: the start plus "kayip" makes
    // 2.
    expect(screen.getByText('2. ADIM')).toBeTruthy();
    expect(screen.getByText(/Bu adımın devamı elimizdeki veride yok/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '💬 Sohbette sor' }));
    // The draft carries the question with its answer but no result title, as the dead end calls
    // sohbetMetni without its third argument.
    expect(LocalSettings.read(ANAHTAR.sohbetTaslak, '')).toBe(
      'Arıza sihirbazı: Deneme akışı.\nVerdiğim cevaplar:\n- Ekran yanıyor mu? → Bilmiyorum\nBu çözmedi, sırada ne bakmalıyım?',
    );
  });

  it.each([
    ['Evet', '✅ Sigortayı değiştir', false],
    ['Kod var', '→ Hata kodunu tabloda ara', true],
  ])(
    'after "%s" the result reads "%s"; only a code lookup opens the code tables',
    async (cevap, baslik, dugmeVar) => {
      await ac([akis]);
      fireEvent.click(screen.getByRole('button', { name: /Deneme akışı/ }));
      fireEvent.click(screen.getByRole('button', { name: cevap }));
      // textContent includes the aria-hidden sign, which a lookup by accessible name would leave
      // out.
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(baslik);
      // queryByRole gives null where getByRole would throw, so one line serves both rows of the
      // table.
      const dugme = screen.queryByRole('button', { name: '🔎 Hata kodunu tabloda ara' });
      expect(dugme !== null).toBe(dugmeVar);
      if (!dugme) return;
      const sekme = vi.fn();
      const birak = olayDinle(OLAY.sekmeDegistir, sekme);
      fireEvent.click(dugme);
      // Unsubscribed before the assertion, so a failed check leaves no listener behind for later
      // tests.
      birak();
      expect(sekme).toHaveBeenCalledWith('ariza');
    },
  );

  // Reuses the nodes of akis and adds a new start whose options pair up by index: 0 goes to
  // "meger", 1 to "ozel", 2 to the shared "cozum". The first asks for a reading through its step
  // text MOTOR_MEGER, the second through its olcum field, and the third not at all.
  const olcumAkisi: WizardFlow = {
    ...akis,
    id: 'olcum',
    baslik: 'Ölçüm akışı',
    baslangic: 'o',
    dugumler: {
      ...akis.dugumler,
      o: {
        id: 'o',
        metin: 'Ne oldu?',
        secenekler: ['Kısa devre', 'Özel', 'Sigorta'].map((etiket, i) => ({
          etiket,
          sonraki: ['meger', 'ozel', 'cozum'][i],
        })),
      },
      meger: { id: 'meger', metin: 'M', sonuc: { baslik: 'Motoru ölç', adimlar: [MOTOR_MEGER] } },
      ozel: {
        id: 'ozel',
        metin: 'O',
        sonuc: { baslik: 'Ek yerini ölç', adimlar: ['Ek yerini ayrı ayrı ölç.'], olcum: 'pompa' },
      },
    },
  };

  it.each([
    ['a shared megger step', 'Kısa devre', true],
    ['its own marker', 'Özel', true],
    ['no reading asked for', 'Sigorta', false],
  ])('a result with %s offers to file the reading: %s', async (_ad, cevap, var_) => {
    await ac([olcumAkisi]);
    fireEvent.click(screen.getByRole('button', { name: /Ölçüm akışı/ }));
    fireEvent.click(screen.getByRole('button', { name: cevap }));
    // The 🧪 is aria-hidden in this button and so absent from its name, while the dialog below does
    // carry it in its name.
    const dugme = screen.queryByRole('button', { name: 'Ölçümü işe yaz' });
    expect(dugme !== null).toBe(var_);
    if (!dugme) return;
    fireEvent.click(dugme);
    expect(screen.getByRole('dialog', { name: '🧪 Ölçümü işe yaz' })).toBeTruthy();
    expect(screen.getByLabelText(/^İzolasyon direnci/)).toBeTruthy();
  });
});
