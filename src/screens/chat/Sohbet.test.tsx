/*
 * Drives the whole chat screen through its buttons and checks sending, queueing, retrying, voice,
 * photos, saving into a job and the history. The edges are faked: the server endpoints, its known
 * abilities, the connection, the camera and the recorder; the store, the archive and the job
 * database are the real modules. Tests set up state by writing to these or to LocalSettings,
 * mostly before render, and such state can outlive a render, so the shared beforeEach has to come
 * first. Answers arrive asynchronously, which is why their checks use findBy or waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { geriYigini } from '../../app/backStack';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import * as db from '../../jobs/db';
import { isKaydi } from '../../jobs/testKayit';
import { sahteCevrimici, sahteKamera, sahteKaydedici } from '../../platform/fakes';
import { ApiError } from '../../server/api';
import { archive, count, load } from '../../server/archive';
import { sohbetKaydiniSil } from '../../server/sohbetKaydi';
import { METIN } from './mesajlar';
import { Sohbet } from './Sohbet';
import { SES_METNI } from './ses';
import { sohbetDeposu } from './sohbetDeposu';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted as well,
 * or it would not exist yet when the mocked module is loaded.
 */
const api = vi.hoisted(() => ({
  ask: vi.fn(),
  resume: vi.fn(),
  resetConversation: vi.fn(),
  transcribe: vi.fn(),
}));
vi.mock('../../server/endpoints', () => api);

// What the server's health check said; unknown unless a test says otherwise.
const yetenek = vi.hoisted(() => ({
  deger: { ses: null as boolean | null, fotograf: null as boolean | null },
}));
// Both functions read yetenek.deger when called, so a test can put a new object there before it
// renders.
vi.mock('../../server/sunucuYetenekleri', () => ({
  yetenekOku: () => yetenek.deger,
  yetenekleriYenile: async () => yetenek.deger,
}));

/**
 * Looks the field up on each call, so a check after a new render does not hold on to an old
 * element.
 */
const composer = () => screen.getByRole('textbox', { name: 'Soru' }) as HTMLTextAreaElement;

// clearAllMocks forgets the recorded calls but keeps what a mock was told to do. resetConversation
// is therefore given its resolving answer again, or a test that made it fail or hang would spoil
// the next one. The chat store is one object shared by all tests and is reloaded last.
beforeEach(() => {
  vi.clearAllMocks();
  yetenek.deger = { ses: null, fotograf: null };
  api.resetConversation.mockResolvedValue(undefined);
  sahteCevrimici(true);
  sohbetDeposu.yenidenYukle();
});

