// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LinkWatch, type LinkView } from './linkWatch';

/**
 * Stands in for the platform port with listeners held in a Set, so the number of live
 * subscriptions can be read at any moment. `launch` runs anew for each read. The two counts are
 * getters because a plain property would freeze its value when the object is made.
 */
function fakeLinks(launch: () => Promise<string | undefined>) {
  const listeners = new Set<(url: string) => void>();
  let launchReads = 0;
  return {
    port: {
      getLaunchUrl: () => {
        launchReads++;
        return launch();
      },
      onUrlOpen: (listener: (url: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    // Sends to a copy of the set, so a listener that unsubscribes or subscribes during the send
    // does not alter the round.
    send: (url: string) => [...listeners].forEach((l) => l(url)),
    get subscriptions() {
      return listeners.size;
    },
    get launchReads() {
      return launchReads;
    },
  };
}

const shown = () => {
  const views: LinkView[] = [];
  return { views, show: (v: LinkView) => views.push(v), last: () => views[views.length - 1]! };
};

describe('following the links for the link page', () => {
  // Three starts add a listener three times, but each later start first removes the one before it,
  // which leaves 1. The launch count reaches 3 because no answer is cached between starts.
  it('keeps exactly one subscription across tab switches and reads the launch link again at each', async () => {
    const links = fakeLinks(async () => undefined);
    const watch = new LinkWatch(links.port, () => undefined);
    await watch.start('string');
    await watch.start('uri');
    await watch.start('string');
    expect(links.subscriptions).toBe(1);
    expect(links.launchReads).toBe(3);
    watch.dispose();
    expect(links.subscriptions).toBe(0);
  });

  // No link is sent after the start here, so the last view is the launch one. Comparing the
  // pathname covers both outcomes for `uri`: '/a/b' when the link parsed, undefined when there is
  // no address.
  it.each<[string, 'string' | 'uri', () => Promise<string | undefined>, string, string | undefined]>([
    ['no launch link reads as null', 'string', async () => undefined, 'null', undefined],
    ['a launch link with its path', 'string', async () => 'x://h/a/b?q=1', 'x://h/a/b?q=1', '/a/b'],
    ['a launch link that does not parse, as text', 'string', async () => 'no link', 'Failed to parse the initial link as Uri.', undefined],
    ['a launch link that does not parse, as an address', 'uri', async () => 'no link', 'Bad parse the initial link as Uri.', undefined],
    ['a failed read, as text', 'string', () => Promise.reject(new Error('x')), 'Failed to get initial link.', undefined],
    ['a failed read, as an address', 'uri', () => Promise.reject(new Error('x')), 'Failed to get initial uri.', undefined],
  ])('%s', async (_name, mode, launch, text, path) => {
    const view = shown();
    await new LinkWatch(fakeLinks(launch).port, view.show).start(mode);
    expect(view.last().text).toBe(text);
    expect(view.last().uri?.pathname).toBe(path);
  });

  it('shows a later link that is no address as text, with no address rows', async () => {
    const links = fakeLinks(async () => undefined);
    const view = shown();
    const watch = new LinkWatch(links.port, view.show);
    await watch.start('string');
    links.send('not a link');
    expect(view.last()).toEqual({ text: 'not a link', uri: undefined });
  });

  it('drops a launch answer that comes after the page has gone', async () => {
    let answer!: (url: string | undefined) => void;
    const view = shown();
    const watch = new LinkWatch(fakeLinks(() => new Promise((r) => (answer = r))).port, view.show);
    // `start` runs up to its first await before it returns, so `answer` is already assigned here
    // and `dispose` falls between the launch read and its answer.
    const started = watch.start('string');
    watch.dispose();
    answer('x://h/late');
    await started;
    expect(view.views).toEqual([]);
  });
});
