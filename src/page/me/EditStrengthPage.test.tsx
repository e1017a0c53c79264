/*
 * Drives the strength page through its buttons and checks the change lists that reach the
 * repository, as well as the pictures drawn in the body figure. Levels come from a fixed table for
 * the two training kinds. Queries are scoped to one kind's content, because both tabs are on the
 * page together.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeOf } from '../../test-support/fakeOf';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { finger } from '../../test-support/widgetKit';
import { EditStrengthPage } from './EditStrengthPage';
import type { TrainingPrefsRepository } from './trainingPrefsRepository';
import type { StrengthChange, StrengthPart } from './trainingPrefsRecords';
import { TrainingPrefsServicesContext } from './TrainingPrefsServices';

// A save that succeeds calls toast, so it is replaced by a function that shows nothing.
vi.mock('../../toolkit/overlays/toast', () => ({ toast: vi.fn() }));

/**
 * Both kinds hold a part named "核心", so a query over the whole screen would find two such
 * controls.
 */
const PARTS: Record<string, StrengthPart[]> = {
  TS_J: [{ codePath: 'J1', strength: 5 }, { codePath: 'J2', actionName: '核心', strength: 6 }],
  TS_X: [{ codePath: 'X1', strength: 3 }, { codePath: 'X2', actionName: '核心', strength: 7 }],
};

function renderPage(parts: Record<string, StrengthPart[]> = PARTS) {
  // The array is returned before anything is saved and filled later, one entry per save call, so a
  // test can wait for its length to grow.
  const saves: (readonly StrengthChange[])[] = [];
  const repository = fakeOf<TrainingPrefsRepository>({
    strengths: async (codePath) => parts[codePath],
    saveStrengths: async (changes) => {
      saves.push(changes);
      return true;
    },
  });
  const navigator = new Navigator({ name: '/edit-strength', render: () => <EditStrengthPage /> });
  render(
    <TrainingPrefsServicesContext.Provider value={{ repository }}>
      <NavigatorView navigator={navigator} />
    </TrainingPrefsServicesContext.Provider>,
  );
  return saves;
}

const kind = (codePath: string) => within(screen.getByTestId(`strength-${codePath}`));

describe('the strength page', () => {
  it('saves the parts changed in either tab together, each once with its last level', async () => {
    const saves = renderPage();
    // The parts arrive asynchronously, so the controls can be tapped only after the levels are
    // drawn.
    await waitFor(() => expect(kind('TS_X').getAllByTestId('strength-level')).toHaveLength(2));
    finger.tap(kind('TS_J').getByRole('button', { name: '上肢加强' }));
    finger.tap(kind('TS_X').getByRole('button', { name: '核心减弱' }));
    finger.tap(kind('TS_J').getByRole('button', { name: '上肢加强' }));
    finger.tap(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    // J1 goes from 5 to 6 to 7 over its two taps and X2 from 7 to 6. J1 is listed once, with its
    // last level, and keeps its place ahead of X2 although its second tap came after X2's.
    expect(saves[0]).toEqual([
      { codePath: 'J1', value: 7 },
      { codePath: 'X2', value: 6 },
    ]);
  });

  it('sends nothing before any change', async () => {
    const saves = renderPage();
    await waitFor(() => expect(kind('TS_J').getAllByTestId('strength-level')).toHaveLength(2));
    finger.tap(screen.getByRole('button', { name: '保存' }));
    // A timer fires after the promise callbacks already waiting, so a save started by the tap
    // would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saves).toEqual([]);
  });

  // The count of 3 is one whole-body picture, taken from the first part, plus one layer for each
  // of the two parts. Light and dark addresses are equal, so the result does not depend on the
  // theme.
  it.each([
    ['no picture at all', {}, 0],
    ['empty addresses', { fullBodyPic: '', lightFullBodyPic: '', codePathPic: '', lightCodePathPic: '' }, 0],
    ['pictures for the theme', { fullBodyPic: '/body.png', lightFullBodyPic: '/body.png', codePathPic: '/part.png', lightCodePathPic: '/part.png' }, 3],
  ])('draws a layer of the figure only where a part has a picture: %s', async (_name, pictures, layers) => {
    renderPage({ ...PARTS, TS_J: PARTS.TS_J.map((part) => ({ ...part, ...pictures })) });
    await waitFor(() => expect(kind('TS_J').getAllByTestId('strength-level')).toHaveLength(2));
    const figure = screen.getByTestId('strength-TS_J').querySelector('[aria-hidden="true"]')!;
    expect(figure.querySelectorAll('img')).toHaveLength(layers);
    // An image element with an empty or absent src would also be a layer drawn for nothing, so
    // none may exist.
    expect(figure.querySelectorAll('img[src=""], img:not([src])')).toHaveLength(0);
  });
});
