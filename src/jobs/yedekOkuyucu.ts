/*
 * Reads a backup file piece by piece, over its UTF-8 bytes: each entry of the job list comes
 * out as its own bytes, so no string as long as the file is ever built (a season's photos pass
 * the browser's limit) and no byte is decoded twice. It checks the outer structure itself;
 * every piece it hands out is parsed by the caller.
 *
 * Working on bytes is safe for UTF-8: every byte of a character beyond ASCII is 0x80 or
 * above, so none is ever taken for a quote, a bracket or a backslash; a piece that ends
 * inside a character is only decoded once the entry holding it is complete.
 */

export const OKUNAMADI = 'Dosya okunamadı — bu bir Kolvera yedeği değil.';

type Durum =
  | 'bas'
  | 'anahtar-ya-da-son'
  | 'anahtar'
  | 'iki-nokta'
  | 'deger'
  | 'alan-sonrasi'
  | 'oge-ya-da-son'
  | 'oge'
  | 'oge-sonrasi'
  | 'son';

export interface AyiklamaSonucu {
  /** 'liste': the file is a bare job list; 'nesne': an object; 'tekil': one plain value. */
  kok: 'liste' | 'nesne' | 'tekil';
  /** The whole text of a plain top value; the fields of an object other than its job list. */
  tekil?: string;
  alanlar: Map<string, string>;
  /** Whether an object held a job list. */
  listeVar: boolean;
}

const TIRNAK = 0x22;
const TERS = 0x5c;
const SUSLU_AC = 0x7b;
const SUSLU_KAPA = 0x7d;
const KOSELI_AC = 0x5b;
const KOSELI_KAPA = 0x5d;
const VIRGUL = 0x2c;
const IKI_NOKTA = 0x3a;

const boslukMu = (b: number) => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;
/** The first byte of a plain value: a string, a number, true, false or null. */
const tekilBasiMi = (b: number) =>
  b === TIRNAK || b === 0x2d || (b >= 0x30 && b <= 0x39) || b === 0x74 || b === 0x66 || b === 0x6e;

/** A string longer than this (in bytes, quotes included) inside an entry is handed out apart: a photo. */
export const UZUN_DIZGI = 4096;

const cozucu = new TextDecoder('utf-8');
/** UTF-8 bytes as text; a malformed sequence becomes U+FFFD, as a file read as text would. */
export const metneCevir = (baytlar: Uint8Array) => cozucu.decode(baytlar);

export class YedekAyiklayici {
  /** The unread rest of the file, from the start of the value being read; `uzunluk` bytes of it hold data. */
  private tampon = new Uint8Array(0);
  private uzunluk = 0;
  /** `tampon` up to `uzunluk`, what the scan looks at. */
  private t = new Uint8Array(0);
  private konum = 0;
  private durum: Durum = 'bas';
  private kok: AyiklamaSonucu['kok'] | null = null;
  private anahtar = '';
  private listeVar = false;
  private listede = false;
  private readonly alanlar = new Map<string, string>();
  /**
   * The value being read: where it starts, its nesting, whether a string is open and where it
   * opened, and (for an entry) where each long string inside it lies, from the value's start.
   */
  private deger: {
    bas: number;
    derinlik: number;
    dizgide: boolean;
    dizgiBasi: number;
    tur: 'kap' | 'dizgi' | 'tekil';
    uzunlar: number[];
  } | null = null;
  private sira = 0;

  /**
   * `oge` gets each entry of the job list as bytes, with its place in the list from 1, and where
   * the strings inside it longer than `UZUN_DIZGI` bytes lie (start and end of each, quotes
   * included, counted from the entry's first byte): a photo can then be parsed on its own.
   * The bytes are a view of the reader's buffer, valid only until the call returns.
   */
  constructor(
    private readonly oge: (baytlar: Uint8Array, sira: number, uzunlar: readonly number[]) => void,
  ) {}

