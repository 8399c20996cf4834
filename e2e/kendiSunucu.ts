import { type ChildProcess, spawn } from 'node:child_process';

/**
 * A private instance of the static test server, for a test that changes how the link behaves
 * (slow, stalled, dropping a file) or which build it serves, without touching the server the
 * other tests share. `ikinciKok` is a second build the test can switch to.
 */
export async function kendiSunucu(ikinciKok?: string): Promise<{
  adres: string;
  /** Delays every reply by `gecikme` ms, stalls every reply, or caps the link at `hiz` bytes/s. */
  baglanti(ayar: { gecikme?: number; durgun?: boolean; hiz?: number }): Promise<void>;
  /** Drops the connection of `yol` (a path such as '/assets/x.js') `kez` times; -1: every time. */
  kopar(yol: string, kez: number): Promise<void>;
  kok(no: 1 | 2): Promise<void>;
  /** The paths asked for since the last call. */
  istekler(): Promise<string[]>;
  /** Bytes of reply bodies sent since the last call, as sent (brotli where the build has it). */
  bayt(): Promise<number>;
  /** Path and bytes of each reply since the last call, in the order they were sent. */
  gonderilen(): Promise<[string, number][]>;
  kapat(): void;
}> {
  const surec: ChildProcess = spawn(
    process.execPath,
    ['scripts/static-server.mjs', 'dist', '0', ...(ikinciKok ? [ikinciKok] : [])],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const adres = await new Promise<string>((resolve, reject) => {
    surec.once('error', reject);
    surec.stdout?.once('data', (d: Buffer) => resolve(d.toString().trim()));
  });
  const sor = (yol: string) => fetch(`${adres}__test/${yol}`);
  return {
    adres,
    async baglanti({ gecikme = 0, durgun = false, hiz = 0 }) {
      await sor(`link?gecikme=${gecikme}&durgun=${durgun ? 1 : 0}&hiz=${hiz}`);
    },
    async kopar(yol, kez) {
      await sor(`kopar?yol=${encodeURIComponent(yol)}&kez=${kez}`);
    },
    async kok(no) {
      await sor(`kok?no=${no}`);
    },
    async istekler() {
      return (await sor('istekler')).json() as Promise<string[]>;
    },
    async bayt() {
      return (await sor('bayt')).json() as Promise<number>;
    },
    async gonderilen() {
      return (await sor('gonderilen')).json() as Promise<[string, number][]>;
    },
    kapat: () => surec.kill(),
  };
}
