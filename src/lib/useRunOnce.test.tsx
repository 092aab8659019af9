/*
 * Checks that the hook's action runs once for each mounted component, by collecting the name each
 * run saw.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { useRunOnce } from './useRunOnce';

describe('useRunOnce', () => {
  test('runs once per mount, under StrictMode and across renders, and again for a new mount', () => {
    const runs: string[] = [];
    function Once({ name }: { name: string }) {
      useRunOnce(() => runs.push(name));
      return null;
    }
    const view = render(
      <StrictMode>
        <Once key="a" name="first" />
      </StrictMode>,
    );
    // The same key keeps the component mounted: its effect runs again, but 'second' is not added.
    view.rerender(
      <StrictMode>
        <Once key="a" name="second" />
      </StrictMode>,
    );
    expect(runs).toEqual(['first']);

    // A new key mounts a new component with a guard of its own.
    view.rerender(
      <StrictMode>
        <Once key="b" name="third" />
      </StrictMode>,
    );
    expect(runs).toEqual(['first', 'third']);
  });
});
