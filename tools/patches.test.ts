// @vitest-environment node
// The patches in patches/ are applied by `patch-package` after every install. Gradle builds the
// Android plugins from node_modules/, so an install that skipped the patch, or a new version of a
// patched package, would build the unpatched code without a word.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

const patches = readdirSync('patches').filter((file) => file.endsWith('.patch'));

describe('patches', () => {
  test("there is the media-session plugin's", () => {
    expect(patches).toContain('@capgo+capacitor-media-session+8.0.31.patch');
  });

  test.each(patches)('%s is for the installed version and applied to it', (patch) => {
    const [, name = '', version] = /^(.+)\+([^+]+)\.patch$/.exec(patch) ?? [];
    const installed = JSON.parse(
      readFileSync(join('node_modules', name.replace('+', '/'), 'package.json'), 'utf8'),
    ) as { version: string };
    expect(installed.version).toBe(version);
    // Reversing applies cleanly only where every line of the patch is in place.
    expect(() =>
      execFileSync('git', ['apply', '--reverse', '--check', join('patches', patch)], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
