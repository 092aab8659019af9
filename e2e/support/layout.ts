import type { Page } from '@playwright/test';

/** What the layout check finds: each line names a control or text and what is wrong with it. */
export type LayoutFaults = string[];

/**
 * Checks the screen now shown, control by control and text by text: each control is brought
 * into view the way a finger would scroll it, and must then lie inside the screen and inside
 * the frame it is drawn in (the nearest box with an edge, a shadow or a clip), take a tap at its
 * middle and offer at least `target` × `target` CSS px to a finger; a text must not be cut by a
 * clipping box, an ellipsis or the screen's sides.
 */
export function layoutFaults(page: Page, target: number): Promise<LayoutFaults> {
  return page.evaluate((least) => {
    const faults: string[] = [];
    const width = innerWidth;
    const height = innerHeight;
    const slack = 0.5;
    // The carousel's cards beside the centre one stand partly off the screen by design.
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      element.closest('[aria-roledescription="slide"]:not([aria-current="true"])') !== null ||
      element.getClientRects().length === 0 ||
      getComputedStyle(element).visibility === 'hidden';
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const framed = (style: CSSStyleDeclaration) =>
      style.boxShadow !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack;
    const named = (element: Element) =>
      (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? element.tagName)
        .replace(/\s+/g, ' ')
        .slice(0, 40);
    const screen = new DOMRect(0, 0, width, height);

    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        'button, a[href], input, textarea, select, [role="button"], [tabindex="0"]',
      ),
      // Left out: the dialog's focus traps, which nobody taps.
    ].filter((control) => !hidden(control) && !control.matches('[data-testid^="sentinel"]'));
    for (const control of controls) {
      // A text field takes a tap anywhere on its drawn field.
      const drawn = control.closest<HTMLElement>('.MuiInputBase-root') ?? control;
      drawn.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const box = drawn.getBoundingClientRect();
      const name = named(control);
      for (let up = drawn.parentElement; up !== null; up = up.parentElement)
        if (up.scrollLeft !== 0) faults.push(`${name}: reached only by a sideways scroll`);
      if (!inside(box, screen)) faults.push(`${name}: off the screen`);
      for (
        let up = drawn.parentElement;
        up !== null && up !== document.body;
        up = up.parentElement
      ) {
        const style = getComputedStyle(up);
        if (framed(style) || clips(style)) {
          if (!inside(box, up.getBoundingClientRect())) faults.push(`${name}: outside its frame`);
          break;
        }
      }
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A notice covers what is under it for its few seconds, as notices do.
      const byNotice = middle?.closest('.MuiSnackbar-root') != null;
      if (middle === null || !(drawn.contains(middle) || middle.contains(drawn) || byNotice))
        faults.push(`${name}: covered at its middle`);
      // A drawn button may reach further for a finger with a box of its own (its ::after).
      const reach = getComputedStyle(control, '::after');
      const reachHeight =
        reach.content !== 'none' && reach.position === 'absolute' ? parseFloat(reach.height) : 0;
      if (box.width < least - slack || Math.max(box.height, reachHeight) < least - slack)
        faults.push(`${name}: ${Math.round(box.width)}x${Math.round(box.height)} px for a finger`);
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.parentElement;
      if (text === null || seen.has(text) || (node.textContent ?? '').trim() === '') continue;
      seen.add(text);
      if (hidden(text) || text.closest('svg, style, script, noscript') !== null) continue;
      const style = getComputedStyle(text);
      // Texts only for a screen reader, and the boxes that only measure.
      if (style.clipPath !== 'none' || text.getBoundingClientRect().width <= 1) continue;
      const name = `"${(node.textContent ?? '').trim().slice(0, 40)}"`;
      if (style.textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth + 1)
        faults.push(`${name}: cut off with an ellipsis`);
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.left < -slack || box.right > width + slack)
        faults.push(`${name}: past the screen's side`);
      for (
        let up = text.parentElement;
        up !== null && up !== document.body;
        up = up.parentElement
      ) {
        const upStyle = getComputedStyle(up);
        // A box that scrolls lets the text be brought into view; one that hides cuts it.
        const cuts = [upStyle.overflowX, upStyle.overflowY].some(
          (overflow) => overflow === 'hidden' || overflow === 'clip',
        );
        if (
          cuts &&
          up.getBoundingClientRect().width > 1 &&
          !inside(box, up.getBoundingClientRect())
        ) {
          faults.push(`${name}: cut off by its box`);
          break;
        }
      }
    }
    return [...new Set(faults)];
  }, target);
}
