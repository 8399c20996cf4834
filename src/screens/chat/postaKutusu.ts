import { OLAY, olayYay } from '../../app/events';
import { cevrimiciDinle, cevrimiciMi } from '../../platform/online';
import { archive, remove } from '../../server/archive';
import { ask, resetConversation, resume } from '../../server/endpoints';
import { postaKutusuKur } from './postaKutusuKur';
import { sohbetDeposu } from './sohbetDeposu';
import type { KonusmaBagimliliklari } from './yeniSohbet';

// One outbox for the whole app run, beside the store it sends from.
export const postaKutusu = postaKutusuKur({
  store: sohbetDeposu,
  online: () => cevrimiciMi(),
  now: () => Date.now(),
  ask: (text, photo, requestId, onJobId) => ask(text, photo, requestId, onJobId),
  resume: (jobId, text, photo, requestId, onJobId) => resume(jobId, text, photo, requestId, onJobId),
  cevapGeldi: () => olayYay(OLAY.ustaCevap),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  rastgele: Math.random,
});

// A question queued offline goes out when the connection returns, whichever tab is shown then.
cevrimiciDinle((online) => {
  if (online) void postaKutusu.run();
});

export const konusmaBagimliliklari: KonusmaBagimliliklari = {
  store: sohbetDeposu,
  archive: (messages) => archive(messages),
  remove: (id) => remove(id),
  reset: () => resetConversation(),
};
