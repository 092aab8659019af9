import { describe, expect, test } from 'vitest';
import { maxVersionCode, versionCode } from './versionCode';

describe('versionCode', () => {
  test.each([
    ['0.0.1', 1],
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['1.99.100', 1_099_100],
    ['12.345.678', 12_345_678],
    ['2099.999.999', 2_099_999_999],
  ])('version %s has the code %i', (version, code) => {
    expect(versionCode(version, '')).toBe(code);
  });

  // Each pair is a release and one that comes after it; the store takes only a higher code.
  test.each([
    ['1.99.100', '2.0.0'],
    ['1.0.99', '1.0.100'],
    ['1.0.999', '1.1.0'],
    ['1.99.0', '1.100.0'],
    ['1.999.999', '2.0.0'],
    ['9.999.999', '10.0.0'],
    ['0.999.999', '1.0.0'],
  ])('%s has a lower code than %s', (earlier, later) => {
    expect(versionCode(earlier, '')).toBeLessThan(versionCode(later, ''));
  });

  test.each([
    ['1.1000.0', /minor and a patch number up to 999/],
    ['1.0.1000', /minor and a patch number up to 999/],
    ['2100.0.1', /from 1 to 2100000000/],
    ['0.0.0', /from 1 to 2100000000/],
    ['1.2.0-beta.1', /pre-release or build part/],
    ['1.2.0+7', /pre-release or build part/],
    ['1.2', /not major.minor.patch/],
    ['01.2.3', /not major.minor.patch/],
    ['v1.2.3', /not major.minor.patch/],
  ])('refuses to make a code of %s, pointing at VITE_BUILD_NUMBER', (version, reason) => {
    expect(() => versionCode(version, '')).toThrow(reason);
    expect(() => versionCode(version, '')).toThrow(/Set VITE_BUILD_NUMBER/);
  });

  test.each([
    ['42', 42],
    ['042', 42],
    [String(maxVersionCode), maxVersionCode],
  ])('takes the build number %s over the version', (configured, code) => {
    expect(versionCode('1.2.0-beta.1', configured)).toBe(code);
  });

  test.each(['0', String(maxVersionCode + 1), '4.2', '-3', '1e3', 'abc', '"42"'])(
    'refuses the build number %s',
    (configured) => {
      expect(() => versionCode('1.0.0', configured)).toThrow(
        `VITE_BUILD_NUMBER is "${configured}": it must be a whole number from 1 to ${maxVersionCode}.`,
      );
    },
  );
});
