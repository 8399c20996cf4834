// Finds Debian's chromium (or the one named by CHROMIUM_PATH); as root on a fresh machine,
// installs it with apt-get, and openssl beside it (a browser test makes its own certificate).
// Never downloads a browser build of its own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** @param {string} name */
function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '';
  }
}

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const candidate of ['/usr/bin/chromium', which('chromium'), which('chromium-browser')]) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  return '';
}

export function ensureChromium() {
  let path = findChromium();
  const packages = [path ? '' : 'chromium', which('openssl') ? '' : 'openssl'].filter(Boolean);
  if (packages.length && process.getuid?.() === 0) {
    console.log(`Kuruluyor (apt-get): ${packages.join(', ')}…`);
    execSync(
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
      { stdio: 'inherit', shell: '/bin/sh' },
    );
    path = findChromium();
  }
  if (!path) {
    throw new Error('Chromium bulunamadı: CHROMIUM_PATH ayarını ver ya da Debian paketi chromium kur.');
  }
  return path;
}
