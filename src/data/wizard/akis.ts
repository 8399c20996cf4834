import { doluMetin, nesne } from '../dogrula';
import type { SihirbazDugumu, SihirbazSonucu, WizardFlow } from './types';

function gecerliSonuc(v: unknown): v is SihirbazSonucu {
  if (!nesne(v) || typeof v.baslik !== 'string') return false;
  if (!Array.isArray(v.adimlar) || !v.adimlar.every((a) => typeof a === 'string')) return false;
  if (v.ekran !== undefined && v.ekran !== 'hataKodu') return false;
  if (v.olcum !== undefined && v.olcum !== 'pompa' && v.olcum !== 'pv') return false;
  return v.servisGerekir === undefined || typeof v.servisGerekir === 'boolean';
}

function gecerliDugum(anahtar: string, v: unknown): v is SihirbazDugumu {
  if (!nesne(v) || v.id !== anahtar || !doluMetin(v.id) || !doluMetin(v.metin)) return false;
  const secenekler = v.secenekler;
  if (
    secenekler !== undefined &&
    !(
      Array.isArray(secenekler) &&
      secenekler.every((s) => nesne(s) && doluMetin(s.etiket) && doluMetin(s.sonraki))
    )
  )
    return false;
  if (v.sonuc !== undefined && !gecerliSonuc(v.sonuc)) return false;
  return (Array.isArray(secenekler) && secenekler.length > 0) || v.sonuc !== undefined;
}

/**
 * A flow is kept when its text fields are filled, every node is valid and the start node exists.
 * An answer that names no node is allowed: it leads to the missing-step state.
 */
export function gecerliAkis(v: unknown): v is WizardFlow {
  if (!nesne(v)) return false;
  if (!doluMetin(v.id) || !doluMetin(v.baslik) || !doluMetin(v.aciklama) || !doluMetin(v.baslangic))
    return false;
  if (v.ikon !== undefined && typeof v.ikon !== 'string') return false;
  const dugumler = v.dugumler;
  if (!nesne(dugumler) || Object.keys(dugumler).length === 0) return false;
  if (!Object.entries(dugumler).every(([k, d]) => gecerliDugum(k, d))) return false;
  return Object.hasOwn(dugumler, v.baslangic);
}

export const gecerliAkislar = (tablo: readonly unknown[]): WizardFlow[] => tablo.filter(gecerliAkis);

/** What the flow list needs of a flow, before its nodes are loaded: a whole flow is one too. */
export type AkisBasi = Pick<WizardFlow, 'id' | 'baslik' | 'aciklama' | 'ikon'>;

export function akisBasi(akis: WizardFlow): AkisBasi {
  const bas: AkisBasi = { id: akis.id, baslik: akis.baslik, aciklama: akis.aciklama };
  if (akis.ikon !== undefined) bas.ikon = akis.ikon;
  return bas;
}

/** The walk through one flow: visited node ids and the answers chosen between them. */
export interface Yuruyus {
  gecmis: string[];
  cevaplar: string[];
}

export const yuruyusBasla = (akis: WizardFlow): Yuruyus => ({ gecmis: [akis.baslangic], cevaplar: [] });

export const cevapla = (y: Yuruyus, etiket: string, sonraki: string): Yuruyus => ({
  gecmis: [...y.gecmis, sonraki],
  cevaplar: [...y.cevaplar, etiket],
});

/** One step back; null at the first node, which means leaving the flow. */
export function geriGit(y: Yuruyus): Yuruyus | null {
  if (y.gecmis.length <= 1) return null;
  return { gecmis: y.gecmis.slice(0, -1), cevaplar: y.cevaplar.slice(0, -1) };
}

const simdikiId = (y: Yuruyus): string => y.gecmis[y.gecmis.length - 1];

/** The current node; undefined when the id names no node of the flow. */
export function simdikiDugum(akis: WizardFlow, y: Yuruyus): SihirbazDugumu | undefined {
  const id = simdikiId(y);
  return Object.hasOwn(akis.dugumler, id) ? akis.dugumler[id] : undefined;
}

/** The question the chat gets when the tree did not help. */
export function sohbetMetni(akis: WizardFlow, y: Yuruyus, sonucBasligi?: string): string {
  const satirlar = [`Arıza sihirbazı: ${akis.baslik}.`, 'Verdiğim cevaplar:'];
  y.cevaplar.forEach((cevap, i) => {
    const id = y.gecmis[i];
    const soru = Object.hasOwn(akis.dugumler, id) ? akis.dugumler[id].metin : id;
    satirlar.push(`- ${soru} → ${cevap}`);
  });
  if (sonucBasligi) satirlar.push(`Sihirbazın sonucu: ${sonucBasligi}.`);
  satirlar.push('Bu çözmedi, sırada ne bakmalıyım?');
  return satirlar.join('\n');
}
