/*
 * Renders the badge share page against a store with a logged-in user and replaces its two outside
 * steps, the badge read and the picture making, with mocks. The cases follow the page from a link
 * to the record it loads, and from there either to the empty view or to the call that makes the
 * picture. The mocks' calls show what was asked for and drawn, while the rendered text and buttons
 * show what the user sees.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../../app/store/appReducer';
import type { AchievementDetailVO } from '../../../model/AchievementOverviewVO';
import { UserVO } from '../../../model/UserVO';
import { testStore } from '../../../test-support/storeFakes';
import { finger } from '../../../test-support/widgetKit';
import { NOTHING_TEXT } from '../../../widgets/emptyState/Nothing';
import { ShareAchievementPage } from './ShareAchievementPage';

const GOT: AchievementDetailVO = { achiId: 101, achPic: 'https://s/badge.png', achTypeStr: '燃脂徽章', achRangeDesc: '累计运动10分钟', haveAchi: true };

function renderPage(link: AchievementDetailVO | undefined, load: (achiId: number) => Promise<AchievementDetailVO | undefined>) {
  const { store } = testStore({ preloadedState: { ...AppState.initial(), userVO: { ...UserVO.blank(), userNickName: '小岚', isLogin: true } } });
  // Resolves to undefined, the answer makeBadgePicture gives when a step fails, so no canvas,
  // download or file is needed here.
  const make = vi.fn(async () => undefined);
  render(
    <Provider store={store}>
      <ShareAchievementPage achievementDetailVO={link} load={load} make={make} />
    </Provider>,
  );
  return { make };
}

describe('the badge share page', () => {
  // The first two rows hand over GOT, a shareable record, although their links carry no id: if the
  // page asked for it, the buttons would appear and the row would fail. The last two load a record
  // that isShareableBadge turns down, one for haveAchi and one for the empty achPic.
  it.each<[string, AchievementDetailVO | undefined, AchievementDetailVO | undefined]>([
    ['a link without its badge', undefined, GOT],
    ['a link whose badge has no id', { achName: '运动新星' }, GOT],
    ['a badge the user has not got', { achiId: 101 }, { ...GOT, haveAchi: false }],
    ['a badge without a picture', { achiId: 101 }, { ...GOT, achPic: '' }],
  ])('shows the empty view and no buttons for %s, and makes no picture', async (_name, link, record) => {
    const load = vi.fn(async () => record);
    const { make } = renderPage(link, load);
    expect(await screen.findByText(NOTHING_TEXT)).toBeTruthy();
    expect(screen.getByText('分享你的徽章')).toBeTruthy();
    expect(screen.queryByTestId('share-buttons')).toBeNull();
    expect(make).not.toHaveBeenCalled();
    // Only the rows without an id must leave the server alone; the other two have to read id 101
    // before the page can know the badge is not shareable.
    if (link?.achiId === undefined) expect(load).not.toHaveBeenCalled();
  });

  it('reads the badge again by the link\'s id, offers to load again when no record came, and draws the server\'s record', async () => {
    // The order of the two answers drives the test: the first read finds no record and brings up
    // the reload button, the second, after the tap, returns GOT.
    const load = vi.fn<(achiId: number) => Promise<AchievementDetailVO | undefined>>().mockResolvedValueOnce(undefined).mockResolvedValueOnce(GOT);
    // The link's own texts are not what is drawn.
    const { make } = renderPage({ achiId: 101, achRangeDesc: '伪造的描述', haveAchi: true }, load);
    finger.tap(await screen.findByRole('button', { name: '重新加载' }));
    // The tap only starts the second read, so the check waits. Comparing with GOT, whose
    // description differs from the link's, fails if any of the link's text reached the picture.
    await vi.waitFor(() => expect(make).toHaveBeenCalledWith(GOT, expect.objectContaining({ userNickName: '小岚' })));
    expect(load).toHaveBeenCalledWith(101);
    expect(screen.getByTestId('share-buttons')).toBeTruthy();
  });
});
