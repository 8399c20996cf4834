/*
 * Checks that the browser recorder releases the microphone on every way out: failing to be made,
 * failing to start, finishing and cancelling. `microphone` stubs the globals and returns the one
 * track, whose `stop` spy is the evidence. The stubs must be in place before `start` is called,
 * and are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserRecorder } from './recorder';

function microphone(fails: 'make' | 'start' | null) {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] };
  class FakeRecorder extends EventTarget {
    state = 'inactive';
    mimeType = 'audio/webm';
    constructor() {
      super();
      // The stream is already open when the constructor runs, so throwing here tests the clean-up
      // of a microphone that is in use.
      if (fails === 'make') throw new DOMException('type', 'NotSupportedError');
    }
    start() {
      if (fails === 'start') throw new DOMException('state', 'InvalidStateError');
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // Data comes before the stop event, as in a real recorder, so the chunk is collected when
      // the final Blob is built. 'ses' is 3 bytes, the size expected below.
      const chunk = Object.assign(new Event('dataavailable'), { data: new Blob(['ses']) });
      this.dispatchEvent(chunk);
      this.dispatchEvent(new Event('stop'));
    }
  }
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: vi.fn(async () => stream) } });
  return track;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser recorder', () => {
  it.each([
    ['cannot be made', 'make', 'NotSupportedError'],
    ['cannot start', 'start', 'InvalidStateError'],
  ] as const)(
    'a recorder that %s releases the microphone and passes the error on',
    async (_n, fails, name) => {
      const track = microphone(fails);
      await expect(browserRecorder.start('audio/webm')).rejects.toMatchObject({ name });
      expect(track.stop).toHaveBeenCalled();
    },
  );

  it.each([
    ['finished', true, 3],
    ['cancelled', false, 0],
  ])('a recording that is %s releases the microphone', async (_n, finish, size) => {
    const track = microphone(null);
    const recording = await browserRecorder.start('audio/webm');
    expect(track.stop).not.toHaveBeenCalled();
    if (finish) {
      const blob = await recording.bitir();
      expect([blob.size, blob.type]).toEqual([size, 'audio/webm']);
    } else recording.iptal();
    expect(track.stop).toHaveBeenCalled();
  });
});
