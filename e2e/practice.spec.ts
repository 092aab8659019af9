/*
 * Plays practice rounds as a person would and checks score, missed names, navigation, double taps,
 * keyboard use, accessibility and layout. The questions differ from round to round, so the tests
 * read the question on screen, look it up in the names table and work out which choice is right.
 * They can then answer right or wrong at will and predict the score and the names that come back.
 * Tests that need a whole round hand a shared helper a rule for the answers and a callback to run
 * at each step.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { namesTable } from '../src/content/namesTable';
import { recordConsole } from './support/consoleLines';
import { openList, scrollListTo, scroller } from './support/list';

/**
 * Needs the list screen in view. The button and the page's heading share their words, so the
 * heading role is what shows that the page has opened.
 */
async function openPractice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Practise the names' }).click();
  await expect(page.getByRole('heading', { name: 'Practise the names' })).toBeVisible();
}

/** The texts a choice shows, line by line, for each kind of question. */
const nameLines = (k: number) => `${namesTable[k]!.transliteration}\n${namesTable[k]!.arabic}`;

/**
 * The locators find their elements anew at each use, so after a step forward they point at the
 * next question, while the two numbers still belong to the one that was read. Read again after
 * each step.
 */
interface ShownQuestion {
  group: Locator;
  /** The choice buttons, in the order shown. */
  choices: Locator;
  /** Where the right one stands among them. */
  right: number;
  /** The name asked about. */
  name: number;
}

/**
 * Reads the question on screen as a person would, and finds its right choice in the catalogue:
 * the group is labelled by the instruction and by what is shown of the name.
 */
async function readQuestion(page: Page): Promise<ShownQuestion> {
  const group = page.getByRole('main').getByRole('group');
  // The order of the ids counts: instruction first, then prompt. Selecting by attribute takes any
  // id, where a # selector would need characters such as colons escaped.
  const [instructionId, promptId] = (await group.getAttribute('aria-labelledby'))!.split(' ');
  const instruction = await page.locator(`[id="${instructionId}"]`).innerText();
  const prompt = await page.locator(`[id="${promptId}"]`).innerText();
  const choices = group.getByRole('button');
  // Takes the texts as they are at this moment, without waiting for four of them, so callers first
  // wait until the question is shown. innerText keeps the line breaks that the comparisons below
  // rely on.
  const shown = await choices.allInnerTexts();
  expect(shown).toHaveLength(4);

  // The instruction decides which column the prompt is compared with. An instruction not known
  // here matches no row, and the next check fails rather than guessing a kind.
  const asked = namesTable.filter((row) =>
    instruction === 'What does this name mean?'
      ? prompt === `${row.arabic}\n${row.transliteration}`
      : instruction === 'Which name has this meaning?'
        ? prompt === row.englishMeaning
        : instruction === 'Which name has this Urdu meaning?' && prompt === row.urduMeaning,
  );
  expect(asked.length).toBeGreaterThan(0);
  // Runs parallel to the rows asked about, so a position in one is a position in the other.
  // nameLines looks a row up by its index, which therefore has to be its place in the table.
  const answers = asked.map((row) =>
    instruction === 'What does this name mean?' ? row.englishMeaning : nameLines(row.index),
  );
  const rightAt = shown.flatMap((text, at) => (answers.includes(text) ? [at] : []));
  // Exactly one choice answers the question, even where a meaning is shared by two names.
  expect(rightAt).toHaveLength(1);
  // Where two names share the meaning asked for, both rows match the prompt, and the choice on
  // offer tells which is meant: if it equals answers[1], the name is asked[1].
  const name = asked[answers.indexOf(shown[rightAt[0]!]!)]!.index;
  return { group, choices, right: rightAt[0]!, name };
}

