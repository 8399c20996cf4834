import { URETIM_AKTARIM_ALANLARI, type UretimAktarimAlani, type UretimHedefi } from '../../app/uretimHedefi';
import { sayiGoster } from '../../components/sayiGoster';
import { sayiOku } from '../../engine/sayi';
import type { HesapKaydi } from '../../jobs/types';
import { cevrimiciMi } from '../../platform/online';

export const URETIM_VARSAYILAN = {
  enlem: '',
  boylam: '',
  kwp: '',
  kayip: '14',
  /** Optional roof tilt, degrees; blank means the fixed 30°. */
  egim: '',
  /** Optional deviation from south, degrees (west +); blank means due south. */
  sapma: '',
};

export type UretimFormu = typeof URETIM_VARSAYILAN;

export interface UretimSonucu {
  aylik: number[];
  yillik: number;
}

export const AYLAR = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

/**
 * The app's own wait. It is longer than the server's wait for the estimate service (25 s), so a
 * silent estimate service is reported by the server first and the phone is not blamed for it.
 */
export const ZAMAN_ASIMI_MS = 30_000;

// Each failure names the link that failed: the phone's connection, the phone → app server link,
// or the app server → estimate service link. A status code alone never reaches the screen.
export const URETIM_MESAJ = {
  internetYok: 'İnternet yok. Üretim tahmini için internet gerekir; hesaplar internetsiz çalışır.',
  sunucuYok:
    'Uygulamanın sunucusuna ulaşılamadı. İnternetin zayıfsa çekim olan bir yere geç; sürerse sunucu kapalı olabilir, birazdan tekrar dene.',
  sunucuSessiz:
    'Uygulamanın sunucusu 30 saniyede cevap vermedi. İnternetin zayıf olabilir ya da sunucu yoğun; tekrar dene.',
  servisSessiz:
    'Sunucuya ulaşıldı ama PVGIS üretim servisi cevap vermedi. Sorun telefonunda değil; birkaç dakika sonra tekrar dene.',
  servisHatasi:
    'Sunucuya ulaşıldı ama PVGIS üretim servisi hata verdi. Sorun telefonunda değil; birazdan tekrar dene.',
  adresYok: 'Uygulamanın sunucusu bu adreste üretim tahmini vermiyor. Uygulamayı güncelleyip tekrar dene.',
  veriYok: 'Bu konum için veri yok. Enlem/boylam doğru mu (deniz ya da kapsama dışı olabilir)?',
  jsonDegil: 'Üretim servisinden beklenmeyen bir cevap geldi. Tekrar dene.',
  okunamadi: 'Üretim verisi okunamadı. Konumu kontrol edip tekrar dene.',
  genel: 'Üretim tahmini alınamadı.',
} as const;

const VARSAYILAN_EGIM = 30;
const VARSAYILAN_SAPMA = 0;

export interface UretimDenetimi {
  konumGecerli: boolean;
  /** The range warning is due: the location is invalid and one of its fields holds text. */
  konumUyarisi: boolean;
  kayipGecerli: boolean;
  gucGecerli: boolean;
  /** The optional roof fields are blank or both in range. */
  catiGecerli: boolean;
  /** The roof fields hold text, so their values replace 30° and due south. */
  catiDolu: boolean;
  hazir: boolean;
}

const dolu = (t: string) => t.trim() !== '';
const aralikta = (x: number, min: number, max: number) => Number.isFinite(x) && x >= min && x <= max;