describe('chat screen', () => {
  // The hand-over is stored with spaces around it, and the exact value shows that they are trimmed
  // and one space is put between the old draft and the question.
  it('appends a handed-over question after a space, focuses the composer and removes the key', () => {
    sohbetDeposu.taslakAyarla('Inverter:');
    LocalSettings.set(ANAHTAR.sohbetTaslak, '  Deye F52 ne demek?  ');
    render(<Sohbet />);
    expect(composer().value).toBe('Inverter: Deye F52 ne demek?');
    expect(document.activeElement).toBe(composer());
    // The fallback 'yok' comes back only if the key is gone, so a second visit would not add the
    // question again.
    expect(LocalSettings.read(ANAHTAR.sohbetTaslak, 'yok')).toBe('yok');
  });

  // Each row gives whether the camera key is set and how many times the camera may open. The fake
  // camera yields null, so no photo gets attached and the draft can be checked by itself.
  it.each([
    [true, 1],
    [false, 0],
  ])('a hand-over asking for the camera %s opens it %i times, the question kept', async (kamera, acilis) => {
    const kameraFake = sahteKamera(null);
    if (kamera) LocalSettings.set(ANAHTAR.sohbetFotograf, '1');
    LocalSettings.set(ANAHTAR.sohbetTaslak, 'Ekranda "zz9" yazıyor; fotoğraf gönderiyorum.');
    render(<Sohbet />);
    expect(composer().value).toBe('Ekranda "zz9" yazıyor; fotoğraf gönderiyorum.');
    await waitFor(() => expect(kameraFake.calls).toBe(acilis));
    // Holds for both rows: the key was either taken or never set.
    expect(LocalSettings.read(ANAHTAR.sohbetFotograf, 'yok')).toBe('yok');
  });

  it('lets the keyboard reach the scrolling message list', () => {
    render(<Sohbet />);
    expect(screen.getByRole('region', { name: 'Sohbet akışı' }).tabIndex).toBe(0);
  });

  it('shows an answer carrying markup as plain text', async () => {
    // The string would produce an img and a b element if it were parsed as HTML.
    const evil = 'Bak: <img src=x onerror=alert(1)> <b>kalın</b>';
    api.ask.mockResolvedValue({ cevap: evil, marka: null });
    render(<Sohbet />);
    fireEvent.input(composer(), { target: { value: 'Deye F52' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gönder ➤' }));
    // findByText matches the tags as literal characters; the query below then proves that no such
    // elements were made.
    expect(await screen.findByText(evil)).toBeTruthy();
    const list = screen.getByRole('list', { name: 'Mesajlar' });
    expect(list.querySelector('img, b')).toBeNull();
    // Only the first two arguments are compared, the question and an undefined second one as no
    // photo was attached, so further arguments may change freely.
    expect(api.ask.mock.calls[0].slice(0, 2)).toEqual(['Deye F52', undefined]);
  });

  // One minute and 13 hours (46,800,000 ms) lie on either side of the twelve-hour rule. The older
  // one passes only because tekrarDene gives it the present time.
  it.each([
    ['a recent', 60_000],
    ['a twelve-hour-old', 13 * 3_600_000],
  ])('retrying %s failed question sends it again', async (_name, age) => {
    // Seeds what a failed sending leaves behind: the question marked as failed and the notice
    // under it.
    sohbetDeposu.mesajEkle(
      { id: 'q', rol: 'usta', metin: 'Err 15', zaman: Date.now() - age, hata: true },
      { id: 'n', rol: 'bot', metin: METIN.gonderilmedi, zaman: Date.now(), hata: true },
    );
    api.ask.mockResolvedValue({ cevap: 'Yeniden denendi', marka: null });
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: '↻ tekrar dene' }));
    expect(await screen.findByText('Yeniden denendi')).toBeTruthy();
    // Comparing the whole list of first arguments also proves that the question went out once and
    // not twice.
    expect(api.ask.mock.calls.map((c) => c[0])).toEqual(['Err 15']);
    expect(screen.queryByRole('button', { name: '↻ tekrar dene' })).toBeNull();
  });

  it('queues while offline, keeps the composer focused, and sends when the connection returns', async () => {
    const online = sahteCevrimici(false);
    api.ask.mockResolvedValue({ cevap: 'Cevap geldi', marka: null });
    render(<Sohbet />);
    fireEvent.input(composer(), { target: { value: 'Err 15' } });
    const send = screen.getByRole('button', { name: 'Sıraya ekle 🕐' });
    // fireEvent.click does not move the focus as a real tap does, so the button is focused by
    // hand; otherwise the check below would not show that the focus moves back.
    send.focus();
    fireEvent.click(send);
    expect(document.activeElement).toBe(composer());
    expect(screen.getByText('🕐 sırada bekliyor')).toBeTruthy();
    expect(api.ask).not.toHaveBeenCalled();
    // No further click follows: the screen's effect on the connection has to start the sending.
    act(() => online.set(true));
    expect(await screen.findByText('Cevap geldi')).toBeTruthy();
    expect(screen.queryByText('🕐 sırada bekliyor')).toBeNull();
  });
});

