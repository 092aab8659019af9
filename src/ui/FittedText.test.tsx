/*
 * Checks how a text is scaled to its box, with a stubbed ResizeObserver in place of layout. A test
 * writes the imagined sizes into `sizes`, renders, then calls `reportResize`, which hands those
 * sizes to every observer made so far; only then are the inline styles worth reading. Changing
 * `sizes` alone does nothing until the next report.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { FittedText, urduScript } from './FittedText';

// jsdom lays nothing out: the sizes the browser would report after its layout are stubbed, the
// text's natural size for the text and its box's width for the rest.
const sizes = { natural: 0, height: 0, box: 0 };

const observed: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];
globalThis.ResizeObserver = class {
  targets = new Set<Element>();
  constructor(callback: ResizeObserverCallback) {
    // The set itself is shared, not a copy, so later `observe` and `disconnect` calls show in what
    // is reported.
    observed.push({ callback, targets: this.targets });
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
};

function observation(target: Element): ResizeObserverEntry {
  // Elements are told apart by content: one with text reports the natural size, an empty one the
  // box's width and no height.
  const isText = target.textContent !== '';
  const width = isText ? sizes.natural : sizes.box;
  const height = isText ? sizes.height : 0;
  return {
    target,
    borderBoxSize: [{ inlineSize: width, blockSize: height }],
    contentRect: { width, height },
  } as unknown as ResizeObserverEntry;
}

/** What the browser does after laying out a frame in which the observed sizes changed. */
function reportResize() {
  act(() => {
    for (const { callback, targets } of observed) {
      callback([...targets].map(observation), {} as ResizeObserver);
    }
  });
}

function renderFitted(natural: number, box: number, text = 'Ar-Rahman') {
  // The sizes must be in place before the report below, which reads them.
  Object.assign(sizes, { natural, height: 60, box });
  render(<FittedText text={text} fontSize={25} />);
  // The first observation comes with the first layout, before the first paint.
  reportResize();
  const element = screen.getByText(text);
  return { element, box: element.parentElement as HTMLElement };
}

describe('FittedText', () => {
  // The scale is box width over natural width, and the box takes the scaled height: 200 / 400
  // gives 0.5, and 0.5 of the 60 px height is 30px. At a ratio of 1 or more both styles stay
  // empty.
  test.each([
    { case: 'wider than its box', natural: 400, box: 200, transform: 'scale(0.5)', height: '30px' },
    { case: 'much wider', natural: 1000, box: 250, transform: 'scale(0.25)', height: '15px' },
    { case: 'exactly as wide', natural: 300, box: 300, transform: '', height: '' },
    { case: 'narrower than its box', natural: 150, box: 300, transform: '', height: '' },
  ])('a text $case is scaled to $transform', ({ natural, box, transform, height }) => {
    const fitted = renderFitted(natural, box);
    expect(fitted.element.style.transform).toBe(transform);
    expect(fitted.box.style.height).toBe(height);
  });

  test('follows its box: shrinks when the box narrows and is never scaled up when it widens', () => {
    const fitted = renderFitted(300, 600);
    expect(fitted.element.style.transform).toBe('');

    // The natural width stays 300, so the scale is 100 / 300 and the height 20px. At 900 the ratio
    // would be 3, and the styles are cleared instead.
    sizes.box = 100;
    reportResize();
    expect(fitted.element.style.transform).toBe(`scale(${100 / 300})`);
    expect(fitted.box.style.height).toBe(`${(60 * 100) / 300}px`);

    sizes.box = 900;
    reportResize();
    expect(fitted.element.style.transform).toBe('');
    expect(fitted.box.style.height).toBe('');
  });

  test('keeps its last fitting while it has no size (not laid out)', () => {
    const fitted = renderFitted(400, 200);
    // Zero sizes would make the ratio 0 / 0; the earlier 200 / 400 has to stand.
    Object.assign(sizes, { natural: 0, box: 0 });
    reportResize();
    expect(fitted.element.style.transform).toBe('scale(0.5)');
  });

  test('a new text is fitted again', () => {
    Object.assign(sizes, { natural: 100, height: 60, box: 200 });
    const { rerender } = render(<FittedText text="Al-Malik" fontSize={25} />);
    reportResize();
    expect(screen.getByText('Al-Malik').style.transform).toBe('');
    // The same component gets a longer text in an unchanged box: 200 / 800 gives 0.25.
    sizes.natural = 800;
    rerender(<FittedText text="Al-Muhaymin" fontSize={25} />);
    reportResize();
    expect(screen.getByText('Al-Muhaymin').style.transform).toBe('scale(0.25)');
  });

  test('never wraps, keeps its own line breaks and carries its script', () => {
    Object.assign(sizes, { natural: 100, height: 60, box: 200 });
    render(<FittedText text={'first line\nsecond line'} fontSize={20} {...urduScript} />);
    // `getByText` collapses white space before matching, so the line break is checked on
    // `textContent` instead.
    const element = screen.getByText(/first line/);
    expect(element.textContent).toBe('first line\nsecond line');
    expect(element).toHaveStyle({
      whiteSpace: 'pre',
      fontFamily: 'Noto Nastaliq Urdu',
      fontSize: '20px',
      lineHeight: '2.5',
    });
    expect(element).toHaveAttribute('lang', 'ur');
    expect(element).toHaveAttribute('dir', 'rtl');
  });
});
