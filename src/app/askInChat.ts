import { OLAY, olayYay } from './events';
import { ANAHTAR, LocalSettings, type SettingsStore } from './settings';

// The chat hand-over: error-code, card and wizard screens leave a prepared question here and
// switch to the chat tab, which takes it once.

/** Hands a prepared question to the chat tab. */
export function askInChat(text: string, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.sohbetTaslak, text);
  olayYay(OLAY.sekmeDegistir, 'sohbet');
}

/** Hands a prepared question over and asks the chat to open the camera for a photo of the display. */
export function askInChatFotograf(text: string, store: SettingsStore = LocalSettings): void {
  store.set(ANAHTAR.sohbetFotograf, '1');
  askInChat(text, store);
}

/** Whether the hand-over asked for the camera; the request is removed as it is read. */
export function askInChatFotografAl(store: SettingsStore = LocalSettings): boolean {
  const istendi = store.read(ANAHTAR.sohbetFotograf, '') === '1';
  if (istendi) store.remove(ANAHTAR.sohbetFotograf);
  return istendi;
}

/** The handed-over question, trimmed, removed as it is read; '' when there is none. */
export function askInChatAl(store: SettingsStore = LocalSettings): string {
  const text = store.read(ANAHTAR.sohbetTaslak, '').trim();
  if (text) store.remove(ANAHTAR.sohbetTaslak);
  return text;
}
