import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sahteDosyalar, sahtePano, sahtePaylasim } from '../platform/fakes';
import { yerliMi } from '../platform/native';
import { isAra, isEkle, isleriListele, isMetni, isSil, TABLO, VERITABANI } from './db';
import { isKaydi } from './testKayit';
import type { JobRecord } from './types';
import { yedekDisaAktar, yedekIscisiKoy, yedekYukle } from './yedek';
import { istekIsle, type YedekCevabi } from './yedekIscisi';
import type { YedekIscisi } from './yedekIscisiBaslat';
import { UZUN_DIZGI } from './yedekOkuyucu';

vi.mock('../platform/native', async (asil) => ({
  ...(await asil<typeof import('../platform/native')>()),
  yerliMi: vi.fn(() => false),
}));

beforeEach(async () => {
  vi.mocked(yerliMi).mockReturnValue(false);
  for (const is of await isleriListele()) await isSil(is.id!);
});

const dosya = (isler: unknown[]) =>
  JSON.stringify({ uygulama: 'Kolvera', surum: '1.1.2', tarih: 'x', isler });
const ozet = (isler: JobRecord[]) => isler.map((j) => `${j.musteri}|${j.notlar}`).sort();

describe('restoring a backup', () => {
  it('adds the jobs once: the same file a second time adds nothing', async () => {
    const metin = dosya([isKaydi({ id: 1, musteri: 'A' }), isKaydi({ id: 2, musteri: 'B' })]);
    expect(await yedekYukle(metin)).toEqual({ eklenen: 2, atlanan: 0 });
    expect(await yedekYukle(metin)).toEqual({ eklenen: 0, atlanan: 2 });
    expect(ozet(await isleriListele())).toEqual(['A|', 'B|']);
  });

  it('counts trimmed copies as the same job and changed notes as another', async () => {
    await isEkle(isKaydi({ musteri: 'Ali', notlar: 'kuyu' }));
    const sonuc = await yedekYukle(
      dosya([
        isKaydi({ musteri: '  Ali ', notlar: ' kuyu\n' }),
        isKaydi({ musteri: 'Ali', notlar: 'kuyu 180 m' }),
        isKaydi({ musteri: 'Ali', notlar: 'kuyu', tarih: '2025-01-01' }),
        isKaydi({ musteri: 'Ali', notlar: ' kuyu 180 m ' }),
      ]),
    );
    expect(sonuc).toEqual({ eklenen: 2, atlanan: 2 });
    expect(await isleriListele()).toHaveLength(3);
  });

  it('accepts a bare list and drops bad entries without counting them', async () => {
    const { fotograflar: _f, ...fotografsiz } = isKaydi({ musteri: 'D' });
    const metin = JSON.stringify([
      isKaydi({ musteri: 'A' }),
      fotografsiz,
      isKaydi({ musteri: 'B', konum: undefined }),
      null,
      'metin',
      { ...isKaydi({ musteri: 'E' }), notlar: 5 },
      isKaydi({ musteri: 'C' }),
    ]);
    expect(await yedekYukle(metin)).toEqual({ eklenen: 3, atlanan: 0 });
    expect(ozet(await isleriListele())).toEqual(['A|', 'B|', 'C|']);
  });

  it('gives restored jobs new ids and keeps their other fields as they stand', async () => {
    const mevcut = await isEkle(isKaydi({ musteri: 'burada' }));
    const gelen = isKaydi({
      id: mevcut,
      musteri: 'gelen',
      konum: 'Köy',
      fotograflar: ['data:image/jpeg;base64,AA'],
      hesaplar: [{ tur: 'Kablo', girdi: { L: '10' }, sonuc: { ozet: 'tamam', satirlar: [] } }],
    });
    await yedekYukle(dosya([gelen]));
    const geri = (await isleriListele()).find((j) => j.musteri === 'gelen')!;
    expect(geri.id).not.toBe(mevcut);
    expect(geri).toEqual({ ...gelen, id: geri.id });
    expect((await isleriListele()).find((j) => j.id === mevcut)?.musteri).toBe('burada');
  });

  it('keeps a job whose lists hold odd entries readable: listed, searched and exported', async () => {
    const odd = {
      ...isKaydi({ musteri: 'Tuhaf', fotograflar: ['data:image/jpeg;base64,AA'] }),
      konum: { enlem: 37 },
      cihazlar: [null, 'Deye', { marka: 'Growatt', guc: 5 }],
      girilenAyarlar: [7, { no: 'P1-01', ad: 'Frekans', deger: 50 }],
      hesaplar: [null, { tur: 'Kablo', sonuc: null }],
    };
    expect(await yedekYukle(JSON.stringify([odd]))).toEqual({ eklenen: 1, atlanan: 0 });
    expect(await isleriListele()).toHaveLength(1);
    const [bulunan] = await isAra('growatt');
    expect(bulunan?.musteri).toBe('Tuhaf');
    expect((await isMetni(bulunan.id!)).split('\n')).toEqual([
      'KOLVERA — İŞ KAYDI',
      '',
      'Müşteri: Tuhaf',
      'Tarih: 01.05.2024',
      '',
      'CİHAZLAR',
      '• Growatt (5)',
      '',
      'GİRİLEN AYARLAR',
      '• P1-01 Frekans: 50',
      '',
      'HESAPLAR',
      '• Kablo',
      '',
      '1 fotoğraf uygulamada kayıtlı.',
    ]);
  });

  it.each([
    ['text that is not JSON', 'merhaba', 'Dosya okunamadı — bu bir Kolvera yedeği değil.'],
    ['a truncated file', dosya([isKaydi()]).slice(0, 60), 'Dosya okunamadı — bu bir Kolvera yedeği değil.'],
    ['an empty file', '', 'Dosya okunamadı — bu bir Kolvera yedeği değil.'],
    [
      'an object without a job list',
      '{"isler": {"a": 1}}',
      'Dosyada iş kaydı bulunamadı — doğru yedeği seçtiğinden emin ol.',
    ],
    ['a bare number', '42', 'Dosyada iş kaydı bulunamadı — doğru yedeği seçtiğinden emin ol.'],
    ['JSON null', 'null', 'Dosyada iş kaydı bulunamadı — doğru yedeği seçtiğinden emin ol.'],
    ['a list of unreadable entries', '[{"musteri": "A"}, 3]', 'Yedekte okunabilir iş kaydı yok.'],
    ['an empty list', dosya([]), 'Yedekte okunabilir iş kaydı yok.'],
  ])('rejects %s and leaves the notebook unchanged', async (_ad, metin, mesaj) => {
    await isEkle(isKaydi({ musteri: 'önceden' }));
    const once = await isleriListele();
    await expect(yedekYukle(metin)).rejects.toThrow(mesaj);
    expect(await isleriListele()).toEqual(once);
  });
});

