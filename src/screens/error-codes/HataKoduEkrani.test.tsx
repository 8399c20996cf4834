/*
 * Runs the error-code screen against small hand-built indexes and checks what the user sees along
 * with what is left in localStorage, the back stack and the job database. The first group covers
 * searching, filters, paging, back steps, the hand-over from the home screen and the chat
 * questions. The later groups cover the recent list, filing a code into a job and writing a megger
 * reading from a repair step. Stored data outlives a render, so the tests that read the first job
 * from the database empty it beforehand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { geriYigini } from '../../app/backStack';
import { OLAY, olayDinle } from '../../app/events';
import { olcumPenceresiYukle } from '../../components/useOlcumYazma';
import { markalar } from '../../data/brands';
import { kodIndeksiKur, normaliseCode } from '../../data/error-codes/search';
import { DIZE_MEGER, MEGER_SINIRI, MOTOR_MEGER, PANEL_TARAFI_CANLI } from '../../data/guvenlik';
import type { ErrorCodeEntry } from '../../data/types';
import { isEkle, isGetir, isleriListele, isSil } from '../../jobs/db';
import { isKaydi } from '../../jobs/testKayit';
import { HataKoduEkrani } from './HataKoduEkrani';

// The reading entry loads on the first tap; here it is ready before.
beforeAll(async () => {
  // The megger tests look for the dialog synchronously right after the tap, which would fail if
  // the module were still loading at that point.
  await olcumPenceresiYukle();
});

/**
 * Builds one table row with a default meaning and two steps. `extra` is spread last, so it can
 * replace any default; `kodNormal` comes from the real normaliser, which keeps the rows searchable
 * the way the app expects.
 */
const satir = (marka: string, kod: string, extra: Partial<ErrorCodeEntry> = {}): ErrorCodeEntry => ({
  marka,
  kod,
  kodNormal: normaliseCode(kod),
  anlam: `${kod} arızası`,
  cozumAdimlari: [`${kod} için DC ve AC tarafını ayır.`, 'Beş dakika bekle.'],
  tip: 'ariza',
  ...extra,
});

/**
 * The counts matter to the tests: six Deye and Solinved rows, one PVOV and 62 Weichi rows make the
 * 69 in the header. Weichi runs from OC100 to OC161, two rows past a page of sixty. F13 exists
 * twice with different series and meanings to set off the series warning.
 */
const indeks = kodIndeksiKur(
  [
    [
      satir('deye', 'F52', {
        anlam: 'DC bara aşırı gerilim.',
        servisGerekir: true,
        sahaNotu: 'Kondansatör şişmiş olabilir.',
      }),
      satir('deye', 'F13', { seri: 'SG01HP3', anlam: 'Çalışma modu değişti', tip: 'alarm' }),
      satir('deye', 'F13', { seri: 'SG05LP3', anlam: 'Şebeke modu değişti' }),
      satir('deye', 'F2'),
      satir('deye', 'F10'),
      satir('solinved', 'Err15', { seri: 'Solar sürücü' }),
    ],
    [satir('tomatech', 'PVOV'), ...Array.from({ length: 62 }, (_, i) => satir('weichi', `OC${100 + i}`))],
  ],
  markalar,
);

const alan = () => screen.getByRole('searchbox', { name: 'Hata kodu ara' });
const yaz = (text: string) => fireEvent.input(alan(), { target: { value: text } });
/**
 * Cards are counted by the expanded state of their header buttons, so `kartlar` gives the open
 * ones and `kapali` the closed ones.
 */
const kartlar = () => screen.queryAllByRole('button', { expanded: true }).length;
const kapali = () => screen.queryAllByRole('button', { expanded: false }).length;
const cip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null when nothing was ever stored, which is different from a stored empty list.
 */
const sonKodlar = () => JSON.parse(localStorage.getItem('kolvera:son-kodlar') ?? 'null');

