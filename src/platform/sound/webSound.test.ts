import { describe, expect, it } from 'vitest';
import { webSound } from './webSound';

/** An audio element as far as the port uses it; `play` answers as the test says. */
function fakeAudio(answer: () => Promise<void>) {
  const target = new EventTarget();
  // The position starts at 5 rather than 0, so the later check for 0 proves that play rewinds.
  return Object.assign(target, {
    src: '',
    loop: false,
    volume: 1,
    currentTime: 5,
    preload: '',
    paused: true,
    load() {},
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    },
    pause() {
      this.paused = true;
    },
    play() {
      this.paused = false;
      return answer();
    },
  });
}

type FakeAudio = ReturnType<typeof fakeAudio>;

function make(answer: () => Promise<void> = async () => {}) {
  const made: FakeAudio[] = [];
  const port = webSound(() => {
    const audio = fakeAudio(answer);
    made.push(audio);
    return audio as unknown as HTMLAudioElement;
  });
  return { port, made };
}

describe('the browser sound', () => {
  it.each([
    ['plays a sound', async () => {}, 'played'],
    ['says a sound started without a gesture was blocked', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 'blocked'],
    ['says a file that cannot play failed', () => Promise.reject(new DOMException('bad file', 'NotSupportedError')), 'failed'],
  ] as const)('%s', async (_name, answer, outcome) => {
    const { port } = make(answer);
    await expect(port.play('/assets/audio/bgm-happy.mp3')).resolves.toBe(outcome);
  });

  it('plays each channel on its own element from the start, with its loop and volume', async () => {
    const { port, made } = make();
    await port.play('/assets/audio/bgm.mp3', { channel: 'music', loop: true, volume: 0.3 });
    // With no channel named, this goes to the default one and gets a second element. Volume 7 has
    // to arrive as 1, because a real element throws on a volume outside 0 to 1.
    await port.play('/assets/audio/tick.mp3', { volume: 7 });
    expect(made).toHaveLength(2);
    expect(made[0]).toMatchObject({ loop: true, volume: 0.3, currentTime: 0, paused: false });
    expect(made[1]).toMatchObject({ loop: false, volume: 1 });
    port.setVolume('music', Number.NaN);
    expect(made[0].volume).toBe(1);
    port.stop('music');
    expect(made[0].paused).toBe(true);
    expect(made[1].paused).toBe(false);
    port.stop();
    expect(made[1].paused).toBe(true);
  });

  it('preloads a file once, and tries a failed one again', async () => {
    const { port, made } = make();
    const first = port.preload('/a.mp3');
    made[0].dispatchEvent(new Event('canplaythrough'));
    await expect(first).resolves.toBe(true);
    // The first load succeeded, so its promise is reused and no element is made; the broken file
    // therefore gets made[1].
    await port.preload('/a.mp3');
    const broken = port.preload('/b.mp3');
    made[1].dispatchEvent(new Event('error'));
    await expect(broken).resolves.toBe(false);
    void port.preload('/b.mp3');
    // One element for a.mp3 and two for b.mp3, whose failed load was forgotten before the second
    // request.
    expect(made).toHaveLength(3);
  });

  it('lets go of a released channel: its element stops and a later play on it starts on a new one', async () => {
    const { port, made } = make();
    await port.play('/assets/audio/bgm-happy.mp3', { channel: 'page-1' });
    port.release('page-1');
    expect(made[0]).toMatchObject({ paused: true, src: '' });
    // Releasing a channel that has no element must pass quietly and create none, which the final
    // count of two also confirms.
    port.release('never-played');
    await port.play('/assets/audio/bgm-happy.mp3', { channel: 'page-1' });
    expect(made).toHaveLength(2);
  });
});
