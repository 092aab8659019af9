import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { consoleLines } from '../content/productTexts';
import { constants, resetConstants } from '../state/constants';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { NameSlider } from './NameSlider';

const line = consoleLines.carouselLength(99);
let platform: FakePlatform;

const showCarousel = () => renderScreen(<NameSlider />, { platform });

function currentCard(): string | null {
  return screen.getByRole('group', { current: true }).getAttribute('aria-label');
}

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
  vi.useFakeTimers();
  resetConstants();
  platform = createFakePlatform();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NameSlider', () => {
  test('draws the cards near the centre with their four texts, card 1 in the centre', () => {
    showCarousel();
    const drawn = () => screen.getAllByRole('group').map((card) => card.getAttribute('aria-label'));
    // Two either way, round the loop: 98 and 99 stand before card 1.
    expect(drawn()).toEqual(['98 / 99', '99 / 99', '1 / 99', '2 / 99', '3 / 99']);
    expect(currentCard()).toBe('1 / 99');
    const first = screen.getByRole('group', { name: '1 / 99' });
    expect(first).toHaveTextContent('الرَّحْمَنُ');
    expect(first).toHaveTextContent('AR-RAHMAAN');
    expect(first).toHaveTextContent('The Most Merciful');
    expect(first).toHaveTextContent('انتہائی مہربان');
    expect(screen.getByRole('group', { name: '99 / 99' })).toHaveTextContent('AS-SABOOR');

    // A step brings the card after the next one in and lets the last one behind go.
    advance(4000);
    endAnimation();
    expect(currentCard()).toBe('2 / 99');
    expect(drawn()).toEqual(['99 / 99', '1 / 99', '2 / 99', '3 / 99', '4 / 99']);
    expect(screen.getByRole('group', { name: '4 / 99' })).toHaveTextContent('AL-QUDDUS');
  });

  test('writes its console line at every render, page changes included', () => {
    const { rerender } = showCarousel();
    expect(platform.lines).toEqual([line]);
    rerender(<NameSlider />);
    rerender(<NameSlider />);
    expect(platform.lines).toEqual([line, line, line]);
    advance(4000);
    expect(platform.lines).toEqual([line, line, line, line]);
  });

  test('steps on a fixed 4 s beat, however long each animation takes', () => {
    showCarousel();
    advance(3999);
    expect(currentCard()).toBe('1 / 99');
    advance(1);
    expect(currentCard()).toBe('2 / 99');
    advance(2000);
    endAnimation();
    advance(1999);
    expect(currentCard()).toBe('2 / 99');
    advance(1);
    expect(currentCard()).toBe('3 / 99');
  });

  test('stands still while auto-play is off and starts a full interval after it is back on', () => {
    constants.autoPlayFlag = false;
    const { rerender } = showCarousel();
    advance(12_000);
    expect(currentCard()).toBe('1 / 99');

    advance(1000);
    constants.autoPlayFlag = true;
    rerender(<NameSlider />);
    advance(3999);
    expect(currentCard()).toBe('1 / 99');
    advance(1);
    expect(currentCard()).toBe('2 / 99');
  });

  test('does not move while covered and goes on from the same card afterwards', () => {
    const { rerender } = showCarousel();
    advance(4000);
    endAnimation();
    rerender(<NameSlider />, { isTop: false });
    advance(20_000);
    expect(currentCard()).toBe('2 / 99');

    rerender(<NameSlider />);
    advance(4000);
    expect(currentCard()).toBe('3 / 99');
  });

  test('a held pointer stops it; the release restarts the interval', () => {
    showCarousel();
    const band = screen.getByRole('region', { name: 'Name cards' });
    advance(3000);
    fireEvent.pointerDown(band, { pointerId: 7 });
    advance(10_000);
    expect(currentCard()).toBe('1 / 99');

    fireEvent.pointerUp(window, { pointerId: 7 });
    advance(3999);
    expect(currentCard()).toBe('1 / 99');
    advance(1);
    expect(currentCard()).toBe('2 / 99');
  });

  test('a cancelled touch restarts it too', () => {
    showCarousel();
    const band = screen.getByRole('region', { name: 'Name cards' });
    fireEvent.pointerDown(band, { pointerId: 3 });
    advance(8000);
    fireEvent.pointerCancel(window, { pointerId: 3 });
    advance(4000);
    expect(currentCard()).toBe('2 / 99');
  });
});