describe('error-code screen', () => {
  it('finds a typed code, opens its card with steps and records it as recent', () => {
    render(<HataKoduEkrani indeks={indeks} />);
    expect(screen.getByText('69 kod telefonun içinde · internet gerekmez')).toBeTruthy();
    // The extra zero is deliberate: F052 must find F52, and the recent entry below is stored under
    // the normalised f52.
    yaz('F052');
    expect(screen.getByText('1 sonuç')).toBeTruthy();
    // With a query typed the start lists are gone, so the only list items left are the steps of
    // the one open card.
    const steps = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(steps).toEqual(['F52 için DC ve AC tarafını ayır.', 'Beş dakika bekle.']);
    expect(screen.getByText('Yetkili servise gönder — cihazı açma.')).toBeTruthy();
    expect(screen.getByText(/Kondansatör şişmiş olabilir\./)).toBeTruthy();
    expect(sonKodlar()).toEqual([
      { marka: 'deye', kod: 'F52', kodN: 'f52', anlam: 'DC bara aşırı gerilim.' },
    ]);
    fireEvent.click(cip('Aramayı temizle'));
    // Clearing must also put the focus back into the field, so that the next code can be typed at
    // once.
    expect([(alan() as HTMLInputElement).value, document.activeElement === alan()]).toEqual(['', true]);
    expect(screen.queryByRole('button', { name: 'Aramayı temizle' })).toBeNull();
  });

  it('opens up to three results by themselves and keeps four closed', () => {
    render(<HataKoduEkrani indeks={indeks} />);
    // Matches F10 and both F13 rows, which is exactly three, the largest count that still opens by
    // itself.
    yaz('f1');
    expect([kartlar(), kapali()]).toEqual([3, 0]);
    fireEvent.click(screen.getByRole('button', { name: /Çalışma modu değişti/ }));
    // The tap closes a card that had opened by itself, so a tap flips the default state and does
    // not simply mean "open".
    expect([kartlar(), kapali()]).toEqual([2, 1]);
    fireEvent.click(cip('Deye'));
    fireEvent.click(cip('SG01HP3'));
    yaz('');
    // Rows without a series stay in when a series is chosen: F2, F10 and F52 remain beside the
    // SG01HP3 row of F13, which makes four. Four is past the limit, so all start closed.
    expect(screen.getByText('4 sonuç · Deye')).toBeTruthy();
    expect([kartlar(), kapali()]).toEqual([0, 4]);
    // The order is numeric, with F2 before F10; plain text sorting would put F10 first.
    expect(screen.getAllByText(/^F\d+$/).map((e) => e.textContent)).toEqual(['F2', 'F10', 'F13', 'F52']);
  });

  it('warns when a code means different things per series and filters by brand and series', () => {
    render(<HataKoduEkrani indeks={indeks} />);
    yaz('F13');
    const uyari = screen.getByRole('note');
    expect(uyari.textContent).toContain('Bu kod seriye göre FARKLI anlam taşıyor');
    expect(
      within(uyari).getByText(
        'Deye: SG01HP3 (29.9-50K) · SG05LP3 (3-12K) · SG05LP3 (14-20K) · SG05LP1 (monofaz)',
      ),
    ).toBeTruthy();
    // The series row appears only once a brand is chosen, even though the warning already names
    // the brand.
    expect(screen.queryByText('Deye serisi')).toBeNull();
    fireEvent.click(cip('Deye'));
    expect(screen.getByText('Deye serisi')).toBeTruthy();
    fireEvent.click(cip('SG05LP3'));
    // One series leaves one meaning, so there is nothing left to warn about.
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.getByText('1 sonuç · Deye')).toBeTruthy();
    // Solinved has a single series in this index, so no series row is drawn. The query F13 stays,
    // and as Solinved has no such code the not-found view appears.
    fireEvent.click(cip('Solinved'));
    expect(screen.queryByText('Solinved serisi')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bu kod elimizdeki tablolarda yok' })).toBeTruthy();
    expect(screen.getByText('Solinved listesinde bulunamadı — tüm markalarda aramayı dene.')).toBeTruthy();
    fireEvent.click(cip('🔍 Tüm markalarda ara'));
    expect(cip('Tümü').getAttribute('aria-pressed')).toBe('true');
    // Both F13 rows are back, which shows that the SG05LP3 filter was dropped on the brand change
    // and does not linger unseen.
    expect(screen.getByText('2 sonuç')).toBeTruthy();
  });

  it('pages long lists by sixty', () => {
    render(<HataKoduEkrani indeks={indeks} />);
    fireEvent.click(cip('Weichi'));
    expect(screen.getByText('62 sonuç · ilk 60 tanesi · Weichi')).toBeTruthy();
    // The sixty cards count as closed buttons; the chips and the "show more" button carry no
    // expanded state and are left out.
    expect(kapali()).toBe(60);
    fireEvent.click(cip('2 kod daha göster'));
    expect(kapali()).toBe(62);
    expect(screen.queryByText(/kod daha göster/)).toBeNull();
  });

  it('steps back through toggles, query and brand, then lets back fall through', () => {
    render(<HataKoduEkrani indeks={indeks} />);
    // An untouched screen must not register a back step, or the first back press would be
    // swallowed.
    expect(geriYigini.size()).toBe(0);
    fireEvent.click(cip('Deye'));
    yaz('f1');
    fireEvent.click(screen.getByRole('button', { name: /Şebeke modu değişti/ }));
    expect(kartlar()).toBe(2);
    // Runs one back step inside `act`, so the screen has redrawn before the next check, and
    // returns whether a handler took it.
    const geri = () => {
      let handled = false;
      act(() => {
        handled = geriYigini.run();
      });
      return handled;
    };
    expect(geri()).toBe(true);
    // The first step undoes the tapped card only: query and brand stay, and the three results are
    // open again.
    expect(kartlar()).toBe(3);
    geri();
    expect((alan() as HTMLInputElement).value).toBe('');
    // The second step empties the query but keeps the brand, which leaves all five Deye rows.
    expect(screen.getByText('5 sonuç · Deye')).toBeTruthy();
    geri();
    expect(cip('Tümü').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('MARKAYA GÖRE BAK')).toBeTruthy();
    expect(geriYigini.size()).toBe(0);
    // With nothing left to undo, false lets the press go on to whatever handles it next.
    expect(geri()).toBe(false);
  });

  it('opens the code handed over by the home screen once', () => {
    // The surrounding spaces are part of the test; the hand-over must still be read.
    localStorage.setItem('kolvera:ariza-hedef', ' {"kod":"F52","marka":"deye"} ');
    const { unmount } = render(<HataKoduEkrani indeks={indeks} />);
    // The entry is removed as it is read, so opening the screen again later does not repeat the
    // search.
    expect(localStorage.getItem('kolvera:ariza-hedef')).toBeNull();
    expect((alan() as HTMLInputElement).value).toBe('F52');
    expect(cip('Deye').getAttribute('aria-pressed')).toBe('true');
    expect(kartlar()).toBe(1);
    unmount();
    // Huawei has no rows in this index, yet its display name still resolves and the not-found view
    // can name it.
    localStorage.setItem('kolvera:ariza-hedef', '{"kod":"E01","marka":"huawei"}');
    render(<HataKoduEkrani indeks={indeks} />);
    expect(screen.getByText('Huawei listesinde bulunamadı — tüm markalarda aramayı dene.')).toBeTruthy();
  });

  // The three cases are text that does not parse, an empty code, and valid JSON of the wrong
  // shape. Each must be removed as well as ignored, and the start view shown.
  it.each([['{bozuk'], ['{"kod":"","marka":"deye"}'], ['[1]']])(
    'ignores and removes a bad hand-over %s',
    (text) => {
      localStorage.setItem('kolvera:ariza-hedef', text);
      render(<HataKoduEkrani indeks={indeks} />);
      expect(localStorage.getItem('kolvera:ariza-hedef')).toBeNull();
      expect(screen.getByText('MARKAYA GÖRE BAK')).toBeTruthy();
    },
  );

  it('lists cleaned recent and frequent codes and opens one on tap', () => {
    // The second entry lacks `kodN` and `anlam`, so it must be dropped when the list is loaded.
    localStorage.setItem(
      'kolvera:son-kodlar',
      JSON.stringify([
        { marka: 'solinved', kod: 'Err15', kodN: 'err15', anlam: 'Err15 arızası', seri: 'Solar sürücü' },
        { marka: 'deye', kod: 'F2' },
      ]),
    );
    render(<HataKoduEkrani indeks={indeks} />);
    // Storage itself now holds one entry, because the screen writes the cleaned list back on
    // mount.
    expect(sonKodlar()).toHaveLength(1);
    // Relies on the order on screen: recent codes first, frequent codes second.
    const [son, sik] = screen.getAllByRole('list');
    expect(
      within(son)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Err15Err15 arızasıSolinved · Solar sürücü']);
    // The expected texts run together because `textContent` puts nothing between the code, meaning
    // and brand elements. F13 is listed once although it has two rows, with the first series
    // standing for it.
    expect(
      within(sik)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Err15Err15 arızasıSolinved · Solar sürücü',
      'F52DC bara aşırı gerilim.Deye',
      'F13Çalışma modu değiştiDeye · SG01HP3',
      'PVOVPVOV arızasıTommaTech',
    ]);
    expect(screen.getByRole('button', { name: /Weichi\s*62 kod/ })).toBeTruthy();
    // Focused first, so that the later check proves the tap took the focus away and not that it
    // was never there.
    alan().focus();
    fireEvent.click(within(son).getByRole('button'));
    expect((alan() as HTMLInputElement).value).toBe('Err15');
    expect(document.activeElement === alan()).toBe(false);
    expect(cip('Solinved').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    [
      'a card',
      'f52',
      '💬 Bunu sohbette sor',
      'Deye F52 hatası: DC bara aşırı gerilim. Sahada ne yapmalıyım?',
    ],
    ['a missing code', 'zz9', '💬 Sohbette sor', 'zz9 ne demek? Cihaz ekranında bu yazıyor.'],
    [
      'a photo',
      'zz9',
      '📷 Ekran fotoğrafı çek',
      'Ekranda "zz9" yazıyor; cihazın ekran fotoğrafını gönderiyorum, kodu okuyup ne yapmam gerektiğini söyle.',
    ],
  ])('asks in chat about %s', (name, query, button, question) => {
    const tabs: unknown[] = [];
    // Listens for the tab change the chat buttons fire; `stop` ends the listening before the
    // checks, so a failing check cannot leave the listener behind for the next case.
    const stop = olayDinle(OLAY.sekmeDegistir, (d) => tabs.push(d));
    render(<HataKoduEkrani indeks={indeks} />);
    yaz(query);
    fireEvent.click(cip(button));
    stop();
    expect(localStorage.getItem('kolvera:sohbet-taslak')).toBe(question);
    expect(tabs).toEqual(['sohbet']);
    // Only the photo button asks the chat to open the camera.
    expect(localStorage.getItem('kolvera:sohbet-fotograf')).toBe(name === 'a photo' ? '1' : null);
  });

  it('takes a brand typed in the query as the chosen brand', () => {
    render(<HataKoduEkrani indeks={indeks} />);
    yaz('deye f13');
    expect(cip('Deye').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Deye serisi')).toBeTruthy();
    fireEvent.click(cip('Tümü'));
    // Choosing "all" must also take the brand word out of the field, otherwise the query would
    // select Deye again at once.
    expect((alan() as HTMLInputElement).value).toBe('f13');
    expect(cip('Tümü').getAttribute('aria-pressed')).toBe('true');
  });

  it('marks unverified brands and names the brand in the missing-code question', () => {
    render(<HataKoduEkrani indeks={indeks} />);
    yaz('pvov');
    expect(screen.getByText('Cihaz ekranıyla teyit et')).toBeTruthy();
    expect(screen.getByText(/Bu tablo kılavuzdan çıkarıldı/)).toBeTruthy();
    // PVOV belongs to another brand, so choosing Deye turns the result into a missing code, and
    // the question then starts with the brand name.
    fireEvent.click(cip('Deye'));
    fireEvent.click(cip('💬 Sohbette sor'));
    expect(localStorage.getItem('kolvera:sohbet-taslak')).toBe(
      'Deye pvov ne demek? Cihaz ekranında bu yazıyor.',
    );
  });
});

describe('recent codes', () => {
  it.each([
    ['one result', 'F052', ['f52']],
    ['two cards opened by themselves, the first newest', 'F13', ['f13|SG01HP3', 'f13|SG05LP3']],
    ['three', 'f1', ['f10', 'f13|SG01HP3', 'f13|SG05LP3']],
    ['more than three, all closed', 'f', []],
  ])('%s: what is shown open is recorded', (_ad, sorgu, beklenen) => {
    render(<HataKoduEkrani indeks={indeks} />);
    yaz(sorgu);
    // Joins code and series, as in `f13|SG01HP3`, and leaves the bar out when there is no series.
    // The last case expects an empty array, so the list must have been stored on mount; null would
    // make `map` throw.
    const kayitli = (sonKodlar() as { kodN: string; seri?: string }[]).map((k) =>
      [k.kodN, k.seri].filter(Boolean).join('|'),
    );
    expect(kayitli).toEqual(beklenen);
  });
});

describe('filing a code into a job', () => {
  beforeEach(async () => {
    // The tests below take the first job of the list as the one just made, which holds only if
    // none are left from earlier tests.
    for (const is of await isleriListele()) await isSil(is.id!);
  });

  async function yeniIseKaydet(musteri: string) {
    const dialog = await screen.findByRole('dialog', { name: 'İşe kaydet' });
    fireEvent.input(within(dialog).getByLabelText('Müşteri adı'), { target: { value: musteri } });
    fireEvent.click(within(dialog).getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }));
    // Waiting for the dialog to close keeps the caller from reading the database before the save
    // has finished.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it.each([
    {
      ad: 'a card with a series',
      // F13 gives two cards and the test presses the first save button, so the SG01HP3 row is the
      // one filed and its series becomes the device model.
      once: () => yaz('F13'),
      cihazlar: [{ marka: 'Deye', model: 'SG01HP3' }],
      notlar: 'Hata kodu F13: Çalışma modu değişti',
    },
    {
      ad: 'a card without one',
      // F52 has no series and none is chosen, so the model is an empty string and the device is
      // still added for its brand.
      once: () => yaz('f52'),
      cihazlar: [{ marka: 'Deye', model: '' }],
      notlar: 'Hata kodu F52: DC bara aşırı gerilim.',
    },
    {
      ad: 'a missing code under a chosen brand',
      once: () => {
        fireEvent.click(cip('Deye'));
        // The spaces must be trimmed before filing: the note says `zz9`.
        yaz(' zz9 ');
      },
      cihazlar: [{ marka: 'Deye', model: '' }],
      notlar: 'Hata kodu zz9: anlamı tablolarda yok',
    },
    {
      ad: 'a missing code with no brand',
      // Without a brand there is no device to name, so the list stays empty and only the note is
      // written.
      once: () => yaz('zz9'),
      cihazlar: [],
      notlar: 'Hata kodu zz9: anlamı tablolarda yok',
    },
  ])('$ad goes into a new job with its device', async ({ once, cihazlar, notlar }) => {
    render(<HataKoduEkrani indeks={indeks} />);
    once();
    fireEvent.click(screen.getAllByRole('button', { name: '💾 İşe kaydet' })[0]);
    await yeniIseKaydet('Mehmet — Çumra');
    expect((await screen.findByRole('status')).textContent).toBe(
      '💾 "Mehmet — Çumra" işi açıldı, hata kodu eklendi.',
    );
    const [is] = await isleriListele();
    expect(is).toMatchObject({ musteri: 'Mehmet — Çumra', cihazlar, notlar });
  });

  it('adds to an existing job: the notes grow by the line, a device it has is not added twice', async () => {
    // The stored device is `deye` in lower case with no model, while the filed code carries "Deye"
    // and SG05LP3; it must still count as the same device. The notes end in a line break to check
    // that no blank line appears before the added one.
    const id = await isEkle(
      isKaydi({ musteri: 'Ayşe', cihazlar: [{ marka: 'deye' }], notlar: 'Kuyu 180 m\n' }),
    );
    render(<HataKoduEkrani indeks={indeks} />);
    yaz('F13');
    // Index 1 is the second F13 card, the SG05LP3 row.
    const kaydet = () => fireEvent.click(screen.getAllByRole('button', { name: '💾 İşe kaydet' })[1]);
    kaydet();
    fireEvent.click(await screen.findByRole('button', { name: /Ayşe/ }));
    await screen.findByText('💾 "Ayşe" işine hata kodu eklendi.');
    expect(await isGetir(id)).toMatchObject({
      cihazlar: [{ marka: 'deye' }],
      notlar: 'Kuyu 180 m\nHata kodu F13: Şebeke modu değişti',
    });
    // Filing the same code a second time must leave the notes as they are and say that the code is
    // already there.
    kaydet();
    fireEvent.click(await screen.findByRole('button', { name: /Ayşe/ }));
    await screen.findByText('💾 "Ayşe" işinde bu kod zaten kayıtlı.');
    expect((await isGetir(id))?.notlar).toBe('Kuyu 180 m\nHata kodu F13: Şebeke modu değişti');
  });
});

