/** The suggestion chips of an empty chat; the built-in assistant's tests answer each of them. */
export const SOHBET_ONERILERI = [
  'Err 15 ne demek',
  '15 kW dalgıca kaç panel',
  'Deye F52',
  'Gordion akü ayarları',
] as const;
