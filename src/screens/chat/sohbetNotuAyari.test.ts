/*
 * Checks how an answer's id is resolved to its question and answer pair, using one small
 * conversation with a text question, a photo-only question and an error notice.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../server/chatMessage';
import { sohbetNotuBul } from './sohbetNotuAyari';

/**
 * `extra` is spread last, so a row can add a photo or error flag or override a default.
 */
const m = (
  id: string,
  rol: ChatMessage['rol'],
  metin: string,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({
  id,
  rol,
  metin,
  zaman: 1,
  ...extra,
});

describe('the question an answer belongs to', () => {
  const list: ChatMessage[] = [
    m('u1', 'usta', 'İlk soru'),
    m('b1', 'bot', 'İlk cevap'),
    m('u2', 'usta', '', { gorsel: 'data:image/jpeg;base64,AAAA' }),
    m('b2', 'bot', 'Etikette Deye yazıyor.'),
    m('b3', 'bot', 'Sunucuya ulaşılamadı.', { hata: true }),
  ];
  // For `b2` the search runs backwards from `b1`'s successor, so it meets `u2` before `u1`.
  it.each([
    ['an answer takes the nearest question before it', 'b1', { soru: 'İlk soru', cevap: 'İlk cevap' }],
    [
      'a photo-only question is named as a photo',
      'b2',
      { soru: '📷 (fotoğraf)', cevap: 'Etikette Deye yazıyor.' },
    ],
    ['an error notice is not an answer', 'b3', null],
    ['a question is not an answer', 'u1', null],
    ['an unknown id', 'yok', null],
  ])('%s', (_name, id, expected) => {
    const found = sohbetNotuBul(list, id);
    // A null result passes through unchanged; `zaman` is left out of the comparison.
    expect(found && { soru: found.soru, cevap: found.cevap }).toEqual(expected);
  });
});