export function uretimDenetle(form: UretimFormu): UretimDenetimi {
  const enlem = sayiOku(form.enlem);
  const boylam = sayiOku(form.boylam);
  const kayip = sayiOku(form.kayip);
  const kwp = sayiOku(form.kwp);
  const konumGecerli = aralikta(enlem, -90, 90) && aralikta(boylam, -180, 180);
  const kayipGecerli = Number.isFinite(kayip) && kayip >= 0 && kayip < 60;
  const gucGecerli = Number.isFinite(kwp) && kwp > 0;
  const catiDolu = dolu(form.egim) || dolu(form.sapma);
  const catiGecerli =
    (!dolu(form.egim) || aralikta(sayiOku(form.egim), 0, 90)) &&
    (!dolu(form.sapma) || aralikta(sayiOku(form.sapma), -180, 180));
  return {
    konumGecerli,
    konumUyarisi: !konumGecerli && (dolu(form.enlem) || dolu(form.boylam)),
    kayipGecerli,
    gucGecerli,
    catiGecerli,
    catiDolu,
    hazir: konumGecerli && kayipGecerli && gucGecerli && catiGecerli,
  };
}

/** Tilt and deviation from south the request uses. */
export function catiDegerleri(form: UretimFormu): { egim: number; sapma: number } {
  return {
    egim: dolu(form.egim) ? sayiOku(form.egim) : VARSAYILAN_EGIM,
    sapma: dolu(form.sapma) ? sayiOku(form.sapma) : VARSAYILAN_SAPMA,
  };
}

/** A compass bearing (from north, clockwise) as a deviation from south, west positive. */
export const pusuladanSapma = (yon: number): number => ((((yon - 180) % 360) + 540) % 360) - 180;

/**
 * A deviation beyond ±90° means a roof facing north, which is rarely meant: most often a compass
 * bearing was typed (160 for a roof 20° east of south). Null when there is nothing to ask.
 * `pusuladan` is the deviation the value would give as a bearing, where it can be one.
 */
export function sapmaSorusu(form: UretimFormu): { deger: number; pusuladan: number | null } | null {
  if (!dolu(form.sapma)) return null;
  const deger = sayiOku(form.sapma);
  if (!Number.isFinite(deger) || Math.abs(deger) <= 90 || deger < -180 || deger > 360) return null;
  return { deger, pusuladan: deger > 90 ? pusuladanSapma(deger) : null };
}

/** "güneyden 20° doğuya dönük" rather than a signed number a customer cannot read. */
export function yonYazisi(sapma: number): string {
  if (sapma === 0) return 'güneye bakan';
  return `güneyden ${sayiGoster(Math.abs(sapma), 1)}° ${sapma > 0 ? 'batıya' : 'doğuya'} dönük`;
}

