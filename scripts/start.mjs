// Runs the app on this machine: builds it and serves the build together with the local server.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

execSync('npm run build', { stdio: 'inherit' });
const child = existsSync('backend/main.ts')
  ? spawn('npx', ['tsx', 'backend/main.ts'], { stdio: 'inherit' })
  : spawn('node', ['scripts/static-server.mjs', 'dist', process.env.PORT ?? '8080'], { stdio: 'inherit' });
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM']))
  process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
