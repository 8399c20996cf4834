import { loadEnv, type Plugin } from 'vite';
import { appPolicy, originOf } from '../backend/contentPolicy.ts';
import { replaceOnce } from './vite-offline-assets.ts';

const PLACEHOLDER = '<!-- content-security-policy -->';

/** The connection origins a build talks to besides its own: the chat server and the production service. */
function connectOrigins(env: Record<string, string>): string[] {
  const settings = ['VITE_SUNUCU_ADRESI', 'VITE_URETIM_SERVISI'];
  return settings.flatMap((name) => {
    const value = (env[name] ?? '').trim();
    return value ? [originOf(value, name)] : [];
  });
}

const escapeAttribute = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the content policy into the start page, so the phone build, which has no server to send
 * a header, has it too. The development server keeps the placeholder: its injected styles and
 * update client would not pass the policy.
 */
export function contentPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'kolvera-content-policy',
    apply: 'build',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    transformIndexHtml(html, ctx) {
      if (!ctx.filename.endsWith('index.html')) return html;
      const policy = appPolicy(connectOrigins(env));
      const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
      return replaceOnce(html, PLACEHOLDER, tag, 'index.html');
    },
  };
}
