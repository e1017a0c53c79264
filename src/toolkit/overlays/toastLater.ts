/**
 * Shows a notification card as `toast` does, with the card's view fetched for the first one: the start
 * file, whose first screen shows none, does not carry it. Cards asked for while it loads come in the
 * order asked; their live region is in the page from the start (see `ensureOverlayLayer`).
 */
export function toastLater(value: unknown): void {
  void import('./toast').then(
    ({ toast }) => void toast(value),
    (err: unknown) => console.warn('the notification could not be shown', err),
  );
}