describe('restoring all or nothing', () => {
  // Built as text: the value itself is too deep for JSON.stringify.
  const derin = (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`;
  const durum = async () => ({ isler: await isleriListele(), ozetler: await isAra('') });

  it('reads a file that starts with a byte-order mark', async () => {
    expect(await yedekYukle(`\uFEFF${dosya([isKaydi({ musteri: 'BOM' })])}`)).toEqual({
      eklenen: 1,
      atlanan: 0,
    });
    expect(ozet(await isleriListele())).toEqual(['BOM|']);
  });

  it('refuses a file with one record nested too deep to store, before writing anything', async () => {
    await isEkle(isKaydi({ musteri: 'önceden' }));
    const once = await durum();
    const metin = dosya([
      isKaydi({ musteri: 'A' }),
      isKaydi({
        musteri: 'Derin',
        hesaplar: [{ tur: 'x', girdi: {}, sonuc: { ozet: 'DERIN', satirlar: [] } }],
      }),
      isKaydi({ musteri: 'C' }),
    ]).replace('"DERIN"', derin(20_000));
    await expect(yedekYukle(metin)).rejects.toThrow(
      /^Yedekteki 2\. kayıt okunamadı; yedek yüklenmedi, hiçbir kayıt eklenmedi\.$/,
    );
    expect(await durum()).toEqual(once);
  });

  it('counts the entry that is too deep among every entry of the list, readable or not', async () => {
    const deep = isKaydi({
      musteri: 'D',
      hesaplar: [{ tur: 'x', girdi: {}, sonuc: { ozet: 'DERIN', satirlar: [] } }],
    });
    const metin = JSON.stringify([null, isKaydi({ musteri: 'A' }), 'metin', deep]).replace(
      '"DERIN"',
      derin(100),
    );
    await expect(yedekYukle(metin)).rejects.toThrow(/^Yedekteki 4\. kayıt okunamadı/);
    expect(await isleriListele()).toEqual([]);
  });

  it.each([
    [
      'storage full',
      (_depo: IDBObjectStore) => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      /^Telefonda yer kalmadığı için yedek yüklenemedi; biraz yer açıp tekrar dene\.$/,
    ],
    [
      'another database failure',
      (_depo: IDBObjectStore) => {
        throw new DOMException('Internal error.', 'UnknownError');
      },
      /^Yedek yüklenemedi\.$/,
    ],
    [
      // What the browser does to an open transaction when the page closes mid-restore.
      'the page closing',
      (depo: IDBObjectStore) => depo.transaction.abort(),
      /^Yedek yüklenemedi\.$/,
    ],
  ])(
    'takes back what it wrote when the database fails half way (%s), and says so in Turkish',
    async (_ad, boz, mesaj) => {
      await isEkle(isKaydi({ musteri: 'önceden' }));
      const once = await durum();
      const asil = IDBObjectStore.prototype.add;
      let cagri = 0;
      const casus = vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(function (
        this: IDBObjectStore,
        ...args: Parameters<IDBObjectStore['add']>
      ) {
        cagri += 1;
        if (cagri === 2) boz(this);
        return asil.apply(this, args);
      });
      try {
        const metin = dosya([
          isKaydi({ musteri: 'A' }),
          isKaydi({ musteri: 'B' }),
          isKaydi({ musteri: 'C' }),
        ]);
        await expect(yedekYukle(metin)).rejects.toThrow(mesaj);
      } finally {
        casus.mockRestore();
      }
      expect(cagri).toBeGreaterThanOrEqual(2);
      expect(await durum()).toEqual(once);
    },
  );

  it('keeps a nesting as deep as a saved calculation gets', async () => {
    const hesap = {
      tur: 'Dizi',
      girdi: { Panel: '12' },
      sonuc: {
        ozet: 'x',
        satirlar: [{ etiket: 'a', deger: 'b' }],
        sema: { seri: 2, paralel: 3, birim: 'panel' },
      },
    };
    expect(await yedekYukle(dosya([isKaydi({ musteri: 'Sığ', hesaplar: [hesap] })]))).toEqual({
      eklenen: 1,
      atlanan: 0,
    });
  });
});

describe('exporting a backup', () => {
  it('writes no file for an empty notebook', async () => {
    const dosyalar = sahteDosyalar();
    expect(await yedekDisaAktar()).toBe('Kayıtlı iş yok — dışa aktarılacak veri bulunamadı.');
    expect(dosyalar.saved).toEqual([]);
  });

  it('downloads every job, newest first, as a file that restores', async () => {
    const dosyalar = sahteDosyalar();
    await isEkle(isKaydi({ musteri: 'eski', tarih: '2024-01-01' }));
    await isEkle(
      isKaydi({ musteri: 'yeni', tarih: '2024-02-01', fotograflar: ['data:image/jpeg;base64,AA'] }),
    );
    expect(await yedekDisaAktar()).toBe('💾 2 kayıt dosyaya indirildi.');
    const [kayit] = dosyalar.saved;
    expect(kayit.data).toBeInstanceOf(Blob);
    const metin = await (kayit.data as Blob).text();
    expect(kayit.name).toMatch(/^kolvera-yedek-\d{4}-\d{2}-\d{2}\.json$/);
    expect(kayit.mime).toBe('application/json');
    const veri = JSON.parse(metin);
    expect(veri).toMatchObject({ uygulama: 'Kolvera', surum: '1.1.2' });
    expect(veri.tarih).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(veri.isler.map((j: JobRecord) => j.musteri)).toEqual(['yeni', 'eski']);
    expect(metin).toContain('\n  "uygulama"');

    for (const is of await isleriListele()) await isSil(is.id!);
    expect(await yedekYukle(metin)).toEqual({ eklenen: 2, atlanan: 0 });
  });

  it.each([
    ['with a phone', { telefon: '0532 123 45 67' }],
    ['without a phone, as older backups are', {}],
  ])('a job %s comes back as it was', async (_ad, alanlar) => {
    const dosyalar = sahteDosyalar([], 'tarayici');
    const asil = isKaydi({ musteri: 'Telefonlu mu', ...alanlar });
    await isEkle(asil);
    await yedekDisaAktar();
    for (const is of await isleriListele()) await isSil(is.id!);
    expect(await yedekYukle(dosyalar.saved[0].data as Blob)).toEqual({ eklenen: 1, atlanan: 0 });
    const [geri] = await isleriListele();
    expect(geri).toStrictEqual({ ...asil, id: geri.id });
  });

  it.each([
    [true, '📋 Yedek panoya kopyalandı.'],
    [false, 'Yedek alınamadı, tekrar dene.'],
  ])('falls back to the clipboard when the download fails (clipboard works: %s)', async (calisir, mesaj) => {
    const dosyalar = sahteDosyalar();
    dosyalar.save = async () => {
      throw new Error('blocked');
    };
    const pano = sahtePano(calisir);
    await isEkle(isKaydi());
    expect(await yedekDisaAktar()).toBe(mesaj);
    expect(pano.texts.length).toBe(calisir ? 1 : 0);
  });

  it.each([
    ['ok', '📤 1 kayıt paylaşıldı.'],
    ['iptal', ''],
    [
      'yok',
      'Yedek gönderilemedi. Telefonda paylaşabileceğin bir uygulama (WhatsApp, e-posta, Drive) olmalı; birini kurup tekrar dene.',
    ],
  ] as const)('on the phone, shares the written file (share: %s)', async (davranis, mesaj) => {
    vi.mocked(yerliMi).mockReturnValue(true);
    const dosyalar = sahteDosyalar();
    const paylasim = sahtePaylasim(davranis);
    await isEkle(isKaydi());
    expect(await yedekDisaAktar()).toBe(mesaj);
    expect(dosyalar.saved).toHaveLength(1);
    expect(dosyalar.saved[0].options).toEqual({ klasor: 'onbellek' });
    expect(paylasim.calls[0]).toMatchObject({
      title: 'Kolvera yedeği',
      dialogTitle: 'Yedeği gönder',
      files: [`file:///sahte/${dosyalar.saved[0].name}`],
    });
  });

  it('on the phone, a write that gives no file address is a failure, not a share', async () => {
    vi.mocked(yerliMi).mockReturnValue(true);
    const dosyalar = sahteDosyalar();
    dosyalar.save = async (name) => ({ yer: name });
    const paylasim = sahtePaylasim('ok');
    await isEkle(isKaydi());
    expect(await yedekDisaAktar()).toMatch(/^Yedek gönderilemedi\./);
    expect(paylasim.calls).toHaveLength(0);
  });
});

