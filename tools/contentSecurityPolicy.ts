import { loadEnv, type Plugin } from 'vite';
import { readSettings, type Settings } from '../src/readSettings.ts';

/** The hosts the Firebase SDK calls for Remote Config: installations, then the fetch. */
export const firebaseHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

/**
 * The page's content security policy: the app's own files and nothing else, but for the
 * reachability probes and, when the build has Firebase options, the Firebase hosts.
 */
export function contentSecurityPolicy(
  settings: Pick<Settings, 'reachabilityProbes' | 'firebase'>,
): string {
  const connections = [
    "'self'",
    ...settings.reachabilityProbes.map((address) => new URL(address).href),
    ...(settings.firebase === undefined ? [] : firebaseHosts),
  ];
  const directives: Record<string, string[]> = {
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    // MUI's style engine writes <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'"],
    'img-src': ["'self'"],
    // blob: for the recitation read into memory where the host cannot serve parts of it.
    'media-src': ["'self'", 'blob:'],
    'connect-src': [...new Set(connections)],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Writes the policy into the built page, right after its character set, from the same settings
 * the app is built with. Not in the development server, whose hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'velmoran-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, config.envPrefix);
      policy = contentSecurityPolicy(readSettings(env));
    },
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      // A page without the policy must not ship by accident.
      if (!charset.test(html)) throw new Error('index.html needs <meta charset> in its head');
      const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
      return html.replace(charset, (found) => `${found}\n    ${meta}`);
    },
  };
}
