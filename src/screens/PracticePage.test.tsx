import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { namesTable } from '../content/namesTable';
import { renderScreen } from '../testing/renderScreen';
import { PracticePage } from './PracticePage';

const renderPage = () => renderScreen(<PracticePage />, { strict: true });

const choicesShown = () => within(screen.getByRole('group')).getAllByRole('button');

describe('PracticePage', () => {
  test('asks the first question with four choices in a group labelled by the question', () => {
    renderPage();
    expect(screen.getByRole('heading', { name: 'Practise the names' })).toBeInTheDocument();
    expect(screen.getByText('Question 1 of 10')).toBeInTheDocument();
    expect(screen.getByText('Score: 0')).toBeInTheDocument();
    const group = screen.getByRole('group');
    expect(group).toHaveAccessibleName(
      /^(What does this name mean\?|Which name has this meaning\?|Which name has this Urdu meaning\?) \S/,
    );
    expect(choicesShown()).toHaveLength(4);
    expect(screen.getByRole('status')).toHaveTextContent('');
    // Offered once a choice is taken.
    expect(screen.getByText('Next').closest('button')).not.toBeVisible();
  });

  // Thirty taps: plain click events keep it quick.
  test('a round tapped through: each answer stands, the score adds up, missed names open', () => {
    const { navigation } = renderPage();
    let rights = 0;
    for (let number = 1; number <= 10; number += 1) {
      expect(screen.getByText(`Question ${number} of 10`)).toBeInTheDocument();
      const [first, second] = choicesShown();
      fireEvent.click(first!);
      const verdict = screen.getByRole('status').textContent;
      expect(verdict).toMatch(/^(Right\.|Wrong\. The right answer is .+\.)$/);
      if (verdict === 'Right.') rights += 1;
      expect(first).toHaveAccessibleName(/, your answer, (right|wrong)$/);
      expect(
        choicesShown().filter((choice) => /right answer|, right$/.test(choice.textContent ?? '')),
      ).toHaveLength(1);

      // A second choice changes nothing once answered.
      fireEvent.click(second!);
      expect(screen.getByRole('status')).toHaveTextContent(verdict);
      expect(second).toHaveAttribute('aria-disabled', 'true');
      expect(screen.getByText(`Score: ${rights}`)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    }

    expect(
      screen.getByRole('heading', { name: `Your score: ${rights} out of 10` }),
    ).toBeInTheDocument();
    if (rights === 10) {
      expect(screen.getByText('You knew every name.')).toBeInTheDocument();
    } else {
      const missed = within(screen.getByRole('list', { name: 'Names to look at again' }));
      const rows = missed.getAllByRole('button');
      expect(rows).toHaveLength(10 - rights);
      fireEvent.click(rows[0]!);
      const [[page, index]] = navigation.pushPage.mock.calls as [[string, number]];
      expect(page).toBe('nameDescription');
      expect(rows[0]).toHaveTextContent(namesTable[index]!.englishMeaning);
    }

    fireEvent.click(screen.getByRole('button', { name: 'Practise again' }));
    expect(screen.getByText('Question 1 of 10')).toBeInTheDocument();
    expect(screen.getByText('Score: 0')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('');
    expect(screen.getByText('Question 1 of 10').parentElement).toHaveFocus();
  }, 20_000);

  test('the back arrow closes the page', async () => {
    const { navigation } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
