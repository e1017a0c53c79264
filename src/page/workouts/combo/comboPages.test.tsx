/*
 * Renders the combo square, the detail page and the related combos against a fake repository, and
 * checks what a user sees and which routes get pushed. `renderPage` puts the page under test at
 * the bottom of a navigator and hands it the repository through `ComboServicesContext`, so each
 * test only supplies the answers it cares about. Taps go through `finger`, and results are awaited
 * because the answers arrive as promises. Navigation is judged by the route names above the first
 * page, with the query included.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../../app/store/appReducer';
import { routeRows } from '../../../app/routeTable';
import type { ComboTypeBean } from '../../../common/dao/ComboTypeBean';
import type { ComboDetailPageState } from '../../../model/ComboDetailPageState';
import type { ComboVO } from '../../../model/ComboVO';
import { PathRouter } from '../../../routes/PathRouter';
import { ServicesContext } from '../../../state/AppServices';
import { fakeAppServices, fakeOf } from '../../../test-support/fakeOf';
import { testStore } from '../../../test-support/storeFakes';
import { finger } from '../../../test-support/widgetKit';
import { AppRoutesContext, Navigator, NavigatorView } from '../../../toolkit/navigator';
import { ComboDetailPage } from './ComboDetailPage';
import type { ComboRepository } from './ComboRepository';
import { ComboServicesContext } from './ComboServices';
import { ComboSquare } from './ComboSquare';
import { RecommendComboComponent } from './RecommendComboComponent';

/**
 * Defaults for a complete card without a picture; `fields` is spread last, so a test can override
 * any of them, even with undefined.
 */
const combo = (comboId: number, fields: Partial<ComboVO> = {}): ComboVO => ({ comboId, comboName: `训练${comboId}`, sportTimeSum: 20, calSum: 123.9, sportGroupNumbers: 3, joinPersonSum: 5, ...fields });

/** One page over fake servers, in a navigator; `opened` lists the routes pushed over it. */
function renderPage(name: string, page: () => ReactNode, answers: Partial<ComboRepository>) {
  // The head pictures and related combos default to empty lists, so a page that also asks for them
  // gets an answer; `answers` comes last and wins.
  const repository = fakeOf<ComboRepository>({ getJoinComboHeadPicList: async () => [], getRelevantCombo: async () => [], ...answers });
  const router = new PathRouter();
  // Each known path gets a stub page, so a pushed route resolves without rendering the real target
  // and its services.
  for (const row of routeRows) router.define(row.path, () => <div data-testid={`page ${row.path}`} />);
  const navigator = new Navigator({ name, render: page });
  const { store } = testStore({ preloadedState: AppState.initial() });
  const view = render(
    <Provider store={store}>
      <AppRoutesContext.Provider value={{ router, isReleasePath: () => true, homePage: () => router.routeSpec('/home-page') }}>
        <ServicesContext.Provider value={fakeAppServices()}>
          <ComboServicesContext.Provider value={{ repository }}>
            <NavigatorView navigator={navigator} />
          </ComboServicesContext.Provider>
        </ServicesContext.Provider>
      </AppRoutesContext.Provider>
    </Provider>,
  );
  // The first entry is the page under test, so it is cut off; what remains was pushed by the page,
  // oldest first.
  const opened = () => navigator.routes.map((r) => r.name ?? '').slice(1);
  return { opened, view };
}

