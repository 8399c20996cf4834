import { FAN_SERVIS, HAVA_YOLU_TEMIZLE, INV_BASLAT, INV_KES } from '../guvenlik';
import type { ErrorCodeEntry } from '../types';

// Ortec publishes no code table for the Truva; the one row carries the meaning this code has on the
// Voltronic-type off-grid units the Truva resembles, and says so, so it stays without a fault/alarm type.
export const ortec: ErrorCodeEntry[] = [
  {
    marka: 'ortec',
    kod: '01',
    kodNormal: '1',
    anlam: 'Fan kilitli ya da dönmüyor',
    cozumAdimlari: [INV_KES, HAVA_YOLU_TEMIZLE, INV_BASLAT, FAN_SERVIS],
    sahaNotu:
      'Truva için üretici kod tablosu yayımlanmadı; bu anlam Voltronic tipi inverterlerdeki 01 koduna dayanır, ekrandaki simgeyle doğrula.',
  },
];
