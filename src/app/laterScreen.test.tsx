import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { laterScreen } from './laterScreen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('laterScreen', () => {
  test('a preloaded screen is drawn at once, and its code is loaded once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const later = laterScreen(load);
    await later.preload();
    await later.preload();
    render(<later.Screen name="Amina" />);
    expect(screen.getByText('Hello Amina')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened before its code arrived is drawn when it comes', async () => {
    const later = laterScreen(() => Promise.resolve(Greeting));
    render(<later.Screen name="Bilal" />);
    expect(await screen.findByText('Hello Bilal')).toBeInTheDocument();
  });

  test('a screen whose code cannot be loaded says so, and the next one loads it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const later = laterScreen(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<later.Screen name="Chand" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be loaded');
    first.unmount();

    render(<later.Screen name="Dawud" />);
    expect(await screen.findByText('Hello Dawud')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
