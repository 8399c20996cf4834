/** One message of a chat conversation, as stored under `sohbet` and inside the archive. */
export interface ChatMessage {
  id: string;
  rol: 'usta' | 'bot';
  metin: string;
  /** Creation time, ms since the epoch. */
  zaman: number;
  /** Attached photo as a JPEG data address. */
  gorsel?: string;
  /** Technician message waiting in the outbox. */
  bekliyor?: boolean;
  /** Technician message: sending failed. Bot message: an error notice. */
  hata?: boolean;
  /** Server job id while the answer is being polled. */
  isId?: string;
}

/** Whether a stored value can be used as a message; anything else is dropped on load. */
export function sohbetMesajiMi(value: unknown): value is ChatMessage {
  if (value === null || typeof value !== 'object') return false;
  const m = value as Record<string, unknown>;
  return (
    typeof m.id === 'string' &&
    (m.rol === 'usta' || m.rol === 'bot') &&
    typeof m.metin === 'string' &&
    typeof m.zaman === 'number'
  );
}
