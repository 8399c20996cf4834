import { OLAY, olayYay } from '../../app/events';
import { ANAHTAR, LocalSettings } from '../../app/settings';

/** Hands a prepared question to the chat tab. */
export function askInChat(text: string): void {
  LocalSettings.set(ANAHTAR.sohbetTaslak, text);
  olayYay(OLAY.sekmeDegistir, 'sohbet');
}
