/*
 * Checks the policy string that contentSecurityPolicy builds from the settings readSettings makes
 * of plain environment objects. The string is split back into a map of directives, so the tests
 * compare source lists and not the layout of the text. One test pins the fixed directives, a table
 * covers connect-src for different probe and Firebase settings, and the last expects a throw for a
 * probe that is no address.
 */
import { describe, expect, test } from 'vitest';
import { readSettings } from '../src/readSettings';
import { contentSecurityPolicy, firebaseHosts } from './contentSecurityPolicy';

/** The policy as a map from directive to its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      // The first word is the name and the rest are its sources: media-src 'self' blob: gives the
      // key media-src with two sources.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('contentSecurityPolicy', () => {
  test('allows the app its own files and refuses plugins, other bases and form posts', () => {
    const policy = directives(contentSecurityPolicy(readSettings({})));
    // toMatchObject ignores keys it is not given, so connect-src, which depends on the settings,
    // is left to the table below.
    expect(Object.fromEntries(policy)).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'img-src': ["'self'"],
      'media-src': ["'self'", 'blob:'],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  test.each([
    {
      case: 'the default probes, no Firebase',
      env: {},
      connect: [
        "'self'",
        'https://www.gstatic.com/generate_204',
        'https://connectivitycheck.gstatic.com/generate_204',
        'https://one.one.one.one/cdn-cgi/trace',
      ],
    },
    {
      case: 'probes of its own, no Firebase',
      env: { VITE_REACHABILITY_PROBES: ' https://probe.example/ok , https://other.example:8443/x' },
      connect: ["'self'", 'https://probe.example/ok', 'https://other.example:8443/x'],
    },
    {
      case: 'one probe and Firebase options',
      env: { ...firebase, VITE_REACHABILITY_PROBES: 'https://probe.example/ok' },
      connect: ["'self'", 'https://probe.example/ok', ...firebaseHosts],
    },
  ])('connections go only to the settings’ addresses: $case', ({ env, connect }) => {
    const policy = directives(contentSecurityPolicy(readSettings(env)));
    // toEqual checks the order too: 'self', the probes as listed, then the Firebase hosts. The
    // spaces around the second case's addresses must be gone.
    expect(policy.get('connect-src')).toEqual(connect);
  });

  test('an address that would end the directive is refused rather than written', () => {
    // Both calls run inside the function, so a throw from either one satisfies the test.
    expect(() =>
      contentSecurityPolicy(readSettings({ VITE_REACHABILITY_PROBES: 'not an address' })),
    ).toThrow();
  });
});
