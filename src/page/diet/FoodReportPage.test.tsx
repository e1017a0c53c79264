/*
 * Drives the report form in a real navigator and store, with the device picker, the upload and the
 * report request replaced by fakes. The uploads and the held reports stay pending until a test
 * ends them, so each test chooses the order in which answers arrive. The first group taps the
 * confirm button twice around such an answer, and the second follows a picture from the pick to
 * the sent body. Overlays are cleared after each test because notices are looked up by their text
 * on the whole screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injectLaterSlices } from '../../app/store/laterSlices';
import { UploadError } from '../../common/net/uploadToQiniu';
import type { PickedImage } from '../../platform/gallery/GalleryPort';
import { testStore } from '../../test-support/storeFakes';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { clearOverlays } from '../../toolkit/overlays/overlayService';
import { fakeOf } from '../../test-support/fakeOf';
import { DietServicesContext, type DietServices } from './DietServices';
import type { FoodRepository } from './FoodRepository';
import { FoodReportPage, type FoodPictureDeps } from './FoodReportPage';

/**
 * Waits 20 ms of real time inside act, so that pending promise chains and the redraws they cause
 * are done before the next step or check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Both sides are 800, above the 400 the page asks for as a minimum.
 */
const picture = (name: string): PickedImage => ({ name, width: 800, height: 800, file: new Blob(['x']) });

/** Uploads that end when the test says, each answering its own key. */
function pictureDeps(granted = true) {
  // Filled only once an upload has started, so a test has to settle after the tap before it can
  // end the upload by picture name.
  const ends: Record<string, (reply: AxiosResponse | Error) => void> = {};
  const picks = [picture('a.png'), picture('b.png')];
  // The first pick gives a.png, the second b.png, and a further one undefined, as if nothing had
  // been picked.
  const pickImage = vi.fn(() => Promise.resolve(picks.shift()));
  const deps: FoodPictureDeps = {
    permissions: () => ({
      permissions: { requestPermission: () => Promise.resolve(granted ? 'granted' : 'denied'), openAppSettings: () => Promise.resolve() },
      showDialog: () => {},
    }),
    pickImage,
    upload: (asset) =>
      new Promise((resolve, reject) => {
        // An Error rejects the upload; any other reply resolves it.
        ends[asset.name] = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      }),
  };
  return { deps, ends, pickImage, answer: (key: string) => ({ data: { key } }) as AxiosResponse };
}

/**
 * The search route lies under the report, so a sent report has a page to return to. The key word
 * stands in for the new food's name.
 */
function renderForm(deps: FoodPictureDeps, food: FoodRepository = fakeOf<FoodRepository>()) {
  injectLaterSlices();
  const { store } = testStore();
  const navigator = new Navigator([
    { name: '/food-search', render: () => null },
    { name: '/food-report', render: () => <FoodReportPage keyWord="燕麦奶" pictureDeps={deps} /> },
  ]);
  render(
    <Provider store={store}>
      <DietServicesContext.Provider value={fakeOf<DietServices>({ food })}>
        <NavigatorView navigator={navigator} />
      </DietServicesContext.Provider>
    </Provider>,
  );
  return navigator;
}

afterEach(() => {
  vi.restoreAllMocks();
  clearOverlays();
});

/** Reports whose answers come when the test says, in the order they were sent. */
function heldReports() {
  // Resolvers of the reports still unanswered, the oldest first.
  const waiting: ((outcome: { kind: 'done' | 'failed'; message: string }) => void)[] = [];
  const send = vi.fn<FoodRepository['userCommitFoodReportRecord']>(() => new Promise((resolve) => waiting.push(resolve)));
  // Takes the oldest report off the queue and does nothing when none waits. The empty message
  // makes the page fall back on its own wording.
  const answer = (kind: 'done' | 'failed') => waiting.shift()?.({ kind, message: '' });
  return { send, answer, answerRest: () => act(async () => waiting.splice(0).forEach((resolve) => resolve({ kind: 'done', message: '' }))) };
}

