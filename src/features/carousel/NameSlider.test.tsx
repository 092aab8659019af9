/*
 * Drives the whole carousel, real Swiper included, on a fake clock and a fake platform, and reads
 * its state from what assistive technology would find: roles, labels, the current card. A test
 * renders it, lets the idle stages pass, then alternates between moving the clock and sending
 * pointer, key or focus events. Most timing checks come in pairs, 3999 ms with no step and 1 ms
 * more with one, which pins the start of the interval exactly. The platform, the constants and the
 * open callback are shared by the tests and renewed before each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { consoleLines } from '../../content/productTexts';
import { constants, resetConstants } from '../../state/constants';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { renderInStack, renderScreen } from '../../testing/renderScreen';
import { NameSlider } from './NameSlider';

const line = consoleLines.carouselLength(99);
let platform: FakePlatform;
const onOpen = vi.fn<(k: number) => void>();

/** Renders the carousel and lets the page's idle moments pass, in which the band is finished. */
function showCarousel() {
  const rendered = renderScreen(<NameSlider onOpen={onOpen} />, { platform });
  advance(0);
  return rendered;
}

/** Renders the carousel and waits until its slider is placed, which steps by hand need. */
function showReadyCarousel() {
  const rendered = renderScreen(<NameSlider onOpen={onOpen} />, { platform });
  // The slider is made and placed in idle moments of their own, each 300 ms at the latest.
  for (let stage = 0; stage < 3; stage += 1) advance(300);
  // Swiper sets this class once it has initialised. Failing here tells a band that was never
  // finished from a tap or key that was wrongly handled later.
  expect(document.querySelector('.swiper-initialized')).not.toBeNull();
  return rendered;
}

/**
 * Labels of the cards in document order. A slot whose texts are not made yet holds an empty box
 * without the group role, so it is not counted.
 */
const drawn = () => screen.getAllByRole('group').map((card) => card.getAttribute('aria-label'));

/**
 * The query throws unless exactly one card is marked as current, so each call also checks that
 * there are not two centres and not none.
 */
function currentCard(): string | null {
  return screen.getByRole('group', { current: true }).getAttribute('aria-label');
}

/** The click that ends a finger's press: the browser reports it as a pointer's. */
function pointerClick(element: Element) {
  // Dispatched by hand because the pointer type must be on the event: a plain click without one
  // stands for a screen reader's. A raw dispatch is not wrapped by the testing library, hence the
  // act.
  act(() => {
    element.dispatchEvent(new PointerEvent('click', { bubbles: true, pointerType: 'touch' }));
  });
}

/** A quick tap of a finger. */
function tap(element: Element) {
  // The press starts on the element but the release is sent to the window, under the same pointer
  // id. No time passes between them, so it counts as a short press.
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(window, { pointerId: 1 });
  pointerClick(element);
}

function pauseButton(name: 'Pause the cards' | 'Play the cards') {
  // The button's name changes with its state, so finding it by name already checks whether the
  // cards are paused.
  return screen.getByRole('button', { name });
}