describe('saving an answer into a job', () => {
  // Months count from 0, so 4 is May. The date is built in local time, which keeps the expected
  // 03.05.2024 the same in any time zone.
  const cevapZamani = new Date(2024, 4, 3, 10, 30).getTime();
  const not = '03.05.2024 — Sohbet\nSoru: Deye F52 ne demek?\nCevap: DC bara gerilimi çok yüksek.';

  beforeEach(async () => {
    // The job database is not emptied by the shared beforeEach, and the tests below compare the
    // complete list of jobs.
    for (const is of await db.isleriListele()) await db.isSil(is.id!);
    // A question, its answer 5 s later and an error notice, so the tests can tell a real answer
    // from a failed one.
    sohbetDeposu.mesajEkle(
      { id: 's1', rol: 'usta', metin: 'Deye F52 ne demek?', zaman: cevapZamani - 5_000 },
      { id: 'c1', rol: 'bot', metin: 'DC bara gerilimi çok yüksek.', zaman: cevapZamani },
      { id: 'h1', rol: 'bot', metin: 'Sunucuya ulaşılamadı.', zaman: cevapZamani, hata: true },
    );
  });

  // [case, what the job's notes held, how the job is chosen, notes after, notice]
  const rows: [string, string | null, () => void, string, string][] = [
    [
      'a new job',
      null,
      () => {
        // The rows hold functions, so these lookups run once the dialog is open and not while the
        // table is built. In the second row the notes end with a newline, and the expected text
        // shows that exactly one blank line parts old from new.
        fireEvent.input(screen.getByLabelText('Müşteri adı'), { target: { value: 'Ali — Konya' } });
        fireEvent.click(screen.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }));
      },
      not,
      '💾 "Ali — Konya" işi açıldı, cevap notlara eklendi.',
    ],
    [
      'an existing job with notes',
      'Pano nemli.\n',
      () => fireEvent.click(screen.getByRole('button', { name: /Ayşe/ })),
      `Pano nemli.\n\n${not}`,
      '💾 "Ayşe" işinin notlarına eklendi.',
    ],
    [
      'an existing job without notes',
      '',
      () => fireEvent.click(screen.getByRole('button', { name: /Ayşe/ })),
      not,
      '💾 "Ayşe" işinin notlarına eklendi.',
    ],
  ];

  it.each(rows)(
    'files the question and the answer, dated, into %s',
    async (_name, notlar, choose, after, notice) => {
      // null means there is no job yet, while an empty string means a job whose notes are empty.
      if (notlar !== null) await db.isEkle(isKaydi({ musteri: 'Ayşe', notlar }));
      render(<Sohbet />);
      // only the real answer offers it, never the error notice or the question
      const buttons = screen.getAllByRole('button', { name: '💾 İşe kaydet' });
      // The conversation holds three messages and only one of them may offer the button.
      expect(buttons).toHaveLength(1);
      fireEvent.click(buttons[0]);
      const dialog = await screen.findByRole('dialog', { name: 'İşe kaydet' });
      // The existing jobs are loaded asynchronously, so the row must be there before choose looks
      // for it.
      if (notlar !== null) await screen.findByRole('button', { name: /Ayşe/ });
      choose();
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(dialog.isConnected).toBe(false);
      const jobs = await db.isleriListele();
      // One entry in the list proves both cases: a new job was made once, and an existing one was
      // extended without a second job being added.
      expect(jobs.map((j) => j.notlar)).toEqual([after]);
    },
  );
});

