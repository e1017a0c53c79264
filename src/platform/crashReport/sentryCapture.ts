// The parts of the crash-report client that capturing needs, named one by one so that the bundle
// leaves out the rest of it (session replay, user feedback, tracing): a smaller file to load at start.
export { addIntegration, captureException, captureMessage, init, setContext, setUser } from '@sentry/react';
// What leaves the page is scrubbed of secrets first; the scrubber comes with the client, not at start.
export { keptBreadcrumb, scrubEvent } from './scrubSecrets';
