/*
 * Turns calls to the server into typed results, or into an ApiError whose message is meant for the
 * user. A question normally starts a job, which is polled until it finishes and restarted once if
 * the server no longer knows it; where the job routes do not exist, the single-shot route answers
 * instead. Clock, sleep, online state and store come from the client passed in, so timing can be
 * controlled from outside. The account calls share the stored session, which logout and a
 * confirmed deletion clear.
 */
import { cihazId, hesapYaz, oturum, oturumuTemizle } from '../app/settings';
import {
  type ApiClient,
  ApiError,
  apiClient,
  asObject,
  asText,
  messageOf,
  sonEgikCizgisiz,
  ZAMAN_ASIMI,
} from './api';

export interface Answer {
  cevap: string;
  /**
   * Null when the reply has no usable text here, for example a blank string or the number 42.
   */
  marka: string | null;
}

export interface HesapOzeti {
  ad: string;
  kullaniciAdi: string;
}

/**
 * A bad address is a result, not an exception: mesaj is filled in either way and can be shown as
 * it is.
 */
export interface AddressCheck {
  tamam: boolean;
  mesaj: string;
}

/**
 * Milliseconds. The wait before poll n is 1200 + 300 × (n − 1), capped at 3000 from the seventh
 * poll on. sure limits the polling as a whole, a restart included.
 */
export const YOKLAMA = {
  sure: 240_000,
  ilkBekleme: 1_200,
  artis: 300,
  enCokBekleme: 3_000,
} as const;

export const UC_MESAJ = {
  siraYok: 'Sunucu soruyu sıraya alamadı. Tekrar dene.',
  soruYok: 'Önce sorunu yaz ya da bir fotoğraf ekle.',
  bosCevap: 'Sunucu boş cevap döndü. Soruyu biraz daha açık yazıp tekrar dene.',
  yenidenBasladi: 'Sunucu yeniden başladı, cevap kayboldu. Soruyu tekrar sor.',
  cokUzun: 'Cevap çok uzun sürdü. İnternetin zayıf olabilir — soruyu tekrar göndermeyi dene.',
  sesBos: 'Ses kaydı boş. Kayıt tuşunu basılı tutup tekrar dene.',
  sesAnlasilmadi: 'Ses anlaşılamadı. Rüzgârsız bir yerde tekrar dene ya da yazarak sor.',
  httpsIleBaslamali: 'Adres https:// ile başlamalı.',
  httpYasak: 'Android http:// adreslere izin vermiyor. Adresi https:// ile yaz.',
  baskaSunucu: 'Adrese ulaşıldı ama Kolvera sunucusu değil. Adresi kontrol et.',
  baglantiTamam: 'Bağlantı tamam.',
  hesapSilinemedi: 'Hesap silinemedi. İnternetini kontrol edip tekrar dene.',
  sifreDegismedi: 'Şifre değiştirilemedi.',
  epostaKaydedilemedi: 'E-posta kaydedilemedi.',
} as const;

/** Name of the uploaded recording, which the server uses to pick the decoder. */
export function sesDosyaAdi(mimeType: string): string {
  // Browsers add codec details, as in 'audio/webm;codecs=opus', so the type is searched for a part
  // instead of being compared whole.
  const type = mimeType.toLowerCase();
  if (type.includes('webm')) return 'ses.webm';
  if (type.includes('ogg')) return 'ses.ogg';
  if (type.includes('wav')) return 'ses.wav';
  if (type.includes('mpeg') || type.includes('mp3')) return 'ses.mp3';
  return 'ses.m4a';
}

function cevapOku(reply: unknown): Answer {
  const r = asObject(reply);
  return { cevap: asText(r.cevap).trim(), marka: asText(r.marka).trim() || null };
}

/**
 * Applied at the exits of ask and resume, so the inner functions may pass on an empty cevap and
 * the check stays in one place.
 */
function bosDegil(answer: Answer): Answer {
  if (!answer.cevap) throw new ApiError(UC_MESAJ.bosCevap);
  return answer;
}

/**
 * Outcome of a start: either the answer is already there, or there is an id to poll. bitti tells
 * the two apart for the type checker.
 */
type Baslangic = { bitti: true; cevap: Answer } | { bitti: false; isId: string };

