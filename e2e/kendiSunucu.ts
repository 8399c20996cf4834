import { type ChildProcess, spawn } from 'node:child_process';

/**
 * A private instance of the static test server, for a test that changes how the link behaves
 * (slow, stalled, dropping a file) or which build it serves, without touching the server the
 * other tests share. `ikinciKok` is a second build the test can switch to.
 */
export async function kendiSunucu(ikinciKok?: string): Promise<{
  adres: string;
  baglanti(ayar: { gecikme?: number; durgun?: boolean }): Promise<void>;
  /** Drops the connection of `yol` (a path such as '/assets/x.js') `kez` times; -1: every time. */
  kopar(yol: string, kez: number): Promise<void>;
  kok(no: 1 | 2): Promise<void>;
  /** The paths asked for since the last call. */
  istekler(): Promise<string[]>;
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
    async baglanti({ gecikme = 0, durgun = false }) {
      await sor(`link?gecikme=${gecikme}&durgun=${durgun ? 1 : 0}`);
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
    kapat: () => surec.kill(),
  };
}
