import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { NameBenefits } from '../content/NameBenefits';
import { PlatformProvider } from '../platform/PlatformContext';
import { createFakePlatform } from '../testing/fakePlatform';
import { Benefits } from './Benefits';

function renderBenefits(index: number) {
  const platform = createFakePlatform();
  const panel = (at: number) => (
    <PlatformProvider platform={platform}>
      <Benefits index={at} />
    </PlatformProvider>
  );
  const view = render(panel(index));
  return { platform, rerender: (at: number) => view.rerender(panel(at)) };
}

describe('Benefits', () => {
  test('writes both lengths, Urdu first, on two lines at every render', () => {
    const { platform, rerender } = renderBenefits(0);
    rerender(1);
    expect(platform.lines).toEqual([
      'UrduBenefits Length: 99\n\t EnglishBenefits Length: 99 ',
      'UrduBenefits Length: 99\n\t EnglishBenefits Length: 99 ',
    ]);
  });

  test.each([0, 4, 98])(
    'index %i shows its English benefit, then its Urdu one right to left',
    (index) => {
      renderBenefits(index);
      const english = screen.getByText(NameBenefits.englishBenefits[index], {
        normalizer: (t) => t,
      });
      const urdu = screen.getByText(NameBenefits.urduBenefits[index]);
      expect(english).toHaveAttribute('dir', 'ltr');
      expect(urdu).toHaveAttribute('lang', 'ur');
      expect(urdu).toHaveAttribute('dir', 'rtl');
      const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
      expect(headings).toEqual(['Benefit:', ':فائدہ']);
      expect(english.compareDocumentPosition(urdu) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    },
  );
});
