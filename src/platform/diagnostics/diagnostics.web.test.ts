import { afterEach, describe, expect, test, vi } from 'vitest';
import { createWebDiagnostics } from './diagnostics.web';

describe('the web console', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('writes each line as given, after the code that logged it, in the order logged', async () => {
    const written: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => written.push(`log ${line}`));
    vi.spyOn(console, 'warn').mockImplementation((line: string) => written.push(`warn ${line}`));
    const diagnostics = createWebDiagnostics();

    diagnostics.log('Lenght Of Array in Carousel: 99');
    diagnostics.warn('Firebase could not be initialised: offline');
    diagnostics.log('Index: 3');
    expect(written).toEqual([]);

    await Promise.resolve();
    expect(written).toEqual([
      'log Lenght Of Array in Carousel: 99',
      'warn Firebase could not be initialised: offline',
      'log Index: 3',
    ]);
  });
});
