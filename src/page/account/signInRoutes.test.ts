/*
 * Runs the three closing functions on a real Navigator built from a list of route names, then
 * compares the names left on the stack, root first. The table pairs a starting stack with the
 * stack expected afterwards, both for the usual path and for replies that come after the user has
 * moved elsewhere. The last test reads the navigator's entries instead of its routes, because it
 * checks how the pages leave and not just which ones stay.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteSpec } from '../../toolkit/navigator';
import { closeAfterBinding, closeAfterDeviceSignIn, closeAfterPhoneSignIn } from './signInRoutes';

/**
 * A route without a name, as a loading card has none. No path in the closing lists matches it, so
 * it goes only when the stack is popped down to a named page beneath it.
 */
const card: RouteSpec = { kind: 'popup', render: () => null };
const spec = (name: string): RouteSpec => (name === 'card' ? card : { name, render: () => null });

/**
 * Unnamed routes are read back as 'card', the same word that `spec` turns into the popup, so input
 * and expected stacks can be written alike.
 */
function after(close: (n: Navigator) => void, stack: readonly string[]): string[] {
  const navigator = new Navigator(stack.map(spec));
  close(navigator);
  return navigator.routes.map((r) => r.name ?? 'card');
}

describe('closing the sign-in pages after a sign-in', () => {
  // In the first row the card is popped down to '/register', whose query does not hinder the
  // match. '/new-login' is then removed from beneath it, the loop stops at '/cook-book?tab=1', and
  // '/register' is popped last. Where '/my' lies between two sign-in pages, it ends the closing,
  // so '/binding-phone' under it stays.
  it.each([
    ['the phone road leaves the page that asked on top', closeAfterPhoneSignIn, ['/', '/cook-book?tab=1', '/new-login', '/register?mobile=%5B%5D', 'card'], ['/', '/cook-book?tab=1']],
    ['a second sign-in page under the first goes too', closeAfterPhoneSignIn, ['/', '/habit-page', '/new-login', '/new-login', '/register'], ['/', '/habit-page']],
    ['the phone road from a sign-in page on the root', closeAfterPhoneSignIn, ['/', '/new-login', '/register'], ['/']],
    ['the phone road with no code page live touches nothing', closeAfterPhoneSignIn, ['/', '/cook-book'], ['/', '/cook-book']],
    ['the phone road after the user went back to the sign-in page closes it', closeAfterPhoneSignIn, ['/', '/cook-book', '/new-login'], ['/', '/cook-book']],
    ['the phone road keeps a page the user opened over the sign-in page', closeAfterPhoneSignIn, ['/', '/cook-book', '/new-login', '/privacy'], ['/', '/cook-book', '/new-login', '/privacy']],
    ['the binding road closes code, phone and sign-in pages', closeAfterBinding, ['/', '/my', '/new-login', '/binding-phone?userId=7', '/binding-result?tempUserId=7&mobile=x', 'card'], ['/', '/my']],
    ['the binding road keeps a page that is no sign-in page', closeAfterBinding, ['/', '/binding-phone?userId=7', '/my', '/binding-result'], ['/', '/binding-phone?userId=7', '/my']],
    ['the binding road after the user left touches nothing', closeAfterBinding, ['/', '/my'], ['/', '/my']],
    ['the binding road after the user went back to the phone page closes it and the sign-in page', closeAfterBinding, ['/', '/my', '/new-login', '/binding-phone?userId=7'], ['/', '/my']],
    ['the device road closes the card and the sign-in page', closeAfterDeviceSignIn, ['/', '/cook-book', '/new-login', 'card'], ['/', '/cook-book']],
    ['the device road with no sign-in page live touches nothing', closeAfterDeviceSignIn, ['/', '/cook-book', 'card'], ['/', '/cook-book', 'card']],
  ])('%s', (_name, close, stack, expected) => {
    expect(after(close, stack)).toEqual(expected);
  });

  it('plays one exit: the pages under the top sign-in page leave without their own', () => {
    const navigator = new Navigator(['/', '/my', '/new-login', '/register'].map(spec));
    closeAfterPhoneSignIn(navigator);
    // A popped page stays among the entries as 'leaving' while its exit plays. '/new-login' must
    // not be listed here: it was taken out from under '/register', and a second exit would show at
    // the same time.
    const leaving = navigator.getEntries().filter((e) => e.status === 'leaving');
    expect(leaving.map((e) => [e.route.name, e.animateExit])).toEqual([['/register', true]]);
  });
});