describe('exporting a season', () => {
  it.each([
    [1, false],
    [3, true],
    [9, true],
  ])(
    '%i jobs (state beside: %s) are written one piece per job, joining to the text older versions read',
    async (sayi, durumlu) => {
      if (durumlu) localStorage.setItem('kolvera:tema', 'koyu');
      for (let i = 0; i < sayi; i += 1)
        await isEkle(
          isKaydi({
            musteri: `İş ${i}`,
            tarih: `2024-05-0${1 + (i % 3)}`,
            fotograflar: [`data:image/jpeg;base64,${'QUJD'.repeat(i + 1)}`],
          }),
        );
      const parcalar: string[] = [];
      const AsilBlob = Blob;
      vi.stubGlobal(
        'Blob',
        class extends AsilBlob {
          constructor(p?: BlobPart[], o?: BlobPropertyBag) {
            super(p, o);
            for (const x of p ?? []) if (typeof x === 'string') parcalar.push(x);
          }
        },
      );
      const dosyalar = sahteDosyalar([], 'tarayici');
      const adimlar: number[] = [];
      try {
        await yedekDisaAktar({ ilerleme: (yazilan) => adimlar.push(yazilan) });
      } finally {
        vi.unstubAllGlobals();
      }
      const metin = await (dosyalar.saved[0].data as Blob).text();
      const veri = JSON.parse(metin);
      // Byte for byte what the one-string writer made of the same jobs.
      expect(metin).toBe(
        JSON.stringify(
          {
            uygulama: 'Kolvera',
            surum: veri.surum,
            tarih: veri.tarih,
            isler: await isleriListele(),
            uygulamaDurumu: durumlu ? { tema: 'koyu' } : {},
          },
          null,
          2,
        ),
      );
      expect(parcalar).toHaveLength(sayi + 2);
      for (const parca of parcalar.slice(1, -1))
        expect(JSON.parse(parca.replace(/^,/, ''))).toHaveProperty('musteri');
      expect(adimlar).toEqual(Array.from({ length: sayi }, (_, i) => i + 1));
      localStorage.clear();
    },
  );

  it('a record without a summary still goes into the file, last', async () => {
    await isEkle(isKaydi({ musteri: 'Özetli' }));
    const db = await openDB(VERITABANI);
    await db.add(TABLO, isKaydi({ musteri: 'Özetsiz' }));
    db.close();
    const dosyalar = sahteDosyalar([], 'tarayici');
    expect(await yedekDisaAktar()).toBe('💾 2 kayıt dosyaya indirildi.');
    const veri = JSON.parse(await (dosyalar.saved[0].data as Blob).text());
    expect(veri.isler.map((j: JobRecord) => j.musteri)).toEqual(['Özetli', 'Özetsiz']);
  });
});

