// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { contentPolicy } from './vite-content-policy.ts';

const folders: string[] = [];
// `splice(0)` empties the list while handing over its entries, so a folder is removed once and the
// next test starts with an empty list.
afterEach(() => {
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** The plugin's page transform, as a build with the given `.env` runs it. */
function transformWith(envFile: string) {
  // Each call gets its own folder, so the `.env` of one case can't reach the next.
  const dir = mkdtempSync(join(tmpdir(), 'kolvera-csp-'));
  folders.push(dir);
  writeFileSync(join(dir, '.env'), envFile);
  const plugin = contentPolicy() as unknown as {
    configResolved(config: { mode: string; envDir: string; root: string }): void;
    transformIndexHtml(html: string, ctx: { filename: string }): string;
  };
  // This must run before the transform: it loads the `.env` values, and without it the plugin
  // would see no configured origins.
  plugin.configResolved({ mode: 'production', envDir: dir, root: dir });
  return (html: string) => plugin.transformIndexHtml(html, { filename: join(dir, 'index.html') });
}

const PAGE = '<head><meta charset="utf-8" />\n<!-- content-security-policy -->\n</head>';

describe('content policy in the start page', () => {
  it('lets the page connect to its own origin, https servers and the configured origins (http in development)', () => {
    // Only the origin of an address goes into the policy: the path `/x` is dropped and port 8443
    // stays. In the last case both settings share one origin, which must appear once.
    const cases: [string, string][] = [
      ['', "connect-src 'self' data: https:;"],
      [
        'VITE_SUNUCU_ADRESI=https://api.example.test/kolvera-api\nVITE_URETIM_SERVISI=https://uretim.example.test:8443/x',
        "connect-src 'self' data: https: https://api.example.test https://uretim.example.test:8443;",
      ],
      [
        'VITE_SUNUCU_ADRESI=https://ayni.example.test/kolvera-api\nVITE_URETIM_SERVISI=https://ayni.example.test/pvgis',
        "connect-src 'self' data: https: https://ayni.example.test;",
      ],
    ];
    for (const [env, connect] of cases) {
      const html = transformWith(env)(PAGE);
      // Comparing pairs puts the failing `.env` text into the error message.
      expect([env, html]).toEqual([env, expect.stringContaining(connect)]);
      expect(html).toMatch(
        /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; /,
      );
      expect(html).not.toContain('<!-- content-security-policy -->');
    }
  });

  it('breaks the build on a missing placeholder or an address that is not one', () => {
    // Setting up the plugin with an empty `.env` succeeds; the error comes from the transform,
    // which finds nothing to replace. In the next case the address lacks a scheme, and the message
    // must name the setting.
    expect(() => transformWith('')('<head></head>')).toThrow(/placeholder/);
    expect(() => transformWith('VITE_SUNUCU_ADRESI=api.example.test')(PAGE)).toThrow(/VITE_SUNUCU_ADRESI/);
  });
});