describe('a busy server', () => {
  it('keeps the question waiting and says when it goes again', async () => {
    // The yogun mark sets this failure apart from others: the question stays in the queue instead
    // of being marked as failed.
    api.ask.mockRejectedValue(new ApiError('Sunucu şu an çok yoğun. Birazdan tekrar dene.', { yogun: true }));
    render(<Sohbet />);
    fireEvent.input(composer(), { target: { value: 'Deye F52' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gönder ➤' }));
    const line = await screen.findByText(
      /Sunucu şu an yoğun — soru sırada bekliyor, \d sn sonra yeniden gönderilecek\./,
    );
    // The pattern above allows a single digit, so 4 to 9 seconds pass without pinning the exact
    // delay. Without a match Number(undefined) is NaN, which fails the comparison.
    expect(Number(/(\d) sn/.exec(line.textContent ?? '')?.[1])).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('🕐 sırada bekliyor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '↻ tekrar dene' })).toBeNull();
  });
});

describe('history emptied from the settings', () => {
  it('shows the empty conversation at once and drops the answer still on its way', async () => {
    let answer: (a: { cevap: string; marka: null }) => void = () => undefined;
    // The promise stays open and its resolver is kept in answer, so the test decides when the
    // server replies. The executor runs at once, so answer is already set before the question is
    // sent.
    api.ask.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Sohbet />);
    fireEvent.input(composer(), { target: { value: 'Deye F52' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gönder ➤' }));
    expect(await screen.findByText('Deye F52')).toBeTruthy();
    act(() => sohbetKaydiniSil());
    expect(screen.getByText('Sor, bakalım.')).toBeTruthy();
    // The async act lets the promise callbacks finish first; without it the check below could pass
    // merely because the late answer had not been handled yet.
    await act(async () => answer({ cevap: 'Geç cevap', marka: null }));
    expect(screen.queryByText('Geç cevap')).toBeNull();
    // The stored copy must stay an empty list too, or the dropped answer would be back at the next
    // load.
    expect(LocalSettings.read(ANAHTAR.sohbet, '')).toBe('[]');
  });
});

describe('voice', () => {
  // The two sizes sit at the limit: 1,199 bytes is refused as too short and 1,200 is sent for
  // transcription.
  const small = new Blob([new Uint8Array(1_199)], { type: 'audio/webm' });
  const enough = new Blob([new Uint8Array(1_200)], { type: 'audio/webm' });

  // The second column says whether recording gets under way, and so whether the stop button has to
  // be tapped. The last one may be just a part of the warning, as the check uses toContain.
  it.each([
    ['no recorder', false, { available: false }, SES_METNI.yok],
    [
      'permission refused',
      false,
      { error: new DOMException('no', 'NotAllowedError') },
      'Mikrofon izni verilmemiş',
    ],
    ['microphone busy', false, { error: new DOMException('busy', 'NotReadableError') }, 'başka bir uygulama'],
    ['a short recording', true, { recording: small }, SES_METNI.kisa],
  ])('%s shows its warning and transcribes nothing', async (_name, records, options, text) => {
    sahteKaydedici(options);
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: 'Sesle sor' }));
    if (records) fireEvent.click(await screen.findByRole('button', { name: '⏹ Bitir' }));
    expect((await screen.findByRole('alert')).textContent).toContain(text);
    // In these cases nothing usable was recorded, so the server must not be asked.
    expect(api.transcribe).not.toHaveBeenCalled();
  });

  it('records in the preferred type and appends the transcript after a space', async () => {
    // Both types are on offer and mp4 comes first, so the start with webm checked below shows a
    // preference and not just the first entry.
    const fake = sahteKaydedici({ types: ['audio/mp4', 'audio/webm'], recording: enough });
    api.transcribe.mockResolvedValue('pompa çalışmıyor');
    sohbetDeposu.taslakAyarla('Frecon');
    render(<Sohbet />);
    const mic = screen.getByRole('button', { name: 'Sesle sor' });
    fireEvent.click(mic);
    fireEvent.click(mic); // a second tap while the microphone opens starts nothing more
    expect(await screen.findByText('Kaydediyor')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '⏹ Bitir' }));
    // The transcript is only added to the draft; the technician still has to send it.
    await waitFor(() => expect(composer().value).toBe('Frecon pompa çalışmıyor'));
    await waitFor(() => expect(document.activeElement).toBe(composer()));
    expect(composer().disabled).toBe(false);
    // A single entry proves the type and also that the second tap started no recording.
    expect(fake.starts).toEqual(['audio/webm']);
    expect(api.transcribe).toHaveBeenCalledWith(enough);
    // The microphone must be released after a normal stop as well, not just after a cancel.
    expect(fake.open).toBe(false);
  });

  it('on a server without voice, says so at the tap and never opens the microphone', async () => {
    // An explicit false closes voice; the null used by the other tests means unknown and leaves it
    // open.
    yetenek.deger = { ses: false, fotograf: null };
    const fake = sahteKaydedici({ recording: enough });
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: 'Sesle sor (bu sunucuda kapalı)' }));
    expect((await screen.findByRole('alert')).textContent).toContain(SES_METNI.sunucudaYok);
    expect(screen.queryByText('Kaydediyor')).toBeNull();
    // Checked at the recorder itself, since a hidden "Kaydediyor" alone would not prove that the
    // microphone stayed closed.
    expect(fake.starts).toEqual([]);
  });

  it('leaving the screen while recording releases the microphone without transcribing', async () => {
    const fake = sahteKaydedici({ recording: enough });
    const view = render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: 'Sesle sor' }));
    await screen.findByText('Kaydediyor');
    expect(fake.open).toBe(true);
    view.unmount();
    // Both values are compared together: the microphone is closed and the recording was cancelled
    // once, not stopped as if finished.
    await waitFor(() => expect([fake.open, fake.cancels]).toEqual([false, 1]));
    expect(api.transcribe).not.toHaveBeenCalled();
  });
});

