// Microphone recording. The browser facility wraps getUserMedia and MediaRecorder; tests install
// the in-memory one from fakes.ts.

export interface SesKaydi {
  /** Stops, releases the microphone and gives what was recorded. */
  bitir(): Promise<Blob>;
  /** Stops without keeping anything and releases the microphone. */
  iptal(): void;
}

export interface RecorderFacility {
  /** Media recording and microphone access both exist here. */
  available(): boolean;
  supports(mimeType: string): boolean;
  /** Opens the microphone and starts; rejects with the browser's error (its `name` tells why). */
  start(mimeType: string | undefined): Promise<SesKaydi>;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export const browserRecorder: RecorderFacility = {
  available: () =>
    typeof MediaRecorder !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function',
  supports(mimeType) {
    try {
      return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(mimeType);
    } catch {
      return false;
    }
  },
  async start(mimeType) {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    let recorder: MediaRecorder;
    const chunks: Blob[] = [];
    // A recorder that cannot be made or started must not leave the microphone open.
    try {
      recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      recorder.addEventListener('dataavailable', (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      });
      recorder.start();
    } catch (error) {
      stopTracks(stream);
      throw error;
    }
    let finished = false;
    return {
      bitir() {
        return new Promise<Blob>((resolve) => {
          const done = () => {
            stopTracks(stream);
            resolve(new Blob(chunks, { type: recorder.mimeType || mimeType || '' }));
          };
          if (finished || recorder.state === 'inactive') {
            done();
            return;
          }
          finished = true;
          recorder.addEventListener('stop', done, { once: true });
          recorder.stop();
        });
      },
      iptal() {
        finished = true;
        chunks.length = 0;
        if (recorder.state !== 'inactive') recorder.stop();
        stopTracks(stream);
      },
    };
  },
};

let current: RecorderFacility = browserRecorder;

export const sesKaydiVarMi = (): boolean => current.available();
export const kayitTuruDestekli = (mimeType: string): boolean => current.supports(mimeType);
export const kayitBaslat = (mimeType: string | undefined): Promise<SesKaydi> => current.start(mimeType);

export function kaydediciKur(facility: RecorderFacility): void {
  current = facility;
}