export function createEndpoints(client: ApiClient = apiClient) {
  const { deps } = client;
  const store = deps.store;

  const postJson = (path: string, body: unknown, timeoutMs: number = ZAMAN_ASIMI.genel) =>
    client.request(
      client.endpoint(path),
      {
        method: 'POST',
        headers: client.headers({ 'Content-Type': 'application/json' }),
        body: JSON.stringify(body),
      },
      timeoutMs,
    );

  const post = (path: string) =>
    client.request(client.endpoint(path), { method: 'POST', headers: client.headers() }, ZAMAN_ASIMI.genel);

  // Takes a full address, unlike the two helpers above, because checkAddress has to call a server
  // that is not the configured one.
  const get = (address: string, timeoutMs: number = ZAMAN_ASIMI.genel) =>
    client.request(address, { method: 'GET', headers: client.headers() }, timeoutMs);

  async function isBaslat(mesaj: string, gorsel: string | null, istekId: string): Promise<Baslangic> {
    const reply = asObject(
      await postJson('/sohbet-baslat', { kullanici: cihazId(store), mesaj, gorsel, istek_id: istekId }),
    );
    if (asText(reply.durum) === 'bitti') return { bitti: true, cevap: cevapOku(reply) };
    const isId = asText(reply.is_id).trim();
    // Without an id there is nothing to poll, so a blank one fails here instead of producing a
    // broken path later.
    if (!isId) throw new ApiError(UC_MESAJ.siraYok);
    return { bitti: false, isId };
  }

  async function tekSeferlik(mesaj: string, gorsel: string | null): Promise<Answer> {
    return cevapOku(
      await postJson('/sohbet', { kullanici: cihazId(store), mesaj, gorsel }, ZAMAN_ASIMI.tekSeferlik),
    );
  }

  async function yokla(
    ilkIsId: string,
    mesaj: string,
    gorsel: string | null,
    istekId: string,
    onJobId: (jobId: string) => void,
  ): Promise<Answer> {
    // Set once and not moved by a restart, so both jobs together share the 240 s.
    const deadline = deps.now() + YOKLAMA.sure;
    let wait: number = YOKLAMA.ilkBekleme;
    let restarted = false;
    let isId = ilkIsId;
    while (deps.now() < deadline) {
      await deps.sleep(wait);
      wait = Math.min(wait + YOKLAMA.artis, YOKLAMA.enCokBekleme);
      // An offline cycle sends nothing, but its wait still counts towards the deadline and the
      // next one still grows.
      if (!deps.online()) continue;
      let reply: Record<string, unknown>;
      try {
        reply = asObject(
          await get(client.endpoint(`/sohbet-sonuc/${encodeURIComponent(isId)}`), ZAMAN_ASIMI.yoklama),
        );
      } catch (error) {
        // Permanent errors, such as a 401, end the polling; the others are treated as passing and
        // the next cycle tries again.
        if (error instanceof ApiError && error.kalici) throw error;
        continue;
      }
      const durum = asText(reply.durum);
      if (durum === 'bitti') return cevapOku(reply);
      // Any state other than 'bitti' and 'yok' counts as still running.
      if (durum !== 'yok') continue;
      if (restarted) throw new ApiError(UC_MESAJ.yenidenBasladi);
      // Set before the attempt, so a restart that fails is used up too: polling goes on with the
      // old id, and a second 'yok' ends it.
      restarted = true;
      let again: Baslangic;
      try {
        again = await isBaslat(mesaj, gorsel, `${istekId}-r`);
      } catch (error) {
        if (error instanceof ApiError && error.kalici) throw error;
        // The job routes disappeared between the first start and this one, so the question goes to
        // the single-shot route.
        if (error instanceof ApiError && error.yok) return tekSeferlik(mesaj, gorsel);
        continue;
      }
      if (again.bitti) return again.cevap;
      isId = again.isId;
      onJobId(isId);
      // The new job has only just begun, so the short waits apply again.
      wait = YOKLAMA.ilkBekleme;
    }
    throw new ApiError(UC_MESAJ.cokUzun);
  }

  return {
    // Starts a question and waits for its answer. requestId is sent with the start, and onJobId is
    // called for each queued job, at most twice.
    async ask(
      text: string,
      photo: string | null | undefined,
      requestId: string,
      onJobId: (jobId: string) => void,
    ): Promise<Answer> {
      const mesaj = text.trim();
      const gorsel = photo || null;
      if (!mesaj && !gorsel) throw new ApiError(UC_MESAJ.soruYok);
      let start: Baslangic;
      try {
        start = await isBaslat(mesaj, gorsel, requestId);
      } catch (error) {
        if (error instanceof ApiError && error.yok) return bosDegil(await tekSeferlik(mesaj, gorsel));
        throw error;
      }
      if (start.bitti) return bosDegil(start.cevap);
      // Reported before polling begins, so the caller has the id in hand if the wait is cut short
      // and can pass it to resume.
      onJobId(start.isId);
      return bosDegil(await yokla(start.isId, mesaj, gorsel, requestId, onJobId));
    },

    // Picks up a job started earlier. Text, photo and request id are needed only if the server has
    // lost the job and it must be started again.
    async resume(
      jobId: string,
      text: string,
      photo: string | null | undefined,
      requestId: string,
      onJobId: (jobId: string) => void,
    ): Promise<Answer> {
      return bosDegil(await yokla(jobId, text.trim(), photo || null, requestId, onJobId));
    },

    async resetConversation(): Promise<void> {
      await postJson('/sifirla', { kullanici: cihazId(store) });
    },

    async transcribe(recording: Blob | null | undefined): Promise<string> {
      if (!recording || recording.size === 0) throw new ApiError(UC_MESAJ.sesBos);
      const name = sesDosyaAdi(recording.type);
      const form = new FormData();
      // Wrapped in a File so that the name survives every FormData implementation.
      form.append('dosya', new File([recording], name, { type: recording.type }), name);
      const reply = asObject(
        await client.request(
          client.endpoint('/ses'),
          { method: 'POST', headers: client.headers(), body: form },
          ZAMAN_ASIMI.ses,
        ),
      );
      // Checked before metin: a reply that carries both counts as a failure.
      const hata = asText(reply.hata).trim();
      if (hata) throw new ApiError(`${hata} — sorunu yazarak sor.`);
      const metin = asText(reply.metin).trim();
      if (!metin) throw new ApiError(UC_MESAJ.sesAnlasilmadi);
      return metin;
    },

    async checkAddress(candidate: string): Promise<AddressCheck> {
      const address = sonEgikCizgisiz(candidate.trim());
      if (!address) return { tamam: false, mesaj: `Sunucu adresi boş. Örnek: ${deps.defaultAddress()}` };
      if (!/^https?:\/\//i.test(address)) return { tamam: false, mesaj: UC_MESAJ.httpsIleBaslamali };
      if (/^http:\/\//i.test(address)) return { tamam: false, mesaj: UC_MESAJ.httpYasak };
      let reply: Record<string, unknown>;
      try {
        reply = asObject(await get(`${address}/saglik`));
      } catch (error) {
        return { tamam: false, mesaj: messageOf(error) };
      }
      if (asText(reply.durum) !== 'acik') return { tamam: false, mesaj: UC_MESAJ.baskaSunucu };
      const count = reply.marka_sayisi;
      const model = asText(reply.model).trim();
      // Zero, NaN or a count sent as text falls through to the plain success message.
      if (typeof count === 'number' && Number.isFinite(count) && count !== 0) {
        return {
          tamam: true,
          mesaj: model
            ? `Bağlantı tamam. ${count} marka yüklü (${model}).`
            : `Bağlantı tamam. ${count} marka yüklü.`,
        };
      }
      return { tamam: true, mesaj: UC_MESAJ.baglantiTamam };
    },

    async refreshSession(): Promise<HesapOzeti | undefined> {
      const session = oturum(store);
      if (!session) return undefined;
      try {
        const reply = asObject(await get(client.endpoint('/oturum')));
        // A logout or another sign-in while the call ran owns the account cache now.
        if (oturum(store) !== session) return undefined;
        const summary = { ad: asText(reply.ad), kullaniciAdi: asText(reply.kullanici_adi) };
        hesapYaz(summary.ad, store);
        return summary;
      } catch {
        return undefined;
      }
    },

    async logout(): Promise<void> {
      try {
        await post('/cikis');
      } catch {
        // the local session goes regardless of what the server says
      }
      // Comes after the request, because the headers built for it still need the stored session.
      oturumuTemizle(store);
    },

    async deleteAccount(): Promise<void> {
      const reply = asObject(await post('/hesap-sil'));
      // Only the boolean true confirms the deletion. Otherwise this throws before the session is
      // cleared, and the user stays signed in.
      if (reply.ok !== true) throw new ApiError(asText(reply.hata).trim() || UC_MESAJ.hesapSilinemedi);
      oturumuTemizle(store);
    },

    async changePassword(oldPassword: string | undefined, newPassword: string | undefined): Promise<void> {
      const reply = asObject(
        await postJson('/sifre-degistir', { eski_sifre: oldPassword ?? '', yeni_sifre: newPassword ?? '' }),
      );
      if (reply.ok !== true) throw new ApiError(asText(reply.hata).trim() || UC_MESAJ.sifreDegismedi);
    },

    async saveEmail(address: string): Promise<string> {
      const reply = asObject(await postJson('/eposta-kaydet', { eposta: address.trim() }));
      if (reply.ok !== true) throw new ApiError(asText(reply.hata).trim() || UC_MESAJ.epostaKaydedilemedi);
      return asText(reply.eposta);
    },
  };
}

export type Endpoints = ReturnType<typeof createEndpoints>;

/**
 * Ready-made functions bound to the default client. They can be taken out of the object because
 * they use closure variables and not this.
 */
export const {
  ask,
  resume,
  resetConversation,
  transcribe,
  checkAddress,
  refreshSession,
  logout,
  deleteAccount,
  changePassword,
  saveEmail,
} = createEndpoints();
