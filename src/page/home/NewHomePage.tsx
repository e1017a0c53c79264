import { startTransition, useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { loadHttpLibrary } from '../../common/net/httpLibrary';
import type { ShellServices } from '../../common/shellServices';
import { ServicesContext } from '../../state/AppServices';
import { useOptionalNavigator, type Navigator } from '../../toolkit/navigator';
import { afterFirstScreen, markFirstScreen } from '../../utils/firstScreen';
import type { HomeTabLiveProps } from './HomeTabLive';
import { loadHomeViewLibraries } from './homeViewLibraries';
import { NewUserInvitation } from './elements/NewUserInvitation';
import './newHomePage.css';

const checkForUpdate = (shell: ShellServices, navigator: Navigator | undefined) =>
  void import('../update/VersionUpdate')
    .then(({ VersionUpdate }) => new VersionUpdate(shell, navigator).fetchVersionInfo())
    .catch((err: unknown) => console.debug('the version check could not load', err));

export interface NewHomePageProps {
  /** The root page's tab now shown (0 home, 1 square, 2 mine). */
  readonly currentTab: number;
}

/**
 * The home tab. Its first screen is the invitation, drawn at once; its button, the consent sheet, the
 * loads, the pull to refresh and the goal view come after it, with the server client they need. Once
 * the first screen is painted it also checks for a newer app version.
 */
export function NewHomePage({ currentTab }: NewHomePageProps) {
  const [Live, setLive] = useState<ComponentType<HomeTabLiveProps> | undefined>(undefined);
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  const app = useContext(ServicesContext);
  const navigator = useOptionalNavigator();
  const update = useRef(() => (app === null ? undefined : checkForUpdate(app.shell, navigator)));

  useLayoutEffect(() => {
    markFirstScreen();
  }, []);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => setShownAt(performance.now()));
    afterFirstScreen(
      () =>
        live &&
        // In steps, each evaluated in a task of its own: the HTTP library, then the tab's repository
        // with the rest of the server client, and beside them the libraries the views are built on;
        // then the views. The two lines share no file, so that they are fetched side by side.
        Promise.all([loadHttpLibrary().then(() => import('./NewHomeRepository')), loadHomeViewLibraries()])
          .then(() => import('./HomeTabLive'))
          .then((m) => {
            // Drawn as a transition: the live part's first draw is cut into slices the page answers between.
            if (live) startTransition(() => setLive(() => m.HomeTabLive));
          })
          // Without its code the tab keeps the invitation; the next start tries again.
          .catch((err: unknown) => console.debug('the home tab could not load', err)),
      { content: true },
    );
    afterFirstScreen(() => {
      if (live) update.current();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <section className="new-home-page" data-testid="home-tab">
      <h1 className="new-home-page__heading">首页</h1>
      {Live === undefined ? (
        <div className="new-home-page__plain">
          <NewUserInvitation />
        </div>
      ) : (
        <Live currentTab={currentTab} shownAt={shownAt} />
      )}
    </section>
  );
}
