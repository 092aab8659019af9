import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { namesTable } from '../content/namesTable';
import { renderScreen } from '../testing/renderScreen';
import { PracticePage } from './PracticePage';

const renderPage = () => renderScreen(<PracticePage />, { strict: true });

const choicesShown = () => within(screen.getByRole('group')).getAllByRole('button');

/**
 * The question on screen as a reader finds it: the name asked, found in the catalogue from the
 * instruction and what is shown of the name, and its one right choice among those offered.
 */
function shownQuestion(): { name: number; right: HTMLElement; wrong: HTMLElement } {
  const group = screen.getByRole('group');
  const [instructionId, promptId] = group.getAttribute('aria-labelledby')!.split(' ');
  const instruction = document.getElementById(instructionId!)!.textContent;
  const prompt = document.getElementById(promptId!)!.textContent;
  const meaningAsked = instruction === 'What does this name mean?';
  const asked = namesTable.filter((row) =>
    meaningAsked
      ? prompt === `${row.arabic}${row.transliteration}`
      : instruction === 'Which name has this meaning?'
        ? prompt === row.englishMeaning
        : prompt === row.urduMeaning,
  );
  const shows = (row: (typeof namesTable)[number]) =>
    meaningAsked ? row.englishMeaning : `${row.transliteration}${row.arabic}`;
  const answering = choicesShown().flatMap((choice) =>
    asked.filter((row) => choice.textContent === shows(row)).map((row) => ({ choice, row })),
  );
  expect(answering).toHaveLength(1);
  const [{ choice, row }] = answering as [(typeof answering)[number]];
  return { name: row.index, right: choice, wrong: choicesShown().find((c) => c !== choice)! };
}

/**
 * Answers the ten questions of the round on screen, those `wrong` picks wrongly, each right
 * otherwise, and steps on to the summary; answers the names asked, in order.
 */
function playRound(wrong: (number: number, name: number) => boolean = () => false): number[] {
  const asked: number[] = [];
  for (let number = 1; number <= 10; number += 1) {
    expect(screen.getByText(`Question ${number} of 10`)).toBeInTheDocument();
    const { name, right, wrong: other } = shownQuestion();
    asked.push(name);
    fireEvent.click(wrong(number, name) ? other : right);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  }
  return asked;
}

/** What the summary's row of a missed name reads. */
const missedRow = (name: number) => {
  const row = namesTable[name]!;
  return `${row.transliteration}${row.arabic}${row.englishMeaning}`;
};

/** What the summary's rows of missed names read, in order. */
const missedShown = () =>
  within(screen.getByRole('list', { name: 'Names to look at again' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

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
    const missedNames = new Set<number>();
    for (let number = 1; number <= 10; number += 1) {
      expect(screen.getByText(`Question ${number} of 10`)).toBeInTheDocument();
      const { name } = shownQuestion();
      const [first, second] = choicesShown();
      fireEvent.click(first!);
      const verdict = screen.getByRole('status').textContent;
      expect(verdict).toMatch(/^(Right\.|Wrong\. The right answer is .+\.)$/);
      if (verdict === 'Right.') rights += 1;
      else missedNames.add(name);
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
      // A name missed twice, where it came back, is listed once.
      expect(rows.map((row) => row.textContent)).toEqual([...missedNames].map(missedRow));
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

  test.each([
    { missing: [], offered: false },
    { missing: [10], offered: true },
    { missing: [2, 7], offered: true },
  ])(
    'questions $missing answered wrong: "Practise the missed names" offered: $offered',
    ({ missing, offered }) => {
      renderPage();
      playRound((number) => missing.includes(number));
      expect(screen.queryByRole('button', { name: 'Practise the missed names' }) !== null).toBe(
        offered,
      );
      expect(screen.getByRole('button', { name: 'Practise again' })).toBeInTheDocument();
    },
  );

  // Missed again where it comes back, so it is seen not to come back a second time.
  test.each([
    { missedAt: 1, backAt: 4 },
    { missedAt: 8, backAt: 10 },
    { missedAt: 9, backAt: 10 },
    { missedAt: 10, backAt: undefined },
  ])(
    'a name missed at question $missedAt is asked once more, at $backAt, and listed once',
    ({ missedAt, backAt }) => {
      renderPage();
      let missed = -1;
      const asked = playRound((number, name) => {
        if (number === missedAt) missed = name;
        return name === missed;
      });
      const askedAt = asked.flatMap((name, at) => (name === missed ? [at + 1] : []));
      expect(askedAt).toEqual(backAt === undefined ? [missedAt] : [missedAt, backAt]);
      // Every other question asks a name of its own.
      expect(new Set(asked).size).toBe(backAt === undefined ? 10 : 9);
      const wrongs = askedAt.length;
      expect(
        screen.getByRole('heading', { name: `Your score: ${10 - wrongs} out of 10` }),
      ).toBeInTheDocument();
      expect(missedShown()).toEqual([missedRow(missed)]);
    },
  );

  test('"Practise the missed names" asks the names missed first, then others', () => {
    renderPage();
    const first = playRound((number) => number <= 3);
    const missed = first.slice(0, 3);
    // Each came back and was answered right the second time.
    expect(first.slice(3, 6)).toEqual(missed);
    expect(missedShown()).toEqual(missed.map(missedRow));

    fireEvent.click(screen.getByRole('button', { name: 'Practise the missed names' }));
    expect(screen.getByText('Question 1 of 10')).toBeInTheDocument();
    expect(screen.getByText('Score: 0')).toBeInTheDocument();
    expect(screen.getByText('Question 1 of 10').parentElement).toHaveFocus();
    const next = playRound();
    expect(new Set(next.slice(0, 3))).toEqual(new Set(missed));
    expect(new Set(next).size).toBe(10);
    expect(screen.getByRole('heading', { name: 'Your score: 10 out of 10' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Practise the missed names' })).toBeNull();
  });

  test('the back arrow closes the page', async () => {
    const { navigation } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
