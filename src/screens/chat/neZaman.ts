const GUNLER = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;
const AYLAR = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

const iki = (n: number) => String(n).padStart(2, '0');

/** HH:MM in the phone's time zone. */
export function saatYaz(ms: number): string {
  const d = new Date(ms);
  // A stored time out of the date range (say 1e400, read back as Infinity) shows no time at all.
  if (!Number.isFinite(d.getTime())) return '';
  return `${iki(d.getHours())}:${iki(d.getMinutes())}`;
}

const gunBasi = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** When a conversation took place, as the history list shows it. */
export function neZaman(ms: number, now: number): string {
  const d = new Date(ms);
  if (!Number.isFinite(d.getTime())) return '';
  const today = new Date(now);
  // Calendar days apart; rounding absorbs the hour a daylight-saving change adds or takes.
  const gunFarki = Math.round((gunBasi(today) - gunBasi(d)) / 86_400_000);
  const saat = saatYaz(ms);
  if (gunFarki === 0) return `Bugün ${saat}`;
  if (gunFarki === 1) return `Dün ${saat}`;
  if (gunFarki > 1 && gunFarki < 7) return `${GUNLER[d.getDay()]} ${saat}`;
  const gunAy = `${d.getDate()} ${AYLAR[d.getMonth()]}`;
  if (d.getFullYear() === today.getFullYear()) return `${gunAy} ${saat}`;
  return `${gunAy} ${d.getFullYear()}`;
}
