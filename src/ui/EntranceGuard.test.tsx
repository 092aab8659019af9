import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { renderInStack } from '../testing/renderScreen';
import { EntranceGuard } from './EntranceGuard';

/** A panel whose Pause turns to Play and back in place, and whose Stop gives way to Listen. */
function Toggle() {
  const [playing, setPlaying] = useState(true);
  const [shown, setShown] = useState(true);
  return shown ? (
    <div>
      <EntranceGuard shown={playing}>
        <button onClick={() => setPlaying(!playing)}>{playing ? 'Pause' : 'Play'}</button>
      </EntranceGuard>
      <EntranceGuard>
        <button onClick={() => setShown(false)}>Stop</button>
      </EntranceGuard>
    </div>
  ) : (
    <EntranceGuard>
      <button onClick={() => setShown(true)}>Listen</button>
    </EntranceGuard>
  );
}

/** A finger's tap at (x, y): the pointer goes down there, then the click follows. */
function tap(name: string, x = 50, y = 50) {
  const element = screen.getByRole('button', { name });
  act(() => {
    fireEvent.pointerDown(element, { clientX: x, clientY: y });
    element.dispatchEvent(
      Object.assign(new MouseEvent('click', { bubbles: true, cancelable: true }), {
        pointerType: 'touch',
      }),
    );
  });
}

describe('EntranceGuard', () => {
  test.each([
    { first: 'Pause', second: 'Play', after: 'Play' },
    { first: 'Stop', second: 'Listen', after: 'Listen' },
  ])(
    'a double tap on $first does not act on the $second that came in its place',
    ({ first, second, after }) => {
      renderInStack({ routes: { start: () => <Toggle /> }, initialRoute: 'start' });
      tap(first);
      tap(second);
      expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
      // Elsewhere on the screen, it is a tap of its own.
      tap(second, 50, 200);
      expect(screen.queryByRole('button', { name: second })).toBeNull();
    },
  );
});