  ekle(parca: Uint8Array): void {
    // Only the unread rest is kept, from the start of the value being read.
    const kes = this.kok === 'tekil' ? 0 : this.deger ? this.deger.bas : this.konum;
    const kalan = this.uzunluk - kes;
    if (kalan + parca.length > this.tampon.length) {
      // Grown by doubling, so an entry read over many pieces is copied a few times, not once a piece.
      const yeni = new Uint8Array(Math.max(kalan + parca.length, this.tampon.length * 2));
      yeni.set(this.tampon.subarray(kes, this.uzunluk));
      this.tampon = yeni;
    } else if (kes > 0) {
      this.tampon.copyWithin(0, kes, this.uzunluk);
    }
    this.tampon.set(parca, kalan);
    this.uzunluk = kalan + parca.length;
    this.t = this.tampon.subarray(0, this.uzunluk);
    this.konum -= kes;
    if (this.deger) {
      this.deger.dizgiBasi -= kes;
      this.deger.bas = 0;
    }
    this.ilerle();
  }

  bitir(): AyiklamaSonucu {
    if (this.kok === 'tekil') {
      return {
        kok: 'tekil',
        tekil: metneCevir(this.t.subarray(this.konum)),
        alanlar: this.alanlar,
        listeVar: false,
      };
    }
    if (this.durum !== 'son' || this.deger || this.kok === null) throw new Error(OKUNAMADI);
    if (this.bosluguAtla()) throw new Error(OKUNAMADI);
    return { kok: this.kok, alanlar: this.alanlar, listeVar: this.listeVar };
  }

  /** Moves past white space; true when a byte that is not one follows. */
  private bosluguAtla(): boolean {
    const t = this.t;
    let i = this.konum;
    while (i < t.length && boslukMu(t[i])) i += 1;
    this.konum = i;
    return i < t.length;
  }

  private ilerle(): void {
    const t = this.t;
    for (;;) {
      if (this.deger) {
        if (!this.degerOku()) return;
        continue;
      }
      if (this.durum === 'son') {
        if (this.kok === 'tekil') return;
        if (this.bosluguAtla()) throw new Error(OKUNAMADI);
        return;
      }
      if (this.durum === 'bas' && this.konum === 0 && this.bomKismi()) return;
      if (!this.bosluguAtla()) return;
      const c = t[this.konum];
      switch (this.durum) {
        case 'bas':
          // Editors on some systems start a UTF-8 file with a byte-order mark.
          if (c === 0xef && t[this.konum + 1] === 0xbb && t[this.konum + 2] === 0xbf) {
            this.konum += 3;
          } else if (c === KOSELI_AC) {
            this.kok = 'liste';
            this.listede = true;
            this.konum += 1;
            this.durum = 'oge-ya-da-son';
          } else if (c === SUSLU_AC) {
            this.kok = 'nesne';
            this.konum += 1;
            this.durum = 'anahtar-ya-da-son';
          } else if (tekilBasiMi(c)) {
            // A plain value is parsed whole by the caller; it cannot be a large backup.
            this.kok = 'tekil';
            this.durum = 'son';
            return;
          } else throw new Error(OKUNAMADI);
          break;
        case 'anahtar-ya-da-son':
        case 'anahtar':
          if (c === SUSLU_KAPA && this.durum === 'anahtar-ya-da-son') {
            this.konum += 1;
            this.durum = 'son';
          } else if (c === TIRNAK) this.degerBasla('anahtar');
          else throw new Error(OKUNAMADI);
          break;
        case 'iki-nokta':
          if (c !== IKI_NOKTA) throw new Error(OKUNAMADI);
          this.konum += 1;
          this.durum = 'deger';
          break;
        case 'deger':
          if (this.anahtar === 'isler' && c === KOSELI_AC) {
            this.listeVar = true;
            this.listede = true;
            this.konum += 1;
            this.durum = 'oge-ya-da-son';
          } else this.degerBasla('deger');
          break;
        case 'alan-sonrasi':
          if (c === VIRGUL) this.durum = 'anahtar';
          else if (c === SUSLU_KAPA) this.durum = 'son';
          else throw new Error(OKUNAMADI);
          this.konum += 1;
          break;
        case 'oge-ya-da-son':
        case 'oge':
          if (c === KOSELI_KAPA && this.durum === 'oge-ya-da-son') this.listeBitti();
          else this.degerBasla('oge');
          break;
        case 'oge-sonrasi':
          if (c === VIRGUL) {
            this.konum += 1;
            this.durum = 'oge';
          } else if (c === KOSELI_KAPA) this.listeBitti();
          else throw new Error(OKUNAMADI);
          break;
      }
    }
  }

