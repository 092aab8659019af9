/*
 * Checks the lint configuration itself: one-line modules are linted in memory under made-up paths,
 * and the reports of the restricted-paths rule are counted. Each table row gives a title, the path
 * the module pretends to have and the import it makes, which resolves relative to that path. A
 * single ESLint instance serves both tables.
 */
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

// Each row is a file that breaks the direction of imports, linted as if it stood in the tree.
const violations = [
  ['a feature imports another', 'src/features/name/scratch.ts', '../home/exitDialogLater'],
  ['the shared look imports a feature', 'src/ui/scratch.ts', '../features/share/useShareText'],
  ['lib imports the shared look', 'src/lib/scratch.ts', '../ui/actionFrame'],
  ['lib imports the content', 'src/lib/scratch.ts', '../content/NamesClass'],
  ['a feature imports a screen', 'src/features/carousel/scratch.ts', '../../screens/Splash'],
  ['a screen imports the app', 'src/screens/scratch.ts', '../app/MyApp'],
  ['navigation imports a feature', 'src/navigation/scratch.ts', '../features/home/exitDialogLater'],
  ['the content imports the platform', 'src/content/scratch.ts', '../platform/index'],
] as const;

const allowed = [
  ['a screen composes features', 'src/screens/scratch.ts', '../features/home/exitDialogLater'],
  ['a feature uses the shared look', 'src/features/name/scratch.ts', '../../ui/actionFrame'],
  ['the shared look uses lib', 'src/ui/scratch.ts', '../lib/later'],
] as const;

// The scratch files do not exist, so they are parsed without type information, and only the
// rule under test runs.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  ruleFilter: ({ ruleId }) => ruleId === 'import-x/no-restricted-paths',
});

async function restrictedPathErrors(filePath: string, from: string) {
  // The rule skips an import it cannot resolve, so a row's target must exist on disk although the
  // linted file does not.
  const [result] = await eslint.lintText(`export * from '${from}';\n`, { filePath });
  // A parse error has a null ruleId and is dropped here, so an empty list alone does not prove
  // that the rule ran.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'import-x/no-restricted-paths');
}

describe('the direction of imports', () => {
  test.each(violations)('lint refuses a file where %s', async (_, filePath, from) => {
    // Exactly one: a second zone matching the same import would add a report and fail the row.
    expect(await restrictedPathErrors(filePath, from)).toHaveLength(1);
  });

  test.each(allowed)('lint accepts a file where %s', async (_, filePath, from) => {
    expect(await restrictedPathErrors(filePath, from)).toEqual([]);
  });
});