describe('the app state beside the jobs', () => {
  // What this phone holds besides its jobs, as the screens store it.
  const DURUM: Record<string, string> = {
    'kolvera:kart-girildi': JSON.stringify({
      'solinved-ilk': ['0|P0-01'],
      'deye-sifir': { isaretler: ['0|Work Mode'], degerler: { '1|Zero Export Power': '200 W' } },
    }),
    'kolvera:hesap:kablo': JSON.stringify({ akim: '32', uzunluk: '25' }),
    'kolvera:kesif': JSON.stringify({ sistem: 'ongrid', guc: '10' }),
    'kolvera:firma': JSON.stringify({ firma: 'Güneş Ltd.', usta: 'Ali', telefon: '0532', logo: '' }),
    'kolvera:tema': 'koyu',
    'kolvera:yaziBoyu': 'buyuk',
  };
  const SOHBET = { 'kolvera:sohbet': JSON.stringify([{ rol: 'usta', metin: 'F13?' }]) };
  const GIZLI = { 'kolvera:oturum': 'oturum-1', 'kolvera:apiToken': 'gizli' };

  const kur = (degerler: Record<string, string>) => {
    for (const [k, v] of Object.entries(degerler)) localStorage.setItem(k, v);
  };
  const depo = () => Object.fromEntries(Object.entries(localStorage).sort());
  /** A new phone: no jobs, nothing stored, the light theme. */
  const yeniTelefon = async () => {
    for (const is of await isleriListele()) await isSil(is.id!);
    localStorage.clear();
    document.documentElement.setAttribute('data-tema', 'acik');
  };
  /** What version 1.1.2 made of a file: the jobs passing its record test; nothing else was read. */
  const eskiSurumOkur = (metin: string) => {
    const veri = JSON.parse(metin);
    const liste: unknown[] = Array.isArray(veri?.isler) ? veri.isler : Array.isArray(veri) ? veri : [];
    return liste.filter((r): r is JobRecord => {
      const k = r as Record<string, unknown>;
      return (
        typeof k.musteri === 'string' &&
        typeof k.tarih === 'string' &&
        typeof k.notlar === 'string' &&
        ['cihazlar', 'girilenAyarlar', 'fotograflar', 'hesaplar'].every((a) => Array.isArray(k[a]))
      );
    });
  };

  async function disaAktar(secenek?: { sohbetler?: boolean }) {
    const dosyalar = sahteDosyalar([], 'tarayici');
    await yedekDisaAktar(secenek);
    return (dosyalar.saved[0].data as Blob).text();
  }

  it('goes with the jobs into a new phone and shows at once; the session and the chats stay behind', async () => {
    const is = isKaydi({
      musteri: 'Yeni alanlı',
      yapilanIs: 'Konnektör değişti.',
      fotograflar: ['data:image/jpeg;base64,AA'],
      fotoBilgileri: [{ iz: 'x', aciklama: 'Pano', eklenme: '2025-07-14T08:05:00.000Z' }],
      hesaplar: [{ tur: 'Kablo Kesiti', ad: 'DC hattı', girdi: {}, sonuc: { ozet: '6 mm²', satirlar: [] } }],
    });
    await isEkle(is);
    kur({ ...DURUM, ...SOHBET, ...GIZLI });
    const metin = await disaAktar();
    const veri = JSON.parse(metin);
    expect(veri.uygulama).toBe('Kolvera');
    expect(Object.keys(veri.uygulamaDurumu).sort()).toEqual(
      Object.keys(DURUM)
        .map((k) => k.slice(8))
        .sort(),
    );

    await yeniTelefon();
    expect(await yedekYukle(metin)).toEqual({ eklenen: 1, atlanan: 0 });
    expect(depo()).toEqual(Object.fromEntries(Object.entries(DURUM).sort()));
    expect(document.documentElement.getAttribute('data-tema')).toBe('koyu');
    const [geri] = await isleriListele();
    expect(geri).toStrictEqual({ ...is, id: geri.id });
  });

  it('carries the chats only when asked to', async () => {
    await isEkle(isKaydi());
    kur({ ...DURUM, ...SOHBET });
    const metin = await disaAktar({ sohbetler: true });
    expect(JSON.parse(metin).uygulamaDurumu.sohbet).toBe(SOHBET['kolvera:sohbet']);
    await yeniTelefon();
    await yedekYukle(metin);
    expect(localStorage.getItem('kolvera:sohbet')).toBe(SOHBET['kolvera:sohbet']);
  });

  it('an older file without it restores the jobs and leaves what is stored alone', async () => {
    kur({ 'kolvera:tema': 'koyu', 'kolvera:kart-girildi': '{"a":["0|P1"]}' });
    const once = depo();
    expect(await yedekYukle(dosya([isKaydi({ musteri: 'Eski dosya' })]))).toEqual({ eklenen: 1, atlanan: 0 });
    expect(depo()).toEqual(once);
  });

  it('a new file read the way version 1.1.2 reads it gives the same jobs, the state unread', async () => {
    await isEkle(isKaydi({ musteri: 'A', yapilanIs: 'iş', fotoBilgileri: [{ iz: 'x', aciklama: 'p' }] }));
    await isEkle(isKaydi({ musteri: 'B' }));
    kur(DURUM);
    const metin = await disaAktar();
    expect(eskiSurumOkur(metin).map((j) => j.musteri)).toEqual(['B', 'A']);
  });

  it('fills in only what this phone lacks and writes no key outside the backup', async () => {
    const metin = dosya([isKaydi()]).replace(
      /}$/,
      `,"uygulamaDurumu":${JSON.stringify({
        tema: 'koyu',
        yaziBoyu: 'buyuk',
        'kart-girildi': '{"b":["1|P2"]}',
        'hesap:kablo': 7,
        oturum: 'sahte',
        apiToken: 'sahte',
        sunucu: 'http://kotu.test',
      })}}`,
    );
    kur({ 'kolvera:tema': 'acik', 'kolvera:kart-girildi': '{}' });
    await yedekYukle(metin);
    expect(depo()).toEqual({
      'kolvera:kart-girildi': '{"b":["1|P2"]}',
      'kolvera:tema': 'acik',
      'kolvera:yaziBoyu': 'buyuk',
    });
  });

  it.each([['a list'], ['a text']])('a state that is %s is ignored', async (tur) => {
    const durum = tur === 'a list' ? '["tema","koyu"]' : '"tema"';
    const metin = dosya([isKaydi()]).replace(/}$/, `,"uygulamaDurumu":${durum}}`);
    expect(await yedekYukle(metin)).toEqual({ eklenen: 1, atlanan: 0 });
    expect(depo()).toEqual({});
  });
});

