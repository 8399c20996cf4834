import { sayiYaz } from '../engine/helpers';

/**
 * A number for display: "—" when not finite, grouped by "." with a decimal ",", and when
 * decimals are asked for, trailing zeros (then a bare decimal mark) cut.
 */
export function sayiGoster(deger: number, ondalik = 0): string {
  return sayiYaz(deger, ondalik, true);
}