describe('menu paths in an answer', () => {
  // The path stands in the middle of running text and ends with a full stop, which must stay
  // outside the button.
  const cevap =
    'Solinved — Gordion: sıfır ihracat\n\nUygulamada: Ana Sayfa → 📋 Ayar Kartları → Solinved → "Gordion: sıfır ihracat".';

  it('open the named card through the navigation, and stay text in an error notice', () => {
    sohbetDeposu.mesajEkle(
      { id: 'b', rol: 'bot', metin: cevap, zaman: Date.now() },
      { id: 'h', rol: 'bot', metin: 'Ana Sayfa → 📋 Ayar Kartları', zaman: Date.now(), hata: true },
    );
    // git is what turns paths into buttons; without it the answer would stay plain text.
    const git = vi.fn();
    render(<Sohbet git={git} />);
    const yollar = screen.getAllByRole('button', { name: /^Ana Sayfa →/ });
    // The error notice holds a path too, so a list of exactly one shows that only the answer got a
    // button.
    expect(yollar.map((b) => b.textContent)).toEqual([
      'Ana Sayfa → 📋 Ayar Kartları → Solinved → "Gordion: sıfır ihracat"',
    ]);
    fireEvent.click(yollar[0]);
    expect(git).toHaveBeenCalledWith('kartlar');
    // The navigation gets just the screen's name; which card to open travels through this stored
    // target.
    expect(JSON.parse(LocalSettings.read(ANAHTAR.kartHedef, ''))).toEqual({
      marka: 'Solinved',
      baslik: 'Gordion: sıfır ihracat',
      akis: false,
    });
    // The whole answer is still there, word for word.
    expect(screen.getByRole('list', { name: 'Mesajlar' }).textContent).toContain(cevap);
  });
});