describe('reading a backup piece by piece', () => {
  const isler = [
    isKaydi({ musteri: 'Tırnak " ve \\ ters', notlar: 'köşeli ] ve { süslü' }),
    isKaydi({ musteri: 'B', fotograflar: ['data:image/jpeg;base64,QUJD'] }),
  ];
  const yeni = JSON.stringify(
    { uygulama: 'Kolvera', surum: '9', tarih: 'x', isler, uygulamaDurumu: { tema: 'koyu' } },
    null,
    2,
  );
  const eski = JSON.stringify(isler);

  it.each([
    ['a new file, whole', yeni, 1 << 20],
    ['a new file, one character at a time', yeni, 1],
    ['a new file, in pieces of seven', yeni, 7],
    ['a bare list, one character at a time', eski, 1],
  ])('%s gives the same jobs', async (_ad, metin, boy) => {
    localStorage.clear();
    expect(await yedekYukle(metin, undefined, boy)).toEqual({ eklenen: 2, atlanan: 0 });
    expect(ozet(await isleriListele())).toEqual(ozet(isler as JobRecord[]));
    if (metin === yeni) expect(localStorage.getItem('kolvera:tema')).toBe('koyu');
  });

  it.each([
    ['UTF-8 with a byte-order mark', new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(eski)])],
    [
      'UTF-16 with a byte-order mark',
      new Uint8Array([0xff, 0xfe, ...new Uint8Array(Uint16Array.from(eski, (c) => c.charCodeAt(0)).buffer)]),
    ],
  ])('reads a chosen file in %s', async (_ad, baytlar) => {
    expect(await yedekYukle(new Blob([baytlar]))).toEqual({ eklenen: 2, atlanan: 0 });
  });

  it.each([
    ['a broken entry', `[${JSON.stringify(isKaydi())}, {"musteri": "A",}]`, /^Yedekteki 2\. kayıt okunamadı/],
    ['a broken field beside the list', `{"isler": ${eski}, "surum": tru}`, /^Dosya okunamadı/],
    ['text after the list', `${eski} x`, /^Dosya okunamadı/],
    ['two lists', `${eski}${eski}`, /^Dosya okunamadı/],
    ['a key without a value', `{"isler": ${eski}, "a"}`, /^Dosya okunamadı/],
  ])('refuses %s and writes nothing', async (_ad, metin, mesaj) => {
    await expect(yedekYukle(metin, undefined, 3)).rejects.toThrow(mesaj);
    expect(await isleriListele()).toEqual([]);
  });

  it('reads the stored jobs through their summaries: only one with the same customer and date, for its notes', async () => {
    await isEkle(isKaydi({ musteri: 'Ali', notlar: 'kuyu', fotograflar: ['data:image/jpeg;base64,QUJD'] }));
    await isEkle(isKaydi({ musteri: 'Başka', fotograflar: ['data:image/jpeg;base64,QUJD'] }));
    const okunan: string[] = [];
    for (const yol of ['get', 'getAll', 'openCursor'] as const) {
      const asil = IDBObjectStore.prototype[yol] as (...a: unknown[]) => IDBRequest;
      vi.spyOn(IDBObjectStore.prototype, yol).mockImplementation(function (
        this: IDBObjectStore,
        ...a: unknown[]
      ) {
        okunan.push(`${this.name}.${yol}`);
        return asil.apply(this, a);
      } as never);
    }
    try {
      const metin = JSON.stringify([
        isKaydi({ musteri: ' Ali ', notlar: 'kuyu' }),
        isKaydi({ musteri: 'Yeni' }),
      ]);
      expect(await yedekYukle(metin)).toEqual({ eklenen: 1, atlanan: 1 });
    } finally {
      vi.restoreAllMocks();
    }
    expect(okunan.filter((o) => o.startsWith('isler.'))).toEqual(['isler.get']);
  });

  it('tells how far the write has gone', async () => {
    const adimlar: string[] = [];
    await yedekYukle(eski, (yazilan, toplam) => adimlar.push(`${yazilan}/${toplam}`));
    expect(adimlar).toEqual(['1/2', '2/2']);
  });
});