/** Lets the answered send run on to its end, and no further: the page has not been drawn again yet. */
const sendRunsOn = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('two quick taps on "确认上报"', () => {

  // Columns: the name, the answer given between the two taps (null for none), the reports
  // expected, and the notices in order. In the last row the failure frees the form, so the second
  // tap sends again and the final answer succeeds: two reports, two notices.
  it.each<[string, 'done' | 'failed' | null, number, string[]]>([
    ['send one report when both come before the answer', null, 1, ['提交成功']],
    ['send one report when the second comes between the answer and the page closing', 'done', 1, ['提交成功']],
    ['send again after a refused report, the page staying', 'failed', 2, ['提交失败，请重试', '提交成功']],
  ])('%s', async (_name, firstAnswer, sends, notices) => {
    const { deps } = pictureDeps();
    const { send, answer, answerRest } = heldReports();
    renderForm(deps, fakeOf<FoodRepository>({ userCommitFoodReportRecord: send }));
    // The finger taps where the button was drawn, whatever the page has redrawn since.
    const button = screen.getByRole('button', { name: '确认上报' });
    const confirm = () => fireEvent.click(button);
    confirm();
    // The answer and the second tap share one act, so the tap meets the page as it stood before
    // any redraw.
    await act(async () => {
      if (firstAnswer !== null) {
        answer(firstAnswer);
        await sendRunsOn();
      }
      confirm();
    });
    // Answers what is left: the only report in the first case, nothing in the second, the repeated
    // report in the third.
    await answerRest();
    await settle();
    expect(send).toHaveBeenCalledTimes(sends);
    expect(screen.queryAllByText(/^提交/).map((n) => n.textContent)).toEqual(notices);
  });
});

describe('the food report picture', () => {
  it('is the one picked last, whichever upload ends last', async () => {
    const { deps, ends, answer } = pictureDeps();
    const send = vi.fn<FoodRepository['userCommitFoodReportRecord']>(async () => ({ kind: 'done', message: '' }));
    renderForm(deps, fakeOf<FoodRepository>({ userCommitFoodReportRecord: send }));
    fireEvent.click(screen.getByRole('button', { name: '添加食物图片' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '添加食物图片' }));
    await settle();
    // The later pick is answered first; the answer for a.png then arrives stale and must not
    // replace it.
    await act(async () => ends['b.png']!(answer('upload/3/b.jpg')));
    await act(async () => ends['a.png']!(answer('upload/3/a.jpg')));
    await settle();
    expect(screen.getByTestId('report-picture').querySelector('img')?.getAttribute('src')).toMatch(/\/upload\/3\/b\.jpg$/);
    fireEvent.click(screen.getByRole('button', { name: '确认上报' }));
    await settle();
    // The name input was never touched, so the name comes from the key word.
    expect(send.mock.calls[0]![0]).toMatchObject({ name: '燕麦奶', foodPic: expect.stringMatching(/\/upload\/3\/b\.jpg$/) });
  });

  it('keeps the square as it was when the store refuses the picture as too large', async () => {
    const { deps, ends } = pictureDeps();
    renderForm(deps);
    fireEvent.click(screen.getByRole('button', { name: '添加食物图片' }));
    await settle();
    await act(async () => ends['a.png']!(new UploadError('too large', 413)));
    await settle();
    expect(screen.getByText('上传图片过大')).toBeTruthy();
    // The square still shows its icon, because a failed upload leaves the picture address alone.
    expect(screen.getByTestId('report-picture').querySelector('img')).toBeNull();
  });

  it('opens no picker without the permissions', async () => {
    const { deps, pickImage } = pictureDeps(false);
    renderForm(deps);
    fireEvent.click(screen.getByRole('button', { name: '添加食物图片' }));
    await settle();
    expect(pickImage).not.toHaveBeenCalled();
  });
});