/**
 * Timers that fire here set React state; act has those renders finished before the next
 * expectation reads the document.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// jsdom runs no CSS transitions: end the step's animation as the browser would.
function endAnimation() {
  const wrapper = document.querySelector('.swiper-wrapper') as HTMLElement;
  act(() => {
    wrapper.dispatchEvent(new Event('transitionend', { bubbles: true }));
  });
}

beforeEach(() => {
  // jsdom lays nothing out: give the band a phone's width, from which Swiper places its pages.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  // Before any render, so that every timer the carousel starts is on the fake clock.
  vi.useFakeTimers();
  // A test may leave the auto-play flag off or calls recorded; both would leak into the next one.
  resetConstants();
  platform = createFakePlatform();
  onOpen.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NameSlider', () => {
  test('draws the centre card first, and the others a moment later', () => {
    // Rendered directly, as the helper would already have let the idle moment pass in which the
    // side cards are drawn.
    renderScreen(<NameSlider onOpen={onOpen} />, { platform });
    expect(drawn()).toEqual(['1 of 99']);
    expect(screen.getByRole('group', { name: '1 of 99' })).toHaveTextContent('AR-RAHMAAN');
    advance(0);
    expect(drawn()).toHaveLength(5);
  });

  test('draws the cards near the centre with their four texts, card 1 in the centre', () => {
    showCarousel();
    // Two either way, round the loop: 98 and 99 stand before card 1.
    expect(drawn()).toEqual(['98 of 99', '99 of 99', '1 of 99', '2 of 99', '3 of 99']);
    expect(currentCard()).toBe('1 of 99');
    const first = screen.getByRole('group', { name: '1 of 99' });
    expect(first).toHaveTextContent('الرَّحْمَنُ');
    expect(first).toHaveTextContent('AR-RAHMAAN');
    expect(first).toHaveTextContent('The Most Merciful');
    expect(first).toHaveTextContent('انتہائی مہربان');
    expect(screen.getByRole('group', { name: '99 of 99' })).toHaveTextContent('AS-SABOOR');

    // A step brings the card after the next one in and lets the last one behind go.
    advance(4000);
    endAnimation();
    expect(currentCard()).toBe('2 of 99');
    // The window of five moves along by one: 98 has gone, 4 has come, and the centre is still the
    // third.
    expect(drawn()).toEqual(['99 of 99', '1 of 99', '2 of 99', '3 of 99', '4 of 99']);
    expect(screen.getByRole('group', { name: '4 of 99' })).toHaveTextContent('AL-QUDDUS');
  });

  test('writes its console line at every render, page changes included', () => {
    const { rerender } = showCarousel();
    // One line although the side cards have been drawn since the first render: that stage does not
    // render the slider itself again.
    expect(platform.lines).toEqual([line]);
    rerender(<NameSlider onOpen={onOpen} />);
    rerender(<NameSlider onOpen={onOpen} />);
    expect(platform.lines).toEqual([line, line, line]);
    advance(4000);
    // The automatic step changes the page, which renders the slider once more: three lines become
    // four.
    expect(platform.lines).toEqual([line, line, line, line]);
  });

  test('steps on a fixed 4 s beat, however long each animation takes', () => {
    showCarousel();
    advance(3999);
    expect(currentCard()).toBe('1 of 99');
    advance(1);
    expect(currentCard()).toBe('2 of 99');
    // The step began at 4000 ms and its animation ends at 6000. The next one is due at 8000,
    // counted from the start of the last; counted from its end it would come at 10000.
    advance(2000);
    endAnimation();
    advance(1999);
    expect(currentCard()).toBe('2 of 99');
    advance(1);
    expect(currentCard()).toBe('3 of 99');
  });

  test('stands still while auto-play is off and starts a full interval after it is back on', () => {
    constants.autoPlayFlag = false;
    const { rerender } = showCarousel();
    advance(12_000);
    expect(currentCard()).toBe('1 of 99');

    // Moves the clock to 13000 ms, off the 4 s beat. A beat that had run on unseen would step at
    // 16000, so standing still until 17000 shows that the interval starts anew.
    advance(1000);
    constants.autoPlayFlag = true;
    rerender(<NameSlider onOpen={onOpen} />);
    advance(3999);
    expect(currentCard()).toBe('1 of 99');
    advance(1);
    expect(currentCard()).toBe('2 of 99');
  });

  test('does not move while covered and goes on from the same card afterwards', () => {
    const { rerender } = showCarousel();
    advance(4000);
    endAnimation();
    rerender(<NameSlider onOpen={onOpen} />, { isTop: false });
    // Five intervals pass under cover. They are not made up for afterwards: one interval on top
    // again gives one step, from card 2 to 3.
    advance(20_000);
    expect(currentCard()).toBe('2 of 99');

    rerender(<NameSlider onOpen={onOpen} />);
    advance(4000);
    expect(currentCard()).toBe('3 of 99');
  });

  test('a held pointer stops it; the release restarts the interval', () => {
    showCarousel();
    const band = screen.getByRole('region', { name: 'Name cards' });
    // Three of the four seconds are used up before the press. If the release merely resumed the
    // interval, the step would come after 1000 ms more, not 4000.
    advance(3000);
    fireEvent.pointerDown(band, { pointerId: 7 });
    advance(10_000);
    expect(currentCard()).toBe('1 of 99');

    fireEvent.pointerUp(window, { pointerId: 7 });
    advance(3999);
    expect(currentCard()).toBe('1 of 99');
    advance(1);
    expect(currentCard()).toBe('2 of 99');
  });

  // A browser that takes a touch over, to scroll for instance, sends a cancel and no release;
  // without handling it the band would stay held.
  test('a cancelled touch restarts it too', () => {
    showCarousel();
    const band = screen.getByRole('region', { name: 'Name cards' });
    fireEvent.pointerDown(band, { pointerId: 3 });
    advance(8000);
    fireEvent.pointerCancel(window, { pointerId: 3 });
    advance(4000);
    expect(currentCard()).toBe('2 of 99');
  });

  // The steps by the arrow keys and by the focus need the band laid out: e2e/carousel.spec.ts.
  test('only the centre card is reached by Tab, and each card is read without its Arabic', () => {
    showCarousel();
    expect(screen.getByRole('group', { name: '1 of 99' })).toHaveAttribute('tabindex', '0');
    // A tabindex of -1 keeps a side card out of the Tab order while script can still focus it.
    expect(screen.getByRole('group', { name: '2 of 99' })).toHaveAttribute('tabindex', '-1');
    expect(screen.getByText('الرَّحْمَنُ').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('انتہائی مہربان').closest('[aria-hidden="true"]')).toBeNull();
  });

  test('focus inside the band holds the automatic steps until it leaves', () => {
    showCarousel();
    const first = screen.getByRole('group', { name: '1 of 99' });
    advance(3000);
    // Focus arrives 3000 ms into the interval, and as with a press, leaving starts a full one
    // instead of using up the last second.
    act(() => first.focus());
    advance(10_000);
    expect(currentCard()).toBe('1 of 99');

    act(() => first.blur());
    advance(3999);
    expect(currentCard()).toBe('1 of 99');
    advance(1);
    expect(currentCard()).toBe('2 of 99');
  });

  test('with reduced motion it never steps by itself, and an arrow key jumps at once', () => {
    // Before the render, so the preference already holds when the carousel first asks for it.
    askForReducedMotion();
    showCarousel();
    advance(20_000);
    expect(currentCard()).toBe('1 of 99');
    const wrapper = document.querySelector<HTMLElement>('.swiper-wrapper')!;
    fireEvent.keyDown(screen.getByRole('group', { name: '1 of 99' }), { key: 'ArrowRight' });
    expect(currentCard()).toBe('2 of 99');
    // The step was given a speed of 0, so Swiper places the band with no animation.
    expect(wrapper.style.transitionDuration).toBe('0ms');
    // A vertical arrow is not one of the band's keys and leaves the centre where it is.
    fireEvent.keyDown(screen.getByRole('group', { name: '2 of 99' }), { key: 'ArrowDown' });
    expect(currentCard()).toBe('2 of 99');
  });
});

describe('NameSlider taps and keys', () => {
  test('a tap on the centre card opens its name; one on a side card brings it to the centre', () => {
    showReadyCarousel();
    tap(screen.getByText('AR-RAHMAAN'));
    // The callback gets the name index, which counts from 0: card 1 opens 0, and card 99 opens 98
    // below.
    expect(onOpen.mock.calls).toEqual([[0]]);

    tap(screen.getByRole('group', { name: '2 of 99' }));
    expect(currentCard()).toBe('2 of 99');
    expect(onOpen.mock.calls).toEqual([[0]]);
    // With card 2 in the centre, 99 still has a slot two places before it, so it can be tapped
    // directly. The turn is two cards long and again opens nothing.
    tap(screen.getByRole('group', { name: '99 of 99' }));
    expect(currentCard()).toBe('99 of 99');
    endAnimation();
    tap(screen.getByRole('group', { name: '99 of 99' }));
    expect(onOpen.mock.calls).toEqual([[0], [98]]);
  });

  // The stack's own tap admission, which knows where and when each finger went down.
  test.each([
    ['the second half of a double tap opens nothing', 100, []],
    ['a second tap a moment later opens it', 700, [[1]]],
  ])('on a side card brought to the centre, %s', (_, gap, opened) => {
    renderInStack({
      routes: { home: () => <NameSlider onOpen={onOpen} /> },
      initialRoute: 'home',
      platform,
    });
    // The same idle stages as in the ready helper, which cannot be used here because it renders
    // without the stack.
    for (let stage = 0; stage < 3; stage += 1) advance(300);
    const second = screen.getByRole('group', { name: '2 of 99' });
    tap(second);
    expect(currentCard()).toBe('2 of 99');
    // The card under the finger is the centre one by now in both cases; the time since the first
    // tap alone decides whether the second opens it.
    advance(gap);
    tap(second);
    expect(onOpen.mock.calls).toEqual(opened);
  });

  test('a press held for half a second opens nothing, and the release restarts the interval', () => {
    showReadyCarousel();
    const card = screen.getByRole('group', { name: '1 of 99' });
    fireEvent.pointerDown(card, { pointerId: 1 });
    // The click is still sent after the release, as a browser would, so it is the length of the
    // press that keeps the name closed.
    advance(500);
    fireEvent.pointerUp(window, { pointerId: 1 });
    pointerClick(card);
    expect(onOpen).not.toHaveBeenCalled();
    advance(3999);
    expect(currentCard()).toBe('1 of 99');
    advance(1);
    expect(currentCard()).toBe('2 of 99');
  });

  test("a screen reader's click and Enter open the centre card, once for a held key", () => {
    showReadyCarousel();
    const card = screen.getByRole('group', { name: '1 of 99' });
    // No press comes before this click and it names no pointer type, yet it must open the card.
    // With the first Enter that makes two calls; the repeated Enter adds none.
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: 'Enter', repeat: true });
    expect(onOpen.mock.calls).toEqual([[0], [0]]);
  });

  test.each([
    ['End', '99 of 99'],
    ['Home', '1 of 99'],
  ])('%s turns to card %s, the shorter way round', (key, label) => {
    showReadyCarousel();
    const first = screen.getByRole('group', { name: '1 of 99' });
    act(() => first.focus());
    // No transition end is sent between the two presses, so the second arrow comes during the
    // first step's animation, and both count: 1 to 3.
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    expect(currentCard()).toBe('3 of 99');
    // From card 3, End lies 3 cards back against 96 forward, and Home 2 back against 97 forward.
    fireEvent.keyDown(screen.getByRole('group', { current: true }), { key });
    expect(currentCard()).toBe(label);
    // Focus moves along with the centre; left on the old card, it would sit on one that Tab no
    // longer reaches.
    expect(document.activeElement).toBe(screen.getByRole('group', { current: true }));
  });
});

describe('NameSlider pause control', () => {
  test('pauses and restarts the turning, its pressed state following', () => {
    showCarousel();
    expect(pauseButton('Pause the cards')).toHaveAttribute('aria-pressed', 'false');
    // Pausing at 3000 ms drops the time already run: after Play the step takes the full 4000 ms.
    advance(3000);
    fireEvent.click(pauseButton('Pause the cards'));
    expect(pauseButton('Play the cards')).toHaveAttribute('aria-pressed', 'true');
    advance(20_000);
    expect(currentCard()).toBe('1 of 99');

    fireEvent.click(pauseButton('Play the cards'));
    expect(pauseButton('Pause the cards')).toHaveAttribute('aria-pressed', 'false');
    advance(3999);
    expect(currentCard()).toBe('1 of 99');
    advance(1);
    expect(currentCard()).toBe('2 of 99');
  });

  test('stays paused when the carousel is made again, while the app runs', () => {
    const { unmount } = showCarousel();
    fireEvent.click(pauseButton('Pause the cards'));
    // The pause is held outside the component, so the new carousel starts paused without another
    // click.
    unmount();
    showCarousel();
    advance(12_000);
    expect(currentCard()).toBe('1 of 99');
    fireEvent.click(pauseButton('Play the cards'));
    advance(4000);
    expect(currentCard()).toBe('2 of 99');
  });

  test('a paused carousel still stands still after a recitation, and holds no step of its own', () => {
    const { rerender } = showCarousel();
    fireEvent.click(pauseButton('Pause the cards'));
    constants.autoPlayFlag = false;
    rerender(<NameSlider onOpen={onOpen} />);
    // With auto-play off there is no turning to pause, so the button goes; the pause itself is
    // kept and holds again once the flag is back.
    expect(screen.queryByRole('button', { name: /the cards/ })).toBeNull();
    constants.autoPlayFlag = true;
    rerender(<NameSlider onOpen={onOpen} />);
    advance(12_000);
    expect(currentCard()).toBe('1 of 99');
    // The pause outlives the carousel, so the test ends by lifting it.
    fireEvent.click(pauseButton('Play the cards'));
  });

  test('is not shown under reduced motion, where the cards never turn by themselves', () => {
    askForReducedMotion();
    showCarousel();
    expect(screen.queryByRole('button', { name: /the cards/ })).toBeNull();
  });
});

/**
 * Answers yes to the reduced-motion query and no to any other. The listeners do nothing, as the
 * preference does not change during a test, but they must exist for code that subscribes. The cast
 * is needed because just these four members are supplied.
 */
function askForReducedMotion() {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({
        matches: query === '(prefers-reduced-motion: reduce)',
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}