describe('a photo', () => {
  // A warning needs an explicit false. With null the server's ability is unknown, and that must
  // not warn.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('on a server that reads photos: %j, is warned about before sending: %j', (okur, uyarir) => {
    yetenek.deger = { ses: null, fotograf: okur };
    sohbetDeposu.gorselAyarla('data:image/jpeg;base64,AAAA');
    render(<Sohbet />);
    expect(screen.getByText('Fotoğraf hazır')).toBeTruthy();
    expect(screen.queryByRole('note') !== null).toBe(uyarir);
    if (uyarir) expect(screen.getByRole('note').textContent).toContain(METIN.fotografOkunmaz);
    // The warning does not block: the photo can be sent in every row, even with an empty composer.
    expect((screen.getByRole('button', { name: 'Gönder ➤' }) as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('new conversation', () => {
  const seed = () => {
    sohbetDeposu.mesajEkle(
      { id: 'q', rol: 'usta', metin: 'Deye F52 ne demek?', zaman: Date.now() },
      { id: 'a', rol: 'bot', metin: 'DC bara gerilimi yüksek.', zaman: Date.now() },
    );
  };

  // The columns are: the archive has no room, the reset fails, the role and text of the notice,
  // and how many conversations are archived afterwards.
  it.each([
    ['archived and reset', false, false, 'status', METIN.tasindi, 1],
    ['reset failed', false, true, 'alert', METIN.sifirlanamadi, 1],
    ['storage full', true, false, 'alert', METIN.yerYok, 0],
  ])('%s', async (_name, full, resetFails, role, text, archived) => {
    seed();
    if (resetFails) api.resetConversation.mockRejectedValue(new Error('İnternet yok.'));
    // The original is bound before the spy replaces it; calling localStorage.setItem inside the
    // mock would call the mock itself without end.
    const setItem = localStorage.setItem.bind(localStorage);
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation((k, v) => {
      // Fails for the archive's key alone, so the current conversation can still be stored.
      if (full && k === 'kolvera:sohbet-arsiv') throw new DOMException('full', 'QuotaExceededError');
      setItem(k, v);
    });
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: '✚ yeni' }));
    fireEvent.click(screen.getByRole('button', { name: 'Başlat' }));
    await waitFor(() =>
      expect(screen.getAllByRole(role).some((e) => e.textContent?.includes(text))).toBe(true),
    );
    // clearAllMocks would not undo this spy, so it is restored here to keep later tests from
    // writing through it.
    spy.mockRestore();
    // Holds for all rows: the screen is emptied even when the archive had no room or the reset
    // failed, and the reset is tried once in each.
    expect(screen.getByText('Sor, bakalım.')).toBeTruthy();
    expect(count()).toBe(archived);
    expect(api.resetConversation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before Başlat', false],
    ['while the reset is on its way', true],
  ])('the card closes on back before anything else, %s', async (_name, busy) => {
    seed();
    let resetDone: () => void = () => undefined;
    // The reset stays open until resetDone is called, which holds the card in its busy state.
    api.resetConversation.mockImplementation(() => new Promise<void>((r) => (resetDone = r)));
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: '✚ yeni' }));
    if (busy) fireEvent.click(screen.getByRole('button', { name: 'Başlat' }));
    const outer = vi.fn();
    // Registered after the card and at level 0, so being the newest must not let it take the back
    // press from the card.
    const off = geriYigini.register(outer, 0);
    act(() => {
      geriYigini.run();
    });
    off();
    expect(screen.queryByRole('dialog', { name: '✚ Yeni sohbet' })).toBeNull();
    expect(outer).not.toHaveBeenCalled();
    // Closing before the start leaves the conversation as it was.
    if (!busy) {
      expect(screen.getByText('Deye F52 ne demek?')).toBeTruthy();
      return;
    }
    // Closing the busy card does not call off the reset, so its result is still reported once it
    // arrives.
    act(() => resetDone());
    expect((await screen.findByRole('status')).textContent).toContain(METIN.tasindi);
  });
});

