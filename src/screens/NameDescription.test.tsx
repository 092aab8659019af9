/*
 * Renders the name description screen at a given index, steps it with buttons, swipes and drags
 * that must not count as swipes, and reads back which name is shown. The steps record maps the
 * wording of a table row to its action, and shownName turns the rendered card back into an index,
 * so a case compares index with index. Other tests check the shared text, the log lines written
 * per layout, the focus, and that a changed index prop is ignored.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { benefitsTable } from '../content/benefitsTable';
import { namesTable } from '../content/namesTable';
import { consoleLines } from '../content/productTexts';
import { swipeRule } from '../features/name/useNameSwipe';
import { settings } from '../settings';
import { expectedNameShareText } from '../testing/expectedShareText';
import { createFakePlatform, fakeAudio } from '../testing/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { NameDescription } from './NameDescription';

function renderName(index: number) {
  const view = renderScreen(<NameDescription index={index} />, {
    platform: createFakePlatform({ audio: fakeAudio() }),
  });
  // Renders the same component with another index, so its state survives and the test sees a
  // changed prop, not a newly opened screen.
  return { ...view, rerender: (at: number) => view.rerender(<NameDescription index={at} />) };
}

/** Drags one pointer across the body from (100, 300) by (dx, dy) and lifts it, or lets go by `end`. */
function drag(dx: number, dy: number, pointerType = 'touch', end: 'up' | 'cancel' = 'up') {
  const body = screen.getByRole('main');
  const pointer = { pointerId: 7, pointerType, isPrimary: true };
  fireEvent.pointerDown(body, { ...pointer, clientX: 100, clientY: 300 });
  fireEvent.pointerMove(body, { ...pointer, clientX: 100 + dx / 2, clientY: 300 + dy / 2 });
  if (end === 'cancel') fireEvent.pointerCancel(body, pointer);
  else fireEvent.pointerUp(body, { ...pointer, clientX: 100 + dx, clientY: 300 + dy });
}

const far = swipeRule.distance + 40;

/**
 * Two of the refused drags sit close to their limits: the short one stops 2 px under the swipe
 * distance, and the slanting one goes down 4 px more than its width times the slope.
 */
const steps: Record<string, () => void> = {
  'Next name': () => fireEvent.click(screen.getByRole('button', { name: 'Next name' })),
  'Previous name': () => fireEvent.click(screen.getByRole('button', { name: 'Previous name' })),
  'a swipe to the left': () => drag(-far, 10),
  'a swipe to the right': () => drag(far, -10),
  'a swipe by a pen': () => drag(-far, 0, 'pen'),
  'a short drag': () => drag(-(swipeRule.distance - 2), 0),
  'a slanting drag': () => drag(-far, far * swipeRule.slope + 4),
  'a vertical scroll': () => drag(0, -far),
  'a swipe the browser took for a scroll': () => drag(-far, 0, 'touch', 'cancel'),
  'a drag of the mouse': () => drag(-far, 0, 'mouse'),
  'a second finger': () => {
    // The first finger travels far enough for a step, from 0 to -far, but a second one lands
    // before it lifts, and that must spoil the swipe.
    const body = screen.getByRole('main');
    fireEvent.pointerDown(body, { pointerId: 1, pointerType: 'touch', isPrimary: true });
    fireEvent.pointerDown(body, { pointerId: 2, pointerType: 'touch', isPrimary: false });
    fireEvent.pointerUp(body, { pointerId: 1, pointerType: 'touch', clientX: -far });
  },
};

/** The name card at the head of the screen, named by its heading. */
const card = () => within(screen.getByRole('main')).getAllByRole('group')[0]!;

/** The index of the name the card shows, and the benefit below it. */
function shownName(): number {
  // The card's texts run together without separators, in this order. With no matching row the
  // index is -1 and the benefit lookup below throws.
  const index = namesTable.findIndex(
    (row) =>
      card().textContent ===
      row.arabic + row.transliteration + row.englishMeaning + row.urduMeaning,
  );
  // The identity normalizer keeps line breaks and double spaces, which the default would collapse,
  // so the benefit must match to the character.
  expect(screen.getByText(benefitsTable[index]!.english, { normalizer: (t) => t })).toBeVisible();
  return index;
}

describe('NameDescription steps', () => {
  // Covers both ends of the ring: 97 goes to 98 without wrapping, 98 goes on to 0 and 0 back to
  // 98. The rows from 40 to 40 are drags that must not step.
  test.each<[number, string, number]>([
    [0, 'Next name', 1],
    [97, 'Next name', 98],
    [98, 'Next name', 0],
    [0, 'Previous name', 98],
    [50, 'Previous name', 49],
    [98, 'a swipe to the left', 0],
    [0, 'a swipe to the right', 98],
    [40, 'a swipe to the left', 41],
    [40, 'a swipe by a pen', 41],
    [40, 'a short drag', 40],
    [40, 'a slanting drag', 40],
    [40, 'a vertical scroll', 40],
    [40, 'a swipe the browser took for a scroll', 40],
    [40, 'a drag of the mouse', 40],
    [40, 'a second finger', 40],
  ])('from name %i, %s shows name %i', (start, action, expected) => {
    renderName(start);
    expect(shownName()).toBe(start);
    steps[action]!();
    expect(shownName()).toBe(expected);
  });

  test('each step moves the focus to the new name, and two taps step twice', () => {
    renderName(98);
    const next = screen.getByRole('button', { name: 'Next name' });
    fireEvent.click(next);
    // Goes from 98 to 0 to 1; a second tap still counting from the opening index would end at 0.
    fireEvent.click(next);
    expect(shownName()).toBe(1);
    expect(card()).toHaveFocus();
  });

  test('shares the name shown, and lays the benefit out once per step', async () => {
    const { platform } = renderName(0);
    // The swipe goes from 0 to 1, and the two taps go back to 0 and round to 98.
    drag(-far, 0);
    await userEvent.click(screen.getByRole('button', { name: 'Previous name' }));
    await userEvent.click(screen.getByRole('button', { name: 'Previous name' }));
    expect(shownName()).toBe(98);
    await userEvent.click(screen.getByRole('button', { name: 'Share this name' }));
    expect(platform.shared).toEqual([expectedNameShareText(98, settings.storeUrl)]);
    // Four lines: the opening layout and three steps. Sharing adds none.
    expect(platform.lines).toEqual(Array(4).fill(consoleLines.benefitsLengths(99, 99)));
  });
});

describe('NameDescription', () => {
  test('shares the name with its meanings, both benefits and the download line', async () => {
    const { platform } = renderName(84);
    await userEvent.click(screen.getByRole('button', { name: 'Share this name' }));
    expect(platform.shared).toEqual([expectedNameShareText(84, settings.storeUrl)]);
  });

  test('the back arrow pops the screen', async () => {
    const { navigation } = renderName(3);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('keeps the index it was opened with, in its heading and title too', () => {
    const { rerender } = renderName(0);
    // Index 98 is AS-SABOOR, whose absence below shows that the new prop was not followed.
    rerender(98);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('الرَّحْمَنُAR-RAHMAAN');
    expect(screen.queryByText('AS-SABOOR')).toBeNull();
    expect(document.title).toBe('AR-RAHMAAN · Velmoran');
  });
});
