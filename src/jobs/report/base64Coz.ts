const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DEGER = new Int8Array(128).fill(-1);
for (let i = 0; i < ALFABE.length; i++) DEGER[ALFABE.charCodeAt(i)] = i;

const deger = (kod: number) => (kod < 128 ? DEGER[kod] : -1);

/**
 * Base64 text as bytes, straight into a typed array, with the rules `atob` applies (padding
 * optional, stray bits dropped); null where `atob` would throw. Going through `atob`'s binary
 * string and copying it a character at a time took most of a report's time.
 */
export function base64Coz(metin: string): Uint8Array | null {
  let son = metin.length;
  if (son % 4 === 0 && metin.charCodeAt(son - 1) === 61) son -= metin.charCodeAt(son - 2) === 61 ? 2 : 1;
  if (son % 4 === 1) return null;
  const bayt = new Uint8Array(Math.floor((son * 3) / 4));
  let j = 0;
  let i = 0;
  for (; i + 4 <= son; i += 4) {
    const a = deger(metin.charCodeAt(i));
    const b = deger(metin.charCodeAt(i + 1));
    const c = deger(metin.charCodeAt(i + 2));
    const d = deger(metin.charCodeAt(i + 3));
    if ((a | b | c | d) < 0) return null;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    bayt[j++] = n >> 16;
    bayt[j++] = (n >> 8) & 0xff;
    bayt[j++] = n & 0xff;
  }
  const kalan = son - i;
  if (kalan >= 2) {
    const a = deger(metin.charCodeAt(i));
    const b = deger(metin.charCodeAt(i + 1));
    const c = kalan === 3 ? deger(metin.charCodeAt(i + 2)) : 0;
    if ((a | b | c) < 0) return null;
    bayt[j++] = (a << 2) | (b >> 4);
    if (kalan === 3) bayt[j++] = ((b & 0xf) << 4) | (c >> 2);
  }
  return bayt;
}
