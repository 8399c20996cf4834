import { type ChildProcess, spawn } from 'node:child_process';

/**
 * A private instance of the static test server, for a test that changes how the link behaves
 * (slow or stalled) without touching the server the other tests share.
 */
export async function kendiSunucu(): Promise<{
  adres: string;
  baglanti(ayar: { gecikme?: number; durgun?: boolean }): Promise<void>;
  kapat(): void;
}> {
  const surec: ChildProcess = spawn(process.execPath, ['scripts/static-server.mjs', 'dist', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const adres = await new Promise<string>((resolve, reject) => {
    surec.once('error', reject);
    surec.stdout?.once('data', (d: Buffer) => resolve(d.toString().trim()));
  });
  return {
    adres,
    async baglanti({ gecikme = 0, durgun = false }) {
      await fetch(`${adres}__test/link?gecikme=${gecikme}&durgun=${durgun ? 1 : 0}`);
    },
    kapat: () => surec.kill(),
  };
}
