/*
 * Checks both ways a separately loaded component gets drawn, before and after its code arrives,
 * with a loader that the test settles by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, test } from 'vitest';
import { later } from './later';

/** A part that counts its mounts, and the loader of its code, which the test lets arrive. */
function countedPart() {
  const mounts = { count: 0 };
  function Part({ label }: { label: string }) {
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <p>{label}</p>;
  }
  // Does nothing until the loader has run and put the real resolver here.
  let arrive = () => undefined as void;
  const part = later(
    () =>
      new Promise<typeof Part>((resolve) => {
        arrive = () => resolve(Part);
      }),
  );
  // `arrive` is wrapped so that the variable is read at the call; returned directly, it would stay
  // the first, empty function.
  return { part, mounts, arrive: () => arrive() };
}

describe('later', () => {
  test('a part drawn before its code came is drawn once it comes, and stays mounted after', async () => {
    const { part, mounts, arrive } = countedPart();
    const view = render(<part.Component label="first" />);
    expect(screen.queryByText('first')).toBeNull();
    await act(() => Promise.resolve(arrive()));
    expect(screen.getByText('first')).toBeInTheDocument();
    view.rerender(<part.Component label="second" />);
    expect(screen.getByText('second')).toBeInTheDocument();
    // A switch from the lazy component to the loaded one would mount the part again and make this
    // 2.
    expect(mounts.count).toBe(1);
  });

  test('a part drawn after its code came is drawn at once', async () => {
    const { part, arrive } = countedPart();
    // `preload` comes first, because it runs the loader that sets `arrive`.
    const loading = part.preload();
    arrive();
    await loading;
    render(<part.Component label="at once" />);
    expect(screen.getByText('at once')).toBeInTheDocument();
  });
});
