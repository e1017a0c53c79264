/*
 * Drives sample notifications from a page of buttons and reacts to the ones received or tapped.
 * Each button index selects a label from the recipes and the operation at the same place in a
 * local array; most operations build a request and pass it to the scheduler. An effect listens to
 * two app-wide streams, opening a dialog for a received notification and pushing SecondScreen for
 * a tapped one. The same effect owns a PageRuns object, through which the operations that wait
 * between posts stop when the page closes.
 */
import { useEffect, useRef, useState } from 'react';
import type { NotificationSchedulerPort } from '../../../platform/localNotifications/NotificationSchedulerPort';
import { toast } from '../../../toolkit/overlays/toast';
import { useNavigator } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { staticUrl } from '../../../utils/constants';
import { QVDialog } from '../../../widgets/dialogs/QVDialog';
import { useDevServices } from '../DevServices';
import { _downloadAndSaveImage } from './downloadAndSaveImage';
import * as recipes from './notificationRecipes';
import { didReceiveLocalNotificationSubject, selectNotificationSubject } from './notificationStreams';
import '../umiTest/umiTest.css';
import './homePage2.css';

/** A run's waits end early, and the run with them, when the page that started it closes. */
class PageRuns {
  /**
   * Holds only the timers still running: each removes itself when it fires, and close clears the
   * rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  get isOpen(): boolean {
    return !this.closed;
  }

  /**
   * Resolves after the given time, or rejects at once if the page has already closed. A wait that
   * is pending when close runs never settles, because its timer is cleared. Nothing after that
   * await then runs, a finally block included.
   */
  wait(ms: number): Promise<void> {
    return new Promise((done, stop) => {
      if (this.closed) return stop(new Error('the page has closed'));
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.closed) stop(new Error('the page has closed'));
        else done();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * The flag is set before the timers are cleared and is never set back, so a later wait on the
   * same object is refused. A new visit needs a new PageRuns.
   */
  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** The screen a tapped notification's payload opens. */
export function SecondScreen({ payload }: { readonly payload: string | undefined }) {
  const navigator = useNavigator();
  // Keeps the payload of the first render, so the title stays the same even if the prop changes
  // while the screen is open.
  const [shown] = useState(payload);
  return (
    <div className="umi-test" lang="en-US" data-testid="second-screen">
      <header className="umi-test__bar">
        <h1 className="umi-test__title">{`Second Screen with payload: ${shown ?? ''}`}</h1>
      </header>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <button type="button" className="home-page2__button" onClick={() => navigatorPopSafe({ navigator })}>
          Go back!
        </button>
      </div>
    </div>
  );
}

/** The developers' local-notification page: posts, schedules, lists and cancels sample notifications. */
export function HomePage2() {
  const services = useDevServices();
  const navigator = useNavigator();
  // Fixed at the first render, so every operation of this page talks to the same scheduler.
  const [scheduler] = useState<NotificationSchedulerPort>(services.notifications);
  // Filled by the effect below and not emptied by its cleanup. After the page closes it still
  // holds the closed object, which lets a late operation find out that the page is gone.
  const runs = useRef<PageRuns | null>(null);

  useEffect(() => {
    // Kept in a local as well as in the ref, so the cleanup closes the object this effect made,
    // even if a later run of the effect has put a new one in the ref.
    const mine = new PageRuns();
    runs.current = mine;
    const offReceived = didReceiveLocalNotificationSubject.listen({
      onData: (received) => void QVDialog.show(received.body ?? '', () => navigatorPopSafe({ navigator }), received.title ?? '', { confirmText: 'Ok', navigator }),
    });
    const offSelected = selectNotificationSubject.listen({
      onData: (payload) => void navigator.push({ kind: 'page', transition: 'platform', render: () => <SecondScreen payload={payload} /> }),
    });
    return () => {
      // The page's own listening and timers end; the app's streams stay open for the next visit.
      offReceived();
      offSelected();
      mine.close();
    };
  }, [navigator]);

  // The fallback covers a call before the effect has run; it gives an open object that nothing
  // will close.
  const page = () => runs.current ?? new PageRuns();
  const post = (p: recipes.Post) => scheduler.post(p.request, p.timing);
  // A request that rejects counts as denied, so the answer is true only for an explicit grant.
  const permitted = async () => (await (await services.permissions()).request('notification').catch(() => 'denied')) === 'granted';
  // Fetches the same sample picture every time; name only tells the two uses, large icon and big
  // picture, apart.
  const picture = (name: string) => _downloadAndSaveImage(staticUrl('/trailbloom/dynamic/post-1.png', services.staticHost), name, { fetch: services.fetch, files: services.files(), ownOrigin: services.ownOrigin });

  // Matched to recipes.BUTTONS by position alone. Adding, removing or moving an entry in one list
  // without the other makes buttons run the wrong operation.
  const operations: readonly (() => Promise<unknown>)[] = [
    async () => {
      if (await permitted()) await post(recipes.plainNotification());
      else toast('未开启推送权限');
    },
    async () => {
      if (!(await permitted())) toast('未开启推送权限');
      await post(recipes.notificationWithNoBody());
    },
    () => post(recipes.notificationWithUpdatedChannel()),
    () => scheduler.cancel(0),
    () => post(recipes.scheduledNotification(new Date())),
    () => post(recipes.repeatingNotification()),
    () => post(recipes.dailyNotification()),
    () => post(recipes.weeklyNotification()),
    () => post(recipes.silentNotification()),
    async () => post(recipes.bigPictureNotification(await picture('largeIcon'), await picture('bigPicture'), false)),
    async () => post(recipes.bigPictureNotification(await picture('largeIcon'), await picture('bigPicture'), true)),
    () => post(recipes.bigTextNotification()),
    () => post(recipes.inboxNotification()),
    async () => {
      const runs = page();
      // Stops before anything is fetched or posted; the button's handler catches the error and
      // logs it.
      if (services.drawableToUri === undefined) throw new Error('no host app to name the picture');
      const foodUri = await services.drawableToUri('food');
      await picture('largeIcon');
      const messages = recipes.lunchMessages(new Date(), foodUri);
      await post(recipes.messagingNotification(messages));
      // The second post repeats the first messages and adds one more. If the page closes within
      // these ten seconds, only the first post is made.
      await runs.wait(10_000);
      await post(recipes.messagingNotification([...messages, { text: 'Thai', timestamp: new Date(Date.now() + 11 * 60_000) }]));
    },
    async () => {
      // Each post is awaited before the next begins, so they go out in the recipe's order and a
      // failure stops the rest.
      for (const p of recipes.groupedNotifications()) await post(p);
    },
    () => post(recipes.ongoingNotification()),
    () => post(recipes.noBadgeNotification()),
    async () => {
      // Taken once at the start, so the whole run hangs on the visit that began it and not on a
      // later one.
      const runs = page();
      // Both ends are included, so there are PROGRESS_MAX + 1 posts, from 0 up to the full value,
      // each one second after the one before.
      for (let step = 0; step <= recipes.PROGRESS_MAX; step++) {
        await runs.wait(1000);
        await post(recipes.progressNotification(step));
      }
    },
    () => post(recipes.indeterminateProgressNotification()),
    async () => {
      const pending = await scheduler.pending();
      // The page may have closed while the list was being read, and the dialog would then appear
      // over another page.
      if (!page().isOpen) return;
      await QVDialog.show(`${pending.length} pending notification requests`, () => navigatorPopSafe({ navigator }), 'Pending notifications', { confirmText: 'OK', navigator });
    },
    () => scheduler.cancelAll(),
  ];

  // Draws one button by its index. It is disabled when its recipe names a feature the scheduler
  // lacks; a recipe that names none is available everywhere. A rejected operation, including a
  // wait refused after closing, ends as a logged line and not as an unhandled rejection.
  const button = (index: number) => {
    const [label, needs] = recipes.BUTTONS[index]!;
    const available = needs === undefined || scheduler.features.has(needs);
    return (
      <button
        key={label}
        type="button"
        className="home-page2__button"
        disabled={!available}
        onClick={() => void operations[index]!().catch((error: unknown) => console.info(`${label}: stopped`, error))}
      >
        {label}
      </button>
    );
  };
  // Indices, not recipes, are sliced below, because button needs the place in the full list to
  // find its operation. The first five come before the note and the rest, from index 5, after it.
  const all = recipes.BUTTONS.map((_, i) => i);
  return (
    <div className="umi-test" lang="en-US" data-testid="home-page2">
      <header className="umi-test__bar">
        <h1 className="umi-test__title">Plugin example app</h1>
      </header>
      <div className="home-page2__column">
        <p>Tap on a notification when it appears to trigger navigation</p>
        {all.slice(0, 5).map(button)}
        <p>NOTE: red colour, large icon and red LED are Android-specific</p>
        {scheduler.features.size === 0 ? <p>Buttons this platform cannot do are turned off.</p> : null}
        {all.slice(5).map(button)}
      </div>
    </div>
  );
}