describe('history', () => {
  // The question goes into both ids, which keeps them apart when several conversations are made in
  // one test.
  const conversation = (q: string) => [
    { id: `${q}-1`, rol: 'usta' as const, metin: q, zaman: Date.now() },
    { id: `${q}-2`, rol: 'bot' as const, metin: `${q} cevabı`, zaman: Date.now() },
  ];

  it('deletes an entry on the second tap only, and empties on delete-all', () => {
    // The last argument stands in for the clock and gives the entries different times.
    archive(conversation('Birinci'), LocalSettings, () => 1_000);
    archive(conversation('İkinci'), LocalSettings, () => 2_000);
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: '🕘 geçmiş (2)' }));
    const dialog = screen.getByRole('dialog', { name: 'Geçmiş sohbetler' });
    fireEvent.click(screen.getByRole('button', { name: 'Birinci sil' }));
    // The first tap only arms the row. Its label then changes from "Birinci sil" to "Sil?", which
    // is how the next line finds it.
    expect(count()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Sil?' }));
    expect(load().map((c) => c.baslik)).toEqual(['İkinci']);
    fireEvent.click(screen.getByRole('button', { name: 'Tümünü sil' }));
    // The card must count what is left after the single delete, so 1 and not 2.
    expect(dialog.textContent).toContain('1 konuşma silinecek. Bu geri alınamaz.');
    // A string name has to match in full, so this finds the card's button and not "Tümünü sil".
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect(count()).toBe(0);
    expect(screen.getByText('Geçmiş boş')).toBeTruthy();
    // The header loses its number, which shows that the dialog reported the new count of 0.
    expect(screen.getByRole('button', { name: '🕘 geçmiş' })).toBeTruthy();
  });

  it('back steps out of the opened conversation, though a delete was left pending, then closes the view', () => {
    archive(conversation('Birinci'), LocalSettings, () => 1_000);
    render(<Sohbet />);
    const opener = screen.getByRole('button', { name: '🕘 geçmiş (1)' });
    fireEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Geçmiş sohbetler' }));
    // Arms the row and then opens the conversation. If the pending delete survived, the first back
    // press would be used up on it and the conversation would stay open.
    fireEvent.click(screen.getByRole('button', { name: 'Birinci sil' }));
    // The pattern ends in "mesaj", the close of a row's message count, so it finds the opening
    // button and not the delete button.
    fireEvent.click(screen.getByRole('button', { name: /^Birinci.*mesaj$/ }));
    expect(screen.getByText('Birinci cevabı')).toBeTruthy();
    act(() => void geriYigini.run());
    expect(screen.queryByText('Birinci cevabı')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Geçmiş sohbetler' })).toBeTruthy();
    act(() => void geriYigini.run());
    expect(screen.queryByRole('dialog', { name: 'Geçmiş sohbetler' })).toBeNull();
    // Closing the view has to put the focus back on the button that opened it.
    expect(document.activeElement).toBe(opener);
  });

  it('returning to an archived conversation swaps it with the current one', () => {
    archive(conversation('Eski'), LocalSettings, () => 1_000);
    sohbetDeposu.mesajEkle(...conversation('Şimdiki'));
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: '🕘 geçmiş (1)' }));
    fireEvent.click(screen.getByRole('button', { name: /^Eski.*mesaj$/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Bu sohbete dön' }));
    expect(screen.queryByRole('dialog', { name: 'Geçmiş sohbetler' })).toBeNull();
    expect(screen.getByText('Eski cevabı')).toBeTruthy();
    expect(document.activeElement).toBe(composer());
    expect(screen.getByRole('status').textContent).toContain(METIN.eskiAcildi);
    // The opened conversation leaves the archive and the current one takes its place, so neither
    // is lost nor held twice.
    expect(load().map((c) => c.baslik)).toEqual(['Şimdiki']);
    expect(api.resetConversation).toHaveBeenCalledTimes(1);
  });

  // K15 goes out and Şimdiki comes in, so the number stays at 30. Archiving Şimdiki before K15 is
  // taken out would make 31 for a moment, and a limit of 30 applied then would cost K1.
  it('returning to one of 30 archived conversations keeps the oldest', () => {
    for (let i = 1; i <= 30; i++) archive(conversation(`K${i}`), LocalSettings, () => i * 1_000);
    sohbetDeposu.mesajEkle(...conversation('Şimdiki'));
    render(<Sohbet />);
    fireEvent.click(screen.getByRole('button', { name: '🕘 geçmiş (30)' }));
    fireEvent.click(screen.getByRole('button', { name: /^K15.*mesaj$/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Bu sohbete dön' }));
    const basliklar = load().map((c) => c.baslik);
    expect(basliklar).toHaveLength(30);
    expect(basliklar).toContain('K1');
    expect(basliklar).toContain('Şimdiki');
    expect(basliklar).not.toContain('K15');
  });
});
