/*
 * Draws the benefits panel with `renderScreen` and checks the line each layout logs, then the
 * order, language and direction of the two texts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { benefitsTable } from '../../content/benefitsTable';
import { consoleLines, labels } from '../../content/productTexts';
import { renderScreen } from '../../testing/renderScreen';
import { Benefits } from './Benefits';

function renderBenefits(index: number) {
  const view = renderScreen(<Benefits index={index} />);
  // Takes an index in place of an element, so the same mounted panel is drawn again and its lines
  // gather in one `platform.lines`.
  return { ...view, rerender: (at: number) => view.rerender(<Benefits index={at} />) };
}

describe('Benefits', () => {
  test('writes both lengths, Urdu first, on two lines at every render', () => {
    const { platform, rerender } = renderBenefits(0);
    rerender(1);
    // The panel's layout effect has no dependency list: the first render and the rerender each add
    // a line.
    expect(platform.lines).toEqual([
      consoleLines.benefitsLengths(99, 99),
      consoleLines.benefitsLengths(99, 99),
    ]);
  });

  test.each([0, 4, 98])(
    'index %i shows its English benefit, then its Urdu one right to left',
    (index) => {
      renderBenefits(index);
      // The identity normalizer stops the default trimming and collapsing of white space, so the
      // text must match the table exactly.
      const english = screen.getByText(benefitsTable[index]!.english, {
        normalizer: (t) => t,
      });
      const urdu = screen.getByText(benefitsTable[index]!.urdu);
      expect(english).toHaveAttribute('dir', 'ltr');
      expect(urdu).toHaveAttribute('lang', 'ur');
      expect(urdu).toHaveAttribute('dir', 'rtl');
      const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
      expect(headings).toEqual([labels.englishBenefitHeading, labels.urduBenefitHeading]);
      // The answer is a bit mask: this bit is set when the Urdu follows the English.
      expect(english.compareDocumentPosition(urdu) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    },
  );
});