  /** True while the first bytes could still be a byte-order mark cut by the end of a piece. */
  private bomKismi(): boolean {
    const t = this.t;
    return t.length < 3 && t[0] === 0xef && (t.length < 2 || t[1] === 0xbb);
  }

  private listeBitti(): void {
    this.konum += 1;
    this.listede = false;
    this.durum = this.kok === 'liste' ? 'son' : 'alan-sonrasi';
  }

  private ne: 'anahtar' | 'deger' | 'oge' = 'oge';

  private degerBasla(ne: 'anahtar' | 'deger' | 'oge'): void {
    this.ne = ne;
    const c = this.t[this.konum];
    const tur = c === SUSLU_AC || c === KOSELI_AC ? 'kap' : c === TIRNAK ? 'dizgi' : 'tekil';
    this.deger = { bas: this.konum, derinlik: 0, dizgide: false, dizgiBasi: 0, tur, uzunlar: [] };
    if (tur === 'dizgi') {
      this.deger.dizgide = true;
      this.konum += 1;
    }
  }

  /** Reads on in the value being read; true once it is complete and handed on. */
  private degerOku(): boolean {
    const d = this.deger as NonNullable<YedekAyiklayici['deger']>;
    const t = this.t;
    const n = t.length;
    let i = this.konum;
    if (d.tur === 'tekil') {
      while (i < n) {
        const c = t[i];
        if (c === VIRGUL || c === KOSELI_KAPA || c === SUSLU_KAPA || boslukMu(c)) break;
        i += 1;
      }
      this.konum = i;
      return i < n && this.degerBitti();
    }
    for (;;) {
      if (d.dizgide) {
        // A photo is one long string: the platform's search finds its end.
        const p = t.indexOf(TIRNAK, i);
        if (p < 0) {
          this.konum = n;
          return false;
        }
        let ters = 0;
        while (t[p - 1 - ters] === TERS) ters += 1;
        i = p + 1;
        if (ters % 2 === 1) continue;
        d.dizgide = false;
        if (d.derinlik > 0 && this.ne === 'oge' && i - d.dizgiBasi > UZUN_DIZGI)
          d.uzunlar.push(d.dizgiBasi - d.bas, i - d.bas);
        if (d.derinlik === 0) {
          this.konum = i;
          return this.degerBitti();
        }
        continue;
      }
      while (i < n) {
        const c = t[i];
        if (c === TIRNAK || c === SUSLU_AC || c === SUSLU_KAPA || c === KOSELI_AC || c === KOSELI_KAPA) break;
        i += 1;
      }
      if (i >= n) {
        this.konum = n;
        return false;
      }
      const c = t[i];
      i += 1;
      if (c === TIRNAK) {
        d.dizgide = true;
        d.dizgiBasi = i - 1;
      } else if (c === SUSLU_AC || c === KOSELI_AC) d.derinlik += 1;
      else {
        d.derinlik -= 1;
        if (d.derinlik === 0) {
          this.konum = i;
          return this.degerBitti();
        }
      }
    }
  }

  private degerBitti(): boolean {
    const d = this.deger as NonNullable<YedekAyiklayici['deger']>;
    const baytlar = this.t.subarray(d.bas, this.konum);
    this.deger = null;
    if (this.ne === 'anahtar') {
      try {
        this.anahtar = JSON.parse(metneCevir(baytlar)) as string;
      } catch {
        throw new Error(OKUNAMADI);
      }
      this.durum = 'iki-nokta';
    } else if (this.ne === 'deger') {
      this.alanlar.set(this.anahtar, metneCevir(baytlar));
      this.durum = 'alan-sonrasi';
    } else {
      this.sira += 1;
      this.oge(baytlar, this.sira, d.uzunlar);
      this.durum = this.listede ? 'oge-sonrasi' : this.durum;
    }
    return true;
  }
}
