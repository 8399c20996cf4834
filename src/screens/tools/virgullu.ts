/** A figure with a fixed number of decimals and a decimal comma, as every Turkish screen writes it. */
export function virgullu(x: number, ondalik: number): string {
  const metin = x.toFixed(ondalik);
  // -0.0 after rounding is shown as 0,0.
  return (Number(metin) === 0 ? (0).toFixed(ondalik) : metin).replace('.', ',');
}