describe('the combo square', () => {
  it('offers to load the kinds again when none came, and reads each tab once, when it is first shown', async () => {
    // Answers are taken from the front: the first load gets undefined and shows the reload button,
    // the second gets the two kinds.
    const types: (ComboTypeBean[] | undefined)[] = [undefined, [{ comboType: 1, comboTypeName: '燃脂' }, { comboType: 2, comboTypeName: '塑形' }]];
    const asked: (number | undefined)[] = [];
    renderPage('combo-square', () => <ComboSquare />, {
      getComboTypeList: async () => types.shift(),
      getComboList: async (comboType) => {
        asked.push(comboType);
        return comboType === 1 ? [combo(12), combo(13, { comboBackPic: undefined })] : [];
      },
    });
    finger.tap(await screen.findByRole('button', { name: '重新加载' }));
    const cards = await screen.findAllByTestId('combo-card');
    expect(cards).toHaveLength(2);
    // Only the first kind has been read so far; the second tab's list is not fetched ahead.
    expect(asked).toEqual([1]);
    finger.tap(screen.getByRole('tab', { name: '塑形' }));
    await waitFor(() => expect(asked).toEqual([1, 2]));
    finger.tap(screen.getByRole('tab', { name: '燃脂' }));
    finger.tap(screen.getByRole('tab', { name: '塑形' }));
    // Going back to tabs already shown adds no request, so `asked` still holds one entry per kind.
    expect(asked).toEqual([1, 2]);
  });

  it('opens a card\'s detail, and shows the default picture for a combo without one', async () => {
    const { opened } = renderPage('combo-square', () => <ComboSquare />, {
      getComboTypeList: async () => [{ comboType: 1, comboTypeName: '燃脂' }],
      // The second combo has no `comboBackPic`, so its card has to fall back to the default
      // picture.
      getComboList: async () => [combo(12, { comboBackPic: 'http://h/12.png' }), combo(13)],
    });
    const [first, second] = await screen.findAllByTestId('combo-card');
    expect(first.querySelector('img')?.getAttribute('src')).toBe('http://h/12.png');
    expect(second.querySelector('img')?.getAttribute('src')).toMatch(/\/trailbloom\/combo\/2\.8\.0\/final\/combo_bg_1\.png$/);
    // 20 minutes go out as sent, 123.9 kcal are cut to 123 rather than rounded to 124, and the 3
    // groups follow.
    expect(within(first).getByTestId('combo-card-figures')).toHaveTextContent('20 min 123 cal 3 组');
    // The space after the number ends the match, so a combo such as 训练123 would not be taken for
    // this one.
    finger.tap(screen.getByRole('button', { name: /^训练12 / }));
    await waitFor(() => expect(opened()).toEqual(['/combo-detail?comboId=12']));
  });
});

describe('the combo detail page', () => {
  // Two finished rounds make the next one the third. `calSum` and `comboBackPic` are left out on
  // purpose of the record, which shows in the link below.
  const detail: ComboDetailPageState = { comboName: '燃脂 精选', roundNumbers: 2, sportTimeSum: 24.6, sportGroupNumbers: 3, actionVOList: [{ actionName: '开合跳', groupGeshu: 12, planGroupNumber: 3 }] };

  it('starts the next round with the seven values, the name encoded once', async () => {
    const { opened } = renderPage('/combo-detail?comboId=12', () => <ComboDetailPage comboId={12} />, { getComboDetail: async () => detail });
    expect(await screen.findByText('每组12个，共3组')).toBeInTheDocument();
    finger.tap(screen.getByRole('button', { name: '开始第3次训练' }));
    // `calSum` is absent from the detail and so from the link, while the missing picture is sent
    // as an empty `comboImageUrl`. The space in the name is %20; a second encoding would turn it
    // into %2520.
    await waitFor(() => expect(opened()).toEqual(['/combo-training-page?comboId=12&finishTimes=3&comboName=%E7%87%83%E8%84%82%20%E7%B2%BE%E9%80%89&sportTimeSum=24.6&sportGroupNumbers=3&comboImageUrl=']));
  });

  // An empty action list and a missing one must look alike: `hasActions` counts both as 0.
  it.each<[string, ComboDetailPageState]>([
    ['a combo without actions', { ...detail, actionVOList: [] }],
    ['a combo whose actions are absent', { comboName: '燃脂' }],
  ])('keeps the placeholder and offers no start for %s', async (_name, record) => {
    renderPage('/combo-detail?comboId=12', () => <ComboDetailPage comboId={12} />, { getComboDetail: async () => record });
    expect(await screen.findByTestId('combo-detail-placeholder')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: /^开始第/ })).toBeNull());
    expect(screen.queryAllByTestId('combo-action')).toHaveLength(0);
  });
});

describe('the related combos', () => {
  it.each([
    ['a card each, narrower than the square\'s', [combo(13), combo(14)], 2],
    ['nothing at all for none', [], 0],
  ])('show %s', async (_name, related, count) => {
    const { view } = renderPage('/x', () => <RecommendComboComponent comboId={12} />, { getRelevantCombo: async () => related });
    // For an empty answer the component returns null, so even the list element must be missing,
    // not just its cards.
    if (count > 0) expect(await screen.findAllByTestId('combo-card')).toHaveLength(count);
    else await waitFor(() => expect(view.container.querySelector('[data-testid="combo-recommend"]')).toBeNull());
    // Looks for 650 inside the style text, so the check does not depend on the unit expression
    // around the number.
    if (count > 0) expect(screen.getAllByTestId('combo-card')[0].style.width).toContain('650');
  });
});
