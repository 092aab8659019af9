import { screen } from '@testing-library/react';
import { Suspense, lazy, type ReactElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { consoleLines } from '../content/productTexts';
import { renderScreen } from '../testing/renderScreen';
import { Benefits } from '../features/name/Benefits';
import { ListOf } from './ListOf';

// jsdom lays nothing out: a 600 px tall list whose rows are 68 px each.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(68);
});

/** A part beside the one under test whose code is still loading until `arrived` settles. */
const loadingPart = (arrived: Promise<void>) =>
  lazy(() => arrived.then(() => ({ default: () => <p>Arrived</p> })));

describe('a line written at every layout', () => {
  test.each<[string, ReactElement, string]>([
    ['the names list', <ListOf key="list" />, consoleLines.listLength(99)],
    [
      'the benefits panel',
      <Benefits key="benefits" index={2} />,
      consoleLines.benefitsLengths(99, 99),
    ],
  ])(
    'is written once for %s when a part beside it keeps React from showing its first render',
    async (_, part, line) => {
      let arrive = () => {};
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const Loading = loadingPart(arrived);
      const { platform } = renderScreen(
        <Suspense fallback={<p>Loading</p>}>
          {part}
          <Loading />
        </Suspense>,
      );
      expect(screen.getByText('Loading')).toBeInTheDocument();
      arrive();
      expect(await screen.findByText('Arrived')).toBeInTheDocument();

      expect(platform.lines.filter((written) => written === line)).toEqual([line]);
    },
  );
});
