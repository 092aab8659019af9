/*
 * Tries the gate alone, with the clock and the pointers' positions set by hand: a test notes
 * pointers going down, then asks whether a tap may act on a part that appeared at a given time.
 * The answer rests on the pointers noted before, so the order of the calls counts.
 */
import { describe, expect, test } from 'vitest';
import { doubleTap, TapGate } from './TapGate';

const script = new Event('click');
const touch = Object.assign(new Event('click'), { pointerType: 'touch' });

/** A gate on a clock the test sets. */
function makeGate() {
  const clock = { now: 0 };
  const gate = new TapGate(() => clock.now);
  // The shared default point makes two downs in a row count as near unless a test moves one.
  const down = (at: number, x = 100, y = 300) => {
    clock.now = at;
    gate.notePointerDown(x, y);
  };
  return { gate, down };
}

describe('TapGate', () => {
  // The two bounds differ: at exactly slop px the tap is still near and refused, while at exactly
  // ms it is late enough and admitted.
  test.each([
    { gap: 0, x: 100, admitted: false },
    { gap: 400, x: 100, admitted: false },
    { gap: 400, x: 100 + doubleTap.slop, admitted: false },
    { gap: doubleTap.ms, x: 100, admitted: true },
    { gap: 150, x: 100 + doubleTap.slop + 1, admitted: true },
  ])(
    'a second tap $gap ms after and at $x px from the one that made the part appear: admitted $admitted',
    ({ gap, x, admitted }) => {
      const { gate, down } = makeGate();
      // The first tap's click, which makes the part appear, follows its pointer's going down.
      down(10_000);
      const appeared = 10_050;
      down(appeared + gap, x);
      expect(gate.admits(touch, appeared)).toBe(admitted);
      // A keyboard or a script is no finger.
      expect(gate.admits(script, appeared)).toBe(true);
    },
  );

  test('a tap whose pointer went down before the part appeared was aimed at another', () => {
    const { gate, down } = makeGate();
    down(10_000);
    expect(gate.admits(touch, 10_700)).toBe(false);
    // Only 300 ms after the part appeared, but far from the last pointer, so the distance admits
    // it.
    down(11_000, 300, 500);
    expect(gate.admits(touch, 10_700)).toBe(true);
  });

  test('taps on a part that was there before both halves of a double tap are admitted', () => {
    const { gate, down } = makeGate();
    down(5_000);
    expect(gate.admits(touch, 1_000)).toBe(true);
    // The same spot 100 ms later, yet the part had been there for about 4 seconds.
    down(5_100);
    expect(gate.admits(touch, 1_000)).toBe(true);
  });

  test('before any pointer went down, a tap is admitted', () => {
    expect(makeGate().gate.admits(touch, 1_000)).toBe(true);
  });
});