describe('reading a backup over its bytes', () => {
  // Longer than a string the reader hands out apart, with escapes and Turkish letters in it.
  const foto = (n: number) => `data:image/jpeg;base64,${'QUJD'.repeat(UZUN_DIZGI / 2)}${n}`;
  const uzunNot = `uzun ${'ş'.repeat(UZUN_DIZGI)} "tırnak" \\ ters \u00e7 \n yeni satır`;
  const isler = [
    isKaydi({
      musteri: 'Çağrı Şişli',
      notlar: 'İğdır’da kuyu: "derin" \\ ters',
      fotograflar: [foto(1), foto(2)],
    }),
    isKaydi({
      musteri: 'Ödül Ünal',
      fotograflar: [foto(3)],
      // A key as long as a photo is no value: it must keep its place.
      hesaplar: [
        { tur: 'x', girdi: { [`k${'ü'.repeat(UZUN_DIZGI)}`]: '1' }, sonuc: { ozet: uzunNot, satirlar: [] } },
      ],
    }),
    isKaydi({ musteri: 'Kısa' }),
  ];
  const metin = `\uFEFF${JSON.stringify(
    { uygulama: 'Kolvera', surum: '9', tarih: 'x', isler, uygulamaDurumu: { tema: 'koyu' } },
    null,
    2,
  )}`;
  const baytlar = new TextEncoder().encode(metin);
  const saklanan = async () =>
    Object.fromEntries(
      (await isleriListele()).map(({ id: _id, ...is }) => [is.musteri, is] as const),
    ) as Record<string, unknown>;
  const beklenen = Object.fromEntries(isler.map((is) => [is.musteri, is]));

  /** Whether a piece of `boy` bytes ends inside a two-byte letter, and inside a photo. */
  const kesimler = (boy: number) => {
    const sonlar = Array.from({ length: Math.floor(baytlar.length / boy) }, (_, i) => (i + 1) * boy);
    const harfte = sonlar.some((k) => (baytlar[k] & 0xc0) === 0x80);
    const fotoda = sonlar.some((k) =>
      /^[QUJD]{8}$/.test(new TextDecoder().decode(baytlar.subarray(k - 4, k + 4))),
    );
    return { harfte, fotoda };
  };

  it.each([1, 2, 3, 7, 4095, 4096, 4097, 8191])(
    'in pieces of %i bytes gives every job exactly as written',
    async (boy) => {
      localStorage.clear();
      const { harfte, fotoda } = kesimler(boy);
      // Each size cuts inside a letter of two bytes and inside a photo somewhere.
      expect([harfte, fotoda]).toEqual([true, true]);
      expect(await yedekYukle(metin, undefined, boy)).toEqual({ eklenen: 3, atlanan: 0 });
      expect(await saklanan()).toEqual(beklenen);
      expect(localStorage.getItem('kolvera:tema')).toBe('koyu');
    },
  );

  it('refuses a photo string that is not valid JSON, naming its entry', async () => {
    const bozuk = metin.replace(foto(3), `${foto(3).slice(0, 100)}\u0001${foto(3).slice(100)}`);
    await expect(yedekYukle(bozuk, undefined, 1000)).rejects.toThrow(/^Yedekteki 2\. kayıt okunamadı/);
    expect(await isleriListele()).toEqual([]);
  });

  it('reads a stored text that looks like the mark of a long string as the text it is', async () => {
    const is = isKaydi({ musteri: 'kolvera:yer:0:0', notlar: 'kolvera:yer:', fotograflar: [foto(9)] });
    expect(await yedekYukle(JSON.stringify([is]))).toEqual({ eklenen: 1, atlanan: 0 });
    const { id: _id, ...geri } = (await isleriListele())[0];
    expect(geri).toEqual(is);
  });
});