describe('a megger step of a code', () => {
  // Both megger steps sit second in their lists, next to steps about the same work that must not
  // get a button.
  const olcumIndeksi = kodIndeksiKur(
    [
      [
        satir('solinved', 'OC1', {
          anlam: 'Aşırı akım',
          cozumAdimlari: ['Sürücüyü ayır.', MOTOR_MEGER, MEGER_SINIRI],
        }),
        satir('deye', 'F24', { anlam: 'İzolasyon düşük', cozumAdimlari: [PANEL_TARAFI_CANLI, DIZE_MEGER] }),
        // Mentions insulation, asks for no reading.
        satir('deye', 'F23', { anlam: 'Kaçak akım', cozumAdimlari: ['Kablolarda izolasyon hasarı ara.'] }),
      ],
      [],
    ],
    markalar,
  );
  const olcumDugmeleri = () => screen.queryAllByRole('button', { name: 'Ölçümü işe yaz' });

  it.each([
    ['a pump motor megger step', 'OC1', 2, 'Motor izolasyonu, faz–toprak'],
    ['a PV array megger step', 'F24', 2, 'PV dizesi izolasyonu, toprağa karşı'],
  ])('offers the reading under %s and nowhere else', (_ad, kod, adim, alt) => {
    render(<HataKoduEkrani indeks={olcumIndeksi} />);
    yaz(kod);
    // Exactly one button per card: the limit step after the motor test and the live-panel step
    // before the array test get none.
    expect(olcumDugmeleri()).toHaveLength(1);
    const adimlar = screen.getAllByRole('listitem');
    // `adim` counts from 1 as the user sees the steps, hence the minus one.
    expect(within(adimlar[adim - 1]).getByRole('button', { name: 'Ölçümü işe yaz' })).toBeTruthy();
    fireEvent.click(olcumDugmeleri()[0]);
    expect(within(screen.getByRole('dialog', { name: '🧪 Ölçümü işe yaz' })).getByText(alt)).toBeTruthy();
  });

  it('is not offered on a step that only mentions insulation', () => {
    render(<HataKoduEkrani indeks={olcumIndeksi} />);
    yaz('F23');
    expect(screen.getByText('Kablolarda izolasyon hasarı ara.')).toBeTruthy();
    expect(olcumDugmeleri()).toEqual([]);
  });

  it('files the reading and says so', async () => {
    // This group has no shared clean-up, and the job read at the end must be the one created here.
    for (const k of await isleriListele()) await isSil(k.id!);
    render(<HataKoduEkrani indeks={olcumIndeksi} />);
    yaz('OC1');
    fireEvent.click(olcumDugmeleri()[0]);
    fireEvent.input(screen.getByLabelText(/^İzolasyon direnci/), { target: { value: '250' } });
    fireEvent.input(screen.getByLabelText('Motor seri no'), { target: { value: 'M-1' } });
    fireEvent.click(screen.getByRole('button', { name: '💾 Kaydedilecek işi seç' }));
    fireEvent.input(await screen.findByLabelText('Müşteri adı'), { target: { value: 'Kuyu — Konya' } });
    fireEvent.click(screen.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }));
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('💾 "Kuyu — Konya" işi açıldı, ölçüm eklendi.'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    const [is] = await isleriListele();
    // The typed text "250" is stored as a number. `kabloDahil` is true without the test touching
    // it, so that is the default for this reading.
    expect(is.olcumler).toEqual([
      expect.objectContaining({ tur: 'pompa', izolasyon: 250, kabloDahil: true }),
    ]);
  });
});
