const KOORDINAT = /^\s*(-?\d{1,2}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

/** A map address for a location written as latitude and longitude; null for a place name. */
export function haritaAdresi(konum: string): string | null {
  const m = KOORDINAT.exec(konum);
  if (!m) return null;
  const enlem = Number(m[1]);
  const boylam = Number(m[2]);
  if (Math.abs(enlem) > 90 || Math.abs(boylam) > 180) return null;
  return `https://maps.google.com/?q=${m[1]},${m[2]}`;
}

/** Where the job's place opens in a maps app: its coordinates, else a search for the place name. */
export function konumHaritaAdresi(konum: string): string | null {
  const yer = konum.trim();
  if (!yer) return null;
  return haritaAdresi(yer) ?? `https://maps.google.com/?q=${encodeURIComponent(yer)}`;
}
