/*
 * Reads a backup file piece by piece: each entry of the job list comes out as its own text,
 * so no string as long as the file is ever built (a season's photos pass the browser's limit).
 * It checks the outer structure itself; every piece it hands out is parsed by the caller.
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

const BOSLUK = /[^ \t\r\n]/g;
const ILGINC = /["{}[\]]/g;
const TEKIL_SONU = /[,\]} \t\r\n]/g;

export class YedekAyiklayici {
  private tampon = '';
  private konum = 0;
  private durum: Durum = 'bas';
  private kok: AyiklamaSonucu['kok'] | null = null;
  private anahtar = '';
  private listeVar = false;
  private listede = false;
  private readonly alanlar = new Map<string, string>();
  /** The value being read: where it starts, its nesting and whether a string is open. */
  private deger: { bas: number; derinlik: number; dizgide: boolean; tur: 'kap' | 'dizgi' | 'tekil' } | null =
    null;
  private sira = 0;

  /** `oge` gets each entry of the job list as text, with its place in the list from 1. */
  constructor(private readonly oge: (metin: string, sira: number) => void) {}

  ekle(parca: string): void {
    // Only the unread rest of the text is kept, from the start of the value being read.
    const kes = this.kok === 'tekil' ? 0 : this.deger ? this.deger.bas : this.konum;
    this.tampon = this.tampon.slice(kes) + parca;
    this.konum -= kes;
    if (this.deger) this.deger.bas = 0;
    this.ilerle();
  }

  bitir(): AyiklamaSonucu {
    if (this.kok === 'tekil') {
      return { kok: 'tekil', tekil: this.tampon.slice(this.konum), alanlar: this.alanlar, listeVar: false };
    }
    if (this.durum !== 'son' || this.deger || this.kok === null) throw new Error(OKUNAMADI);
    if (this.tampon.slice(this.konum).trim()) throw new Error(OKUNAMADI);
    return { kok: this.kok, alanlar: this.alanlar, listeVar: this.listeVar };
  }

  private bosluguAtla(): boolean {
    BOSLUK.lastIndex = this.konum;
    const m = BOSLUK.exec(this.tampon);
    this.konum = m ? m.index : this.tampon.length;
    return m !== null;
  }

  private ilerle(): void {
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
      if (!this.bosluguAtla()) return;
      const c = this.tampon[this.konum];
      switch (this.durum) {
        case 'bas':
          // Editors on some systems start a UTF-8 file with a byte-order mark.
          if (c === '\uFEFF') {
            this.konum += 1;
          } else if (c === '[') {
            this.kok = 'liste';
            this.listede = true;
            this.konum += 1;
            this.durum = 'oge-ya-da-son';
          } else if (c === '{') {
            this.kok = 'nesne';
            this.konum += 1;
            this.durum = 'anahtar-ya-da-son';
          } else if (/["\-0-9tfn]/.test(c)) {
            // A plain value is parsed whole by the caller; it cannot be a large backup.
            this.kok = 'tekil';
            this.durum = 'son';
            return;
          } else throw new Error(OKUNAMADI);
          break;
        case 'anahtar-ya-da-son':
        case 'anahtar':
          if (c === '}' && this.durum === 'anahtar-ya-da-son') {
            this.konum += 1;
            this.durum = 'son';
          } else if (c === '"') this.degerBasla('anahtar');
          else throw new Error(OKUNAMADI);
          break;
        case 'iki-nokta':
          if (c !== ':') throw new Error(OKUNAMADI);
          this.konum += 1;
          this.durum = 'deger';
          break;
        case 'deger':
          if (this.anahtar === 'isler' && c === '[') {
            this.listeVar = true;
            this.listede = true;
            this.konum += 1;
            this.durum = 'oge-ya-da-son';
          } else this.degerBasla('deger');
          break;
        case 'alan-sonrasi':
          if (c === ',') this.durum = 'anahtar';
          else if (c === '}') this.durum = 'son';
          else throw new Error(OKUNAMADI);
          this.konum += 1;
          break;
        case 'oge-ya-da-son':
        case 'oge':
          if (c === ']' && this.durum === 'oge-ya-da-son') this.listeBitti();
          else this.degerBasla('oge');
          break;
        case 'oge-sonrasi':
          if (c === ',') {
            this.konum += 1;
            this.durum = 'oge';
          } else if (c === ']') this.listeBitti();
          else throw new Error(OKUNAMADI);
          break;
      }
    }
  }

  private listeBitti(): void {
    this.konum += 1;
    this.listede = false;
    this.durum = this.kok === 'liste' ? 'son' : 'alan-sonrasi';
  }

  private ne: 'anahtar' | 'deger' | 'oge' = 'oge';

  private degerBasla(ne: 'anahtar' | 'deger' | 'oge'): void {
    this.ne = ne;
    const c = this.tampon[this.konum];
    const tur = c === '{' || c === '[' ? 'kap' : c === '"' ? 'dizgi' : 'tekil';
    this.deger = { bas: this.konum, derinlik: 0, dizgide: false, tur };
    if (tur === 'dizgi') {
      this.deger.dizgide = true;
      this.konum += 1;
    }
  }

  /** Reads on in the value being read; true once it is complete and handed on. */
  private degerOku(): boolean {
    const d = this.deger as NonNullable<YedekAyiklayici['deger']>;
    const t = this.tampon;
    if (d.tur === 'tekil') {
      TEKIL_SONU.lastIndex = this.konum;
      const m = TEKIL_SONU.exec(t);
      if (!m) {
        this.konum = t.length;
        return false;
      }
      this.konum = m.index;
      return this.degerBitti();
    }
    for (;;) {
      if (d.dizgide) {
        const p = t.indexOf('"', this.konum);
        if (p < 0) {
          this.konum = t.length;
          return false;
        }
        let ters = 0;
        while (t.charCodeAt(p - 1 - ters) === 92) ters += 1;
        this.konum = p + 1;
        if (ters % 2 === 1) continue;
        d.dizgide = false;
        if (d.derinlik === 0) return this.degerBitti();
        continue;
      }
      ILGINC.lastIndex = this.konum;
      const m = ILGINC.exec(t);
      if (!m) {
        this.konum = t.length;
        return false;
      }
      this.konum = m.index + 1;
      const c = m[0];
      if (c === '"') d.dizgide = true;
      else if (c === '{' || c === '[') d.derinlik += 1;
      else {
        d.derinlik -= 1;
        if (d.derinlik === 0) return this.degerBitti();
      }
    }
  }

  private degerBitti(): boolean {
    const d = this.deger as NonNullable<YedekAyiklayici['deger']>;
    const metin = this.tampon.slice(d.bas, this.konum);
    this.deger = null;
    if (this.ne === 'anahtar') {
      try {
        this.anahtar = JSON.parse(metin) as string;
      } catch {
        throw new Error(OKUNAMADI);
      }
      this.durum = 'iki-nokta';
    } else if (this.ne === 'deger') {
      this.alanlar.set(this.anahtar, metin);
      this.durum = 'alan-sonrasi';
    } else {
      this.sira += 1;
      this.oge(metin, this.sira);
      this.durum = this.listede ? 'oge-sonrasi' : this.durum;
    }
    return true;
  }
}