/** Waits until a tapped button's ripple has run out and the fonts are in. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Takes CSS animations only, not transitions. allSettled is needed because the finished
    // promise rejects when an animation is cancelled, as when its button leaves the page; an
    // endless animation would hold this until the test times out.
    const ripples = document.getAnimations().filter((run) => run instanceof CSSAnimation);
    await Promise.allSettled(ripples.map((run) => run.finished));
    await document.fonts.ready;
  });
}

/** A tap in the middle of an element, even one that says it is disabled. */
async function tap(target: Locator): Promise<void> {
  // Goes by coordinates, because a locator's own tap waits for an enabled element and would hang
  // on a disabled choice. Nothing is scrolled, so the target has to be within the viewport
  // already.
  const box = (await target.boundingBox())!;
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two taps in a row at the middle of an element, as quick as the touch screen allows. */
async function tapTwice(target: Locator): Promise<void> {
  // Measured once for both taps: the second must land on the same spot even if the first has moved
  // or removed the target, since what then lies there is what these tests are about.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await target.page().touchscreen.tap(x, y);
  await target.page().touchscreen.tap(x, y);
}

async function axeViolations(page: Page) {
  // Measured in the page's resting colours.
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  // Cut down to rule and elements, which keeps the difference short when the list is not empty.
  return results.violations.map((violation) => ({
    id: violation.id,
    nodes: violation.nodes.map((node) => node.target),
  }));
}

test.describe('practice', () => {
  test('a round from the list: score, a missed name, again, and back to the same place', async ({
    page,
  }) => {
    const record = recordConsole(page);
    const list = await openList(page);
    await scrollListTo(list, 1500);
    // The place is confirmed before leaving the list, so the same figure at the end shows that it
    // was restored.
    await expect.poll(() => scroller(list).evaluate((e) => e.scrollTop)).toBe(1500);
    await openPractice(page);

    let missed = -1;
    const asked: number[] = [];
    for (let number = 1; number <= 10; number += 1) {
      const main = page.getByRole('main');
      await expect(main.getByText(`Question ${number} of 10`)).toBeVisible();
      // The score before answering. With only the first question wrong, question 2 still shows 0
      // and question 5 shows 3.
      await expect(main.getByText(`Score: ${number === 1 ? 0 : number - 2}`)).toBeVisible();
      const question = await readQuestion(page);
      asked.push(question.name);
      const next = page.getByRole('button', { name: 'Next' });
      await expect(next).toBeHidden();

      // The first question is answered wrong, every other one right.
      const pick = number === 1 ? (question.right + 1) % 4 : question.right;
      await question.choices.nth(pick).click();
      const status = main.getByRole('status');
      if (number === 1) {
        missed = question.name;
        await expect(status).toHaveText(/^Wrong\. The right answer is .+\.$/);
        await expect(question.choices.nth(pick)).toHaveAccessibleName(/your answer, wrong$/);
        await expect(question.choices.nth(question.right)).toHaveAccessibleName(
          /the right answer$/,
        );
      } else {
        await expect(status).toHaveText('Right.');
        await expect(question.choices.nth(pick)).toHaveAccessibleName(/your answer, right$/);
      }
      // The answer stands: another choice changes nothing.
      await tap(question.choices.nth((pick + 2) % 4));
      await expect(question.choices.nth((pick + 2) % 4)).toHaveAttribute('aria-disabled', 'true');
      await expect(status).toHaveText(number === 1 ? /^Wrong/ : 'Right.');
      await expect(main.getByText(`Score: ${number - 1}`)).toBeVisible();
      await next.click();
    }
    // The name missed first came back once, as the fourth question; every other one is new.
    expect(asked.flatMap((name, at) => (name === missed ? [at + 1] : []))).toEqual([1, 4]);
    // Ten questions with one name asked twice leave nine different names.
    expect(new Set(asked).size).toBe(9);

    await expect(page.getByRole('heading', { name: 'Your score: 9 out of 10' })).toBeVisible();
    const missedNames = page.getByRole('list', { name: 'Names to look at again' });
    await expect(missedNames.getByRole('listitem')).toHaveCount(1);
    const missedButton = missedNames.getByRole('button');
    await expect(missedButton).toContainText(namesTable[missed]!.englishMeaning);
    await missedButton.click();
    await expect(page.getByRole('banner').getByText('Benefit Of Name')).toBeVisible();
    await expect(
      page.getByRole('main').getByText(namesTable[missed]!.englishMeaning, { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Your score: 9 out of 10' })).toBeVisible();

    await page.getByRole('button', { name: 'Practise again' }).click();
    await expect(page.getByText('Question 1 of 10')).toBeVisible();
    await expect(page.getByText('Score: 0')).toBeVisible();
    // Fails unless the new round's first question can be found in the table with exactly one right
    // choice.
    await readQuestion(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
    expect(await scroller(list).evaluate((element) => element.scrollTop)).toBe(1500);
    expect(record.errors).toEqual([]);
  });

  test('the back key closes the page, and a new visit is a new round', async ({ page }) => {
    const list = await openList(page);
    await scrollListTo(list, 900);
    await expect.poll(() => scroller(list).evaluate((element) => element.scrollTop)).toBe(900);
    await openPractice(page);
    const first = await readQuestion(page);
    // Brings the score to 1 and fills the status line, so a round that was merely resumed would
    // not pass the checks for 0 and an empty status.
    await first.choices.nth(first.right).click();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
    expect(await scroller(list).evaluate((element) => element.scrollTop)).toBe(900);
    await openPractice(page);
    await expect(page.getByText('Question 1 of 10')).toBeVisible();
    await expect(page.getByText('Score: 0')).toBeVisible();
    await expect(page.getByRole('main').getByRole('status')).toHaveText('');
  });

  test('quick second taps do nothing else', async ({ page }) => {
    await openList(page);
    await openPractice(page);
    for (let number = 1; number <= 10; number += 1) {
      await expect(page.getByText(`Question ${number} of 10`)).toBeVisible();
      const question = await readQuestion(page);
      // The second tap lands on a choice already answered and must leave the verdict standing.
      await tapTwice(question.choices.nth(question.right));
      await expect(page.getByRole('main').getByRole('status')).toHaveText('Right.');
      await tapTwice(page.getByRole('button', { name: 'Next' }));
      if (number < 10) {
        // The second tap found the step forward hidden: the next question is still open.
        await expect(page.getByText(`Question ${number + 1} of 10`)).toBeVisible();
        await expect(page.getByRole('main').getByRole('status')).toHaveText('');
      }
    }
    await expect(page.getByRole('heading', { name: 'Your score: 10 out of 10' })).toBeVisible();
    await expect(page.getByText('You knew every name.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Practise the missed names' })).toHaveCount(0);
    await tapTwice(page.getByRole('button', { name: 'Practise again' }));
    await expect(page.getByText('Question 1 of 10')).toBeVisible();
    await expect(page.getByRole('main').getByRole('status')).toHaveText('');
  });

  test.describe('on a small screen', () => {
    // Where the second tap of a double tap on "Practise again" lands on a choice of the new round.
    test.use({ viewport: { width: 320, height: 568 } });

    test('the names missed, again: once more in the round, then first in a new one', async ({
      page,
    }) => {
      const record = recordConsole(page);
      await openList(page);
      await openPractice(page);
      // Only the second question is answered wrong, and no step needs a check of its own, so the
      // callback is empty.
      const asked = await playRound(
        page,
        (number) => number !== 2,
        async () => {},
      );
      const missed = asked[1]!;
      // Asked again two questions later, and answered right then.
      expect(asked.flatMap((name, at) => (name === missed ? [at + 1] : []))).toEqual([2, 5]);
      await expect(page.getByRole('heading', { name: 'Your score: 9 out of 10' })).toBeVisible();
      const missedRows = page
        .getByRole('list', { name: 'Names to look at again' })
        .getByRole('button');
      await expect(missedRows).toHaveCount(1);
      await expect(missedRows).toContainText(namesTable[missed]!.englishMeaning);

      const missedRound = page.getByRole('button', { name: 'Practise the missed names' });
      const again = page.getByRole('button', { name: 'Practise again' });
      for (const button of [missedRound, again]) {
        expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
      }
      // A double tap on either starts one round and leaves its first question open.
      await tapTwice(missedRound);
      await expect(page.getByText('Question 1 of 10')).toBeVisible();
      await expect(page.getByText('Score: 0')).toBeVisible();
      await expect(page.getByRole('main').getByRole('status')).toHaveText('');
      // A new round made from the missed names has to open with the one name missed before.
      expect((await readQuestion(page)).name).toBe(missed);

      // A wrong first answer puts a name on the missed list again, so the summary has both buttons
      // and the double tap is tried on the other one.
      await playRound(
        page,
        (number) => number !== 1,
        async () => {},
      );
      await expect(missedRound).toBeVisible();
      await tapTwice(again);
      await expect(page.getByText('Question 1 of 10')).toBeVisible();
      await expect(page.getByRole('main').getByRole('status')).toHaveText('');
      expect(record.errors).toEqual([]);
    });
  });

  test('keyboard alone answers and steps on', async ({ page }) => {
    await openList(page);
    await openPractice(page);
    const question = await readQuestion(page);
    await question.choices.nth(question.right).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('main').getByRole('status')).toHaveText('Right.');
    const next = page.getByRole('button', { name: 'Next' });
    // Tabs on until Next has the focus, at most five times, so a page where it cannot be reached
    // ends the loop and fails at the check below instead of running on.
    for (
      let step = 0;
      step < 5 && !(await next.evaluate((e) => e === document.activeElement));
      step += 1
    ) {
      await page.keyboard.press('Tab');
    }
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Question 2 of 10')).toBeVisible();
    // Next is hidden again on a fresh question, so the focus has to move to the new question or a
    // keyboard user would lose their place.
    await expect(page.locator(':focus')).toContainText('Question 2 of 10');
  });
});

/** Texts of the page that reach outside their button, box or the screen's width. */
async function clipped(page: Page): Promise<string[]> {
  // Runs in the page and answers the offending texts, so an empty list means nothing is cut and a
  // failure shows the words concerned.
  return page.getByRole('main').evaluate((main) => {
    const width = document.documentElement.clientWidth;
    // Elements with an id are taken along because the instruction and the prompt carry one.
    // Buttons of the screen layer are gathered apart, as they may lie outside main, and the set
    // below drops those found twice.
    const boxes = [...main.querySelectorAll<HTMLElement>('button, [id]')];
    const footer = [...document.querySelectorAll<HTMLElement>('.screen-layer button')];
    return [...new Set([...boxes, ...footer])].flatMap((box) => {
      const frame = box.getBoundingClientRect();
      // No width means that the box is not drawn, as with a hidden button.
      if (frame.width === 0) return [];
      const problems: string[] = [];
      // Half a pixel is allowed for fractional layout: on a 320 pixel screen a right edge at 320.4
      // passes and one at 320.6 is reported.
      if (frame.left < -0.5 || frame.right > width + 0.5)
        problems.push(`${box.innerText} (screen)`);
      for (const text of box.querySelectorAll<HTMLElement>('span, p')) {
        const rect = text.getBoundingClientRect();
        // Skipped: nothing drawn, icons, and texts only for a screen reader.
        if (rect.width <= 1 || text.closest('svg')) continue;
        const outside =
          rect.left < frame.left - 0.5 ||
          rect.right > frame.right + 0.5 ||
          rect.top < frame.top - 0.5 ||
          rect.bottom > frame.bottom + 0.5;
        // Text wider than its element counts as cut only where the overflow is not visible;
        // visible overflow is still drawn, and the bounds above judge the element's place. These
        // widths are whole numbers, hence the pixel of slack.
        const cut =
          text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).overflow !== 'visible';
        if (outside || cut) {
          problems.push(text.innerText);
        }
      }
      return problems;
    });
  });
}

/**
 * Answers every question of a round, right or wrong as asked, checking the page at each step;
 * answers the names asked, in order.
 */
async function playRound(
  page: Page,
  answerRight: (number: number) => boolean,
  atEachStep: (step: string) => Promise<void>,
): Promise<number[]> {
  // Expects question 1 of a round on screen and leaves the summary there. The callback runs before
  // and after each answer and once at the end, with names such as "question-4", "question-4-wrong"
  // and "summary". A name that comes back stands twice in the result.
  const asked: number[] = [];
  for (let number = 1; number <= 10; number += 1) {
    await expect(page.getByText(`Question ${number} of 10`)).toBeVisible();
    const question = await readQuestion(page);
    asked.push(question.name);
    await atEachStep(`question-${number}`);
    const right = answerRight(number);
    await question.choices.nth(right ? question.right : (question.right + 1) % 4).click();
    await atEachStep(`question-${number}-${right ? 'right' : 'wrong'}`);
    await page.getByRole('button', { name: 'Next' }).click();
  }
  // The score depends on the caller's rule, so any number is accepted here.
  await expect(page.getByRole('heading', { name: /^Your score: \d+ out of 10$/ })).toBeVisible();
  await atEachStep('summary');
  return asked;
}

test('the practice page has no accessibility fault', async ({ page }) => {
  await openList(page);
  await openPractice(page);
  await playRound(
    page,
    (number) => number !== 1,
    async (step) => {
      // Four steps stand for the page's states: open, answered wrong, answered right and finished.
      // The rule above, wrong on question 1 only, makes these step names occur; after another rule
      // they might be skipped without a failure.
      if (['question-1', 'question-1-wrong', 'question-2-right', 'summary'].includes(step)) {
        expect(await axeViolations(page), step).toEqual([]);
      }
    },
  );
});

for (const size of [
  { width: 412, height: 839 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('every choice shows whole; pictures of each step', async ({ page }, testInfo) => {
      await openList(page);
      await openPractice(page);
      const pictured = new Set<string>();
      // Questions 1, 4, 7 and 10 are answered wrong, so both verdicts and a summary with missed
      // names are measured.
      await playRound(
        page,
        (number) => number % 3 !== 1,
        async (step) => {
          // Fonts that arrive late change the width of texts, so measuring waits for them.
          await settled(page);
          expect(await clipped(page), step).toEqual([]);
          // Drops the number, so "question-4-wrong" becomes "question-wrong" and "summary" stays.
          // Each kind is pictured the first time it comes up, while the clipping check runs at
          // each step.
          const kind = step.replace(/-\d+/, '');
          if (!pictured.has(kind)) {
            pictured.add(kind);
            await page.screenshot({ path: testInfo.outputPath(`${step}.png`) });
          }
        },
      );
    });
  });
}

test.describe('zoomed to 200% on a 320x568 screen', () => {
  // As in the browsing journey: a 160x284 CSS-pixel viewport drawn at twice the pixels.
  test.use({ viewport: { width: 160, height: 284 }, deviceScaleFactor: 4 });

  test('every choice, prompt and the summary show whole', async ({ page }, testInfo) => {
    await openList(page);
    await openPractice(page);
    // Answering everything wrong gives the longest list of missed names, the hardest summary to
    // fit on so small a screen.
    const asked = await playRound(
      page,
      () => false,
      async (step) => {
        await settled(page);
        expect(await clipped(page), step).toEqual([]);
        if (step === 'question-1' || step === 'question-1-wrong' || step === 'summary') {
          await page.screenshot({ path: testInfo.outputPath(`zoom-${step}.png`), fullPage: true });
        }
      },
    );
    // Each name once, though those that came back were missed twice.
    await expect(
      page.getByRole('list', { name: 'Names to look at again' }).getByRole('listitem'),
    ).toHaveCount(new Set(asked).size);
  });
});
