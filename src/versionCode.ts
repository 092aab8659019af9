// The store takes an upload only when its version code is higher than every earlier one, up to
// 2 100 000 000 (Android's "versionCode" documentation). Three digits for the minor and the patch
// number keep the codes growing with every version up to 2099.999.999; anything the formula
// cannot place in that order is refused rather than given a code that might collide.

/** The largest version code the store accepts. */
export const maxVersionCode = 2_100_000_000;

const release = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

function codeOfVersion(version: string): number {
  const parts = release.exec(version);
  if (parts === null) {
    throw new Error(
      `The version "${version}" is not major.minor.patch alone: a pre-release or build part ` +
        'cannot be told apart from its release by a version code. Set VITE_BUILD_NUMBER.',
    );
  }
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (minor > 999 || patch > 999 || code > maxVersionCode || code < 1) {
    throw new Error(
      `The version "${version}" has no version code: it takes a minor and a patch number up to ` +
        `999, and a code from 1 to ${maxVersionCode}. Set VITE_BUILD_NUMBER.`,
    );
  }
  return code;
}

/**
 * The version code: the configured build number when there is one, else major × 1 000 000 +
 * minor × 1 000 + patch of the version. Throws, saying what to set, when neither gives a code.
 */
export function versionCode(version: string, configured: string): number {
  if (configured === '') return codeOfVersion(version);
  const code = /^\d+$/.test(configured) ? Number(configured) : Number.NaN;
  if (!(code >= 1 && code <= maxVersionCode)) {
    throw new Error(
      `VITE_BUILD_NUMBER is "${configured}": it must be a whole number from 1 to ${maxVersionCode}.`,
    );
  }
  return code;
}