describe('a restore broken off half way', () => {
  const foto = (n: number) => `data:image/jpeg;base64,${'QUJD'.repeat(UZUN_DIZGI)}${n}`;
  const isler = Array.from({ length: 10 }, (_, i) => isKaydi({ musteri: `İş ${i}`, fotograflar: [foto(i)] }));
  const durum = async () => ({ isler: await isleriListele(), ozetler: await isAra('') });

  /** Counts the adds, and runs `boz` at the one numbered `hangi`. */
  function addIzle(hangi: number, boz: (depo: IDBObjectStore) => void) {
    const asil = IDBObjectStore.prototype.add;
    const sayac = { cagri: 0 };
    const casus = vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['add']>
    ) {
      sayac.cagri += 1;
      if (sayac.cagri === hangi) boz(this);
      return asil.apply(this, args);
    });
    return { sayac, birak: () => casus.mockRestore() };
  }

  it('by the page closing while the file is still being read leaves the notebook as it was', async () => {
    await isEkle(isKaydi({ musteri: 'önceden' }));
    const once = await durum();
    const { sayac, birak } = addIzle(3, (depo) => depo.transaction.abort());
    try {
      // Pieces far smaller than a job: most of the file is still unread when it stops.
      await expect(yedekYukle(dosya(isler), undefined, 512)).rejects.toThrow(/^Yedek yüklenemedi\.$/);
    } finally {
      birak();
    }
    expect(sayac.cagri).toBeGreaterThanOrEqual(3);
    expect(sayac.cagri).toBeLessThan(isler.length);
    expect(await durum()).toEqual(once);
  });

  it.each([
    [
      'an entry that cannot be read after jobs were written',
      `${dosya(isler).slice(0, -2)}, {"musteri": }]}`,
      /^Yedekteki 11\. kayıt okunamadı/,
    ],
    ['a broken field after the list', `${dosya(isler).slice(0, -1)}, "surum": tru}`, /^Dosya okunamadı/],
    ['text after the end', `${dosya(isler)} x`, /^Dosya okunamadı/],
  ])('by %s takes back every job it wrote', async (_ad, metin, mesaj) => {
    await isEkle(isKaydi({ musteri: 'önceden' }));
    const once = await durum();
    const { sayac, birak } = addIzle(0, () => {});
    try {
      await expect(yedekYukle(metin, undefined, 1000)).rejects.toThrow(mesaj);
    } finally {
      birak();
    }
    // The jobs before the refusal were written in the transaction (all but the last, read in
    // the same piece as the refusal), and none stayed.
    expect(sayac.cagri).toBeGreaterThanOrEqual(isler.length - 1);
    expect(await durum()).toEqual(once);
  });
});

