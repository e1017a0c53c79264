/**
 * Runs the libraries the home tab's live views are built on, ahead of the views, each in a task of
 * its own: the control library's animation and gesture libraries, fetched together, then the controls
 * the views use. Evaluated in one go with the views, they held the page for one task longer than any
 * other after the first screen.
 */
export const loadHomeViewLibraries = (): Promise<unknown> =>
  Promise.all([import('@react-spring/web'), import('@use-gesture/react')]).then(() => import('./homeControls'));
