import type { DizeOkumasi, ModulVerisi } from '../engine/olcum';
import type { CalcResult } from '../engine/types';

/** A device on site; older records may lack the optional fields. */
export interface Cihaz {
  marka: string;
  model?: string;
  seriNo?: string;
  guc?: string;
}

/** A parameter keyed into a device. */
export interface GirilenAyar {
  no: string;
  ad: string;
  deger: string;
}

/** A saved calculation: title, inputs by label, and the result as shown. */
export interface HesapKaydi {
  tur: string;
  /** A short name the technician gave it ("DC hattı"); absent until one is given. */
  ad?: string;
  girdi: Record<string, string>;
  sonuc: CalcResult;
}

/** One customer job, stored as plain JSON-compatible values. */
export interface JobRecord {
  id?: number;
  musteri: string;
  /** The customer's phone as typed (trimmed); absent in records written before it existed. */
  telefon?: string;
  konum?: string;
  tarih: string;
  cihazlar: Cihaz[];
  girilenAyarlar: GirilenAyar[];
  notlar: string;
  /** Work done and findings, as typed; absent in records written before it existed. */
  yapilanIs?: string;
  fotograflar: string[];
  /**
   * Caption and time of the photos, found by each photo's fingerprint rather than its place,
   * so a version that edits `fotograflar` without knowing this list cannot shift them.
   */
  fotoBilgileri?: FotoBilgisi[];
  hesaplar: HesapKaydi[];
  /** Test sheets and megger readings; absent in records written before they existed. */
  olcumler?: Olcum[];
}

/**
 * A PV commissioning test sheet (category 1): the conditions and module data once, one row per
 * string. Numbers are stored as read; an absent field was not measured (never 0).
 */
export interface PvTestOlcumu {
  tur: 'pv';
  /** When it was measured, ISO 8601. */
  tarih?: string;
  /** Plane-of-array irradiance, W/m². */
  isinim?: number;
  /** Module temperature, °C. */
  modulSicakligi?: number;
  modul: ModulVerisi;
  /** What the current column holds: short-circuit or operating current. */
  akimTuru: 'isc' | 'calisma';
  dizeler: (DizeOkumasi & { ad?: string })[];
  /** Insulation test voltage used, V DC. */
  izolasyonTestV?: number;
  /** Array insulation, + to earth and − to earth, MΩ. */
  izolasyonArti?: number;
  izolasyonEksi?: number;
  /** Protective earth continuity, Ω. */
  topraklama?: number;
  /** Functional test: the inverter started, and it exports. */
  inverterCalisti?: boolean;
  sebekeyeVeriyor?: boolean;
  aciklama?: string;
}

/** A submersible motor's megger and winding readings, keyed by the device's serial number. */
export interface PompaOlcumu {
  tur: 'pompa';
  seriNo: string;
  /** When it was measured, ISO 8601. */
  tarih: string;
  /** Phase to earth, MΩ. */
  izolasyon?: number;
  /** Megger voltage used, V DC. */
  testV?: number;
  /** Measured through the drop cable (in the well) rather than at the motor's own leads. */
  kabloDahil: boolean;
  yeniMotor?: boolean;
  /** Winding resistance per phase pair, Ω. */
  sargi?: { uv?: number; vw?: number; wu?: number };
  aciklama?: string;
}

export type Olcum = PvTestOlcumu | PompaOlcumu;

/** What a job's summary keeps of a pump reading, so a device's trend never reads the records. */
export type PompaOzeti = Pick<
  PompaOlcumu,
  'seriNo' | 'tarih' | 'izolasyon' | 'testV' | 'kabloDahil' | 'yeniMotor'
>;

export interface FotoBilgisi {
  /** `fotoIzi` of the photo it belongs to. */
  iz: string;
  aciklama?: string;
  /** When the photo was added, ISO 8601. */
  eklenme?: string;
}

export type YeniIs = Omit<JobRecord, 'id'>;

/**
 * What the list and the search need of a job, kept beside the record so that neither reads
 * the photos. Derived from the record on every write; never edited on its own.
 */
export interface IsOzeti {
  id: number;
  musteri: string;
  tarih: string;
  /** The list row's device line. */
  cihazOzeti: string;
  fotoSayisi: number;
  cihazSayisi: number;
  ayarSayisi: number;
  hesapSayisi: number;
  /** Test sheets and pump readings; a summary written before they existed lacks it (read as 0). */
  olcumSayisi?: number;
  /** The job's pump readings in brief; absent in summaries written before they existed. */
  pompaOlcumleri?: PompaOzeti[];
  /** Everything a search may match, already folded. */
  aramaMetni: string;
}
export type IsYamasi = Partial<YeniIs> & { id?: number };

/** Jobs a form may hold before it refuses another photo. */
export const FOTOGRAF_SINIRI = 8;