describe('restoring a chosen file in the worker', () => {
  /** The worker as the page sees it, running the worker's own code on this thread. */
  function sahteIsci(kayit: { baslatilan: number; biten: number; olur?: 'baslamaz' | 'olur' }): YedekIscisi {
    kayit.baslatilan += 1;
    const isci: YedekIscisi = {
      onmessage: null,
      onerror: null,
      postMessage(istek) {
        const cevapla = (cevap: YedekCevabi) =>
          setTimeout(() => isci.onmessage?.({ data: cevap } as MessageEvent), 0);
        const ol = () => setTimeout(() => isci.onerror?.(new ErrorEvent('error')), 0);
        if (kayit.olur === 'baslamaz') ol();
        // Dies after telling of its first job: what running out of memory looks like.
        else if (kayit.olur === 'olur' && istek.is === 'yukle') {
          cevapla({ tur: 'ilerleme', yazilan: 1 });
          ol();
        } else void istekIsle(istek, cevapla);
      },
      terminate() {
        kayit.biten += 1;
      },
    };
    return isci;
  }
  const isler = [isKaydi({ musteri: 'A' }), isKaydi({ musteri: 'B' }), isKaydi({ musteri: 'C' })];

  it('writes the jobs, applies the app state, and tells the written count against the total', async () => {
    localStorage.clear();
    const kayit = { baslatilan: 0, biten: 0 };
    yedekIscisiKoy(() => sahteIsci(kayit));
    const adimlar: string[] = [];
    try {
      const metin = JSON.stringify({ isler, uygulamaDurumu: { tema: 'koyu' } });
      expect(await yedekYukle(new Blob([metin]), (y, t) => adimlar.push(`${y}/${t}`))).toEqual({
        eklenen: 3,
        atlanan: 0,
      });
    } finally {
      yedekIscisiKoy(null);
    }
    expect(ozet(await isleriListele())).toEqual(['A|', 'B|', 'C|']);
    expect(localStorage.getItem('kolvera:tema')).toBe('koyu');
    // The restore and its counter, both ended.
    expect(kayit).toEqual({ baslatilan: 2, biten: 2 });
    // Before the count arrives a step has no total (0); once it has, it is the file's.
    expect(adimlar.at(-1)).toBe('3/3');
    expect(adimlar.filter((a) => !/^[0-3]\/[03]$/.test(a))).toEqual([]);
  });

  it("gives the worker's refusal as it said it, and a worker that died half way as the general one", async () => {
    const kayit = { baslatilan: 0, biten: 0 };
    yedekIscisiKoy(() => sahteIsci(kayit));
    try {
      await expect(
        yedekYukle(new Blob([`[${JSON.stringify(isKaydi())}, {"musteri": "A",}]`])),
      ).rejects.toThrow(/^Yedekteki 2\. kayıt okunamadı/);
      const olu = { baslatilan: 0, biten: 0, olur: 'olur' as const };
      yedekIscisiKoy(() => sahteIsci(olu));
      await expect(yedekYukle(new Blob([JSON.stringify(isler)]))).rejects.toThrow(/^Yedek yüklenemedi\.$/);
      expect(olu.biten).toBe(olu.baslatilan);
    } finally {
      yedekIscisiKoy(null);
    }
    expect(kayit.biten).toBe(kayit.baslatilan);
    expect(await isleriListele()).toEqual([]);
  });

  it('restores on the page when the worker cannot start (its script not cached yet, offline)', async () => {
    const kayit = { baslatilan: 0, biten: 0, olur: 'baslamaz' as const };
    yedekIscisiKoy(() => sahteIsci(kayit));
    const adimlar: string[] = [];
    try {
      expect(
        await yedekYukle(new Blob([JSON.stringify(isler)]), (y, t) => adimlar.push(`${y}/${t}`)),
      ).toEqual({
        eklenen: 3,
        atlanan: 0,
      });
    } finally {
      yedekIscisiKoy(null);
    }
    expect(ozet(await isleriListele())).toEqual(['A|', 'B|', 'C|']);
    expect(adimlar).toEqual(['1/3', '2/3', '3/3']);
    expect(kayit.biten).toBeGreaterThanOrEqual(kayit.baslatilan);
  });
});