/** A number in plain decimal-point form, never in exponent notation. */
export function duzSayi(x: number): string {
  const metin = String(x);
  if (!/e/i.test(metin)) return metin;
  if (Math.abs(x) >= 1) return BigInt(Math.round(x)).toString();
  return x.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

export function uretimAdresi(taban: string, form: UretimFormu): string {
  const { egim, sapma } = catiDegerleri(form);
  const sorgu = new URLSearchParams();
  sorgu.set('lat', duzSayi(sayiOku(form.enlem)));
  sorgu.set('lon', duzSayi(sayiOku(form.boylam)));
  sorgu.set('peakpower', duzSayi(sayiOku(form.kwp)));
  sorgu.set('loss', duzSayi(sayiOku(form.kayip)));
  sorgu.set('outputformat', 'json');
  sorgu.set('pvtechchoice', 'crystSi');
  sorgu.set('mountingplace', 'free');
  sorgu.set('angle', duzSayi(egim));
  sorgu.set('aspect', duzSayi(sapma));
  return `${taban.replace(/\/+$/, '')}/v5_2/PVcalc?${sorgu.toString()}`;
}

const nesne = (x: unknown): Record<string, unknown> | undefined =>
  x !== null && typeof x === 'object' ? (x as Record<string, unknown>) : undefined;

const sonluSayi = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** The app server's own failure sentence, when the reply is one (`{ "detail": "…" }`). */
function sunucuCumlesi(govde: string): { json: boolean; detay: string } {
  try {
    const veri = nesne(JSON.parse(govde));
    return { json: true, detay: typeof veri?.detail === 'string' ? veri.detail.trim() : '' };
  } catch {
    return { json: false, detay: '' };
  }
}

/** The sentence for a reply that is not a success, by which link it says failed. */
function hataCumlesi(status: number, govde: string): string {
  if (status === 400) return URETIM_MESAJ.veriYok;
  // The app server is there but has no estimate route at this address.
  if (status === 404) return URETIM_MESAJ.adresYok;
  const { json, detay } = sunucuCumlesi(govde);
  if (detay) {
    // The app server answered for itself: 502 and 504 mean it got no answer from upstream.
    if (status === 502 || status === 504) return URETIM_MESAJ.servisSessiz;
    // Its other sentences (too many requests, busy) are written for the user already.
    return detay;
  }
  // A gateway's page in front of the app server: the app server itself was not reached.
  if (!json && status >= 500) return URETIM_MESAJ.sunucuYok;
  // The estimate service's own error, passed through by the app server.
  return URETIM_MESAJ.servisHatasi;
}

/** Reads the service's reply: the twelve months and the year, or throws the sentence to show. */
export function uretimCevabiOku(status: number, govde: string): UretimSonucu {
  if (status < 200 || status > 299) throw new Error(hataCumlesi(status, govde));
  let veri: unknown;
  try {
    veri = JSON.parse(govde);
  } catch {
    throw new Error(URETIM_MESAJ.jsonDegil);
  }
  const cikti = nesne(nesne(veri)?.outputs);
  const liste = nesne(cikti?.monthly)?.fixed;
  const aylik = Array.isArray(liste)
    ? liste.flatMap((ay) => {
        const e = nesne(ay)?.E_m;
        return sonluSayi(e) ? [e] : [];
      })
    : [];
  if (aylik.length !== 12) throw new Error(URETIM_MESAJ.okunamadi);
  const ey = nesne(nesne(cikti?.totals)?.fixed)?.E_y;
  const yillik = sonluSayi(ey) && ey !== 0 ? ey : aylik.reduce((a, b) => a + b, 0);
  return { aylik, yillik };
}

export interface UretimBaglantisi {
  fetch: (adres: string, init: RequestInit) => Promise<{ status: number; text(): Promise<string> }>;
  online: () => boolean;
}

const varsayilan: UretimBaglantisi = {
  fetch: (adres, init) => globalThis.fetch(adres, init),
  online: () => cevrimiciMi(),
};

/** The user gave up waiting ("Vazgeç"): nothing is shown for it. */
export class UretimIptal extends Error {
  constructor() {
    super('');
    this.name = 'UretimIptal';
  }
}

/** Asks the production service; every failure ends in one of the sentences above. */
export async function uretimIste(
  taban: string,
  form: UretimFormu,
  baglanti: Partial<UretimBaglantisi> = {},
  iptal?: AbortSignal,
): Promise<UretimSonucu> {
  const b = { ...varsayilan, ...baglanti };
  if (!b.online()) throw new Error(URETIM_MESAJ.internetYok);
  const denetleyici = new AbortController();
  const zamanlayici = setTimeout(() => denetleyici.abort(), ZAMAN_ASIMI_MS);
  const birak = () => denetleyici.abort();
  iptal?.addEventListener('abort', birak);
  if (iptal?.aborted) birak();
  let status: number;
  let govde: string;
  try {
    // A plain GET: the public service's proxy wants no app headers and no token.
    const cevap = await b.fetch(uretimAdresi(taban, form), { method: 'GET', signal: denetleyici.signal });
    status = cevap.status;
    govde = await cevap.text();
  } catch {
    if (iptal?.aborted) throw new UretimIptal();
    throw new Error(denetleyici.signal.aborted ? URETIM_MESAJ.sunucuSessiz : URETIM_MESAJ.sunucuYok);
  } finally {
    clearTimeout(zamanlayici);
    iptal?.removeEventListener('abort', birak);
  }
  return uretimCevabiOku(status, govde);
}

/** Height of a month's bar in percent of the chart: at least 2 %. */
export function cubukYuzdesi(deger: number, aylik: readonly number[]): number {
  const enBuyuk = Math.max(1, ...aylik.filter(Number.isFinite));
  const yuzde = (deger / enBuyuk) * 100;
  return Number.isFinite(yuzde) ? Math.min(100, Math.max(2, yuzde)) : 2;
}

export const gunlukOrtalama = (s: UretimSonucu) => s.yillik / 365;

function kaynakMetni(form: UretimFormu): string {
  const { catiDolu, catiGecerli } = uretimDenetle(form);
  if (!catiDolu || !catiGecerli) return '30° eğim, güneye bakan sabit sistem';
  const { egim, sapma } = catiDegerleri(form);
  return `${sayiGoster(egim, 1)}° eğim, ${yonYazisi(sapma)} sabit sistem`;
}

/** The sentence under the button. */
export function aciklamaMetni(form: UretimFormu): string {
  return `Bu hesap PVGIS (Avrupa Komisyonu) verisinden gelir — internet gerektirir. ${kaynakMetni(form)} kabul edilir.`;
}

export function uretimKopyaMetni(form: UretimFormu, sonuc: UretimSonucu): string {
  return [
    'KOLVERA — ÜRETİM TAHMİNİ',
    '',
    `Konum: ${form.enlem}, ${form.boylam}`,
    `Kurulu güç: ${form.kwp} kWp · sistem kaybı %${form.kayip}`,
    '',
    `YILLIK TOPLAM: ${sayiGoster(sonuc.yillik)} kWh`,
    '',
    'AYLIK (kWh)',
    ...sonuc.aylik.map((deger, i) => `${AYLAR[i]}: ${sayiGoster(deger)}`),
    '',
    `Kaynak: PVGIS (Avrupa Komisyonu) · ${kaynakMetni(form)}.`,
  ].join('\n');
}

export function uretimKaydi(form: UretimFormu, sonuc: UretimSonucu): HesapKaydi {
  const girdi: Record<string, string> = {
    Enlem: form.enlem,
    Boylam: form.boylam,
    'Kurulu güç (kWp)': form.kwp,
    'Sistem kaybı (%)': form.kayip,
  };
  if (uretimDenetle(form).catiDolu) {
    girdi['Panel eğimi (°)'] = form.egim;
    girdi['Güneyden sapma (°)'] = form.sapma;
  }
  const yillik = sayiGoster(sonuc.yillik);
  return {
    tur: 'Üretim tahmini (PVGIS)',
    girdi,
    sonuc: {
      ozet: `${yillik} kWh / yıl`,
      satirlar: [
        { etiket: 'Yıllık toplam', deger: `${yillik} kWh`, vurgu: true },
        { etiket: 'Günlük ortalama', deger: `${sayiGoster(gunlukOrtalama(sonuc), 1)} kWh` },
        ...sonuc.aylik.map((deger, i) => ({ etiket: AYLAR[i], deger: `${sayiGoster(deger)} kWh` })),
      ],
    },
  };
}

const AKTARIM_ADI: Record<UretimAktarimAlani, (deger: string) => string> = {
  kwp: (d) => `kurulu güç ${d} kWp`,
  egim: (d) => `panel eğimi ${d}°`,
  sapma: (d) => `güneyden sapma ${d}°`,
};

/** The notice for values another screen filled in: "📥 Keşif: kurulu güç 13,2 kWp forma yazıldı." */
export function aktarimMetni(hedef: UretimHedefi): string {
  const yazilan = URETIM_AKTARIM_ALANLARI.flatMap((alan) => {
    const deger = hedef.degerler[alan];
    return deger === undefined ? [] : [AKTARIM_ADI[alan](deger)];
  });
  return `📥 ${hedef.kaynak ? `${hedef.kaynak}: ` : ''}${yazilan.join(', ')} forma yazıldı.`;
}
