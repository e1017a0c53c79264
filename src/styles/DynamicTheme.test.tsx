/*
 * Runs the dynamic theme with a fake settings store, a fake platform appearance and hand-driven
 * animation frames. A probe view prints the theme it was handed next to what a colour chooser sees
 * while drawing, so both routes to the brightness are checked together. Tests step through frames
 * because loading settings and rereading the platform happen at different moments. The controller
 * the probe captures lets them toggle settings as a settings page would.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../utils/GlobalEventBus';
import { PlatformBrightnessChangedEvent } from '../utils/globalEvents';
import { appBaseTheme, getAppBrightness, setAppTheme, type AppTheme } from './appTheme';
import { ColorTypesAuto } from './ColorTypesAuto';
import { DynamicTheme, useDynamicTheme, type BrightnessSettingsStore, type DynamicThemeController } from './DynamicTheme';

/**
 * Read by the matchMedia stub at query time. Changing it notifies nobody, so a test must also fire
 * the brightness event.
 */
let platformDark = false;

function fakeSettings(initial: Record<string, boolean> = {}) {
  const values = new Map(Object.entries(initial));
  const store = {
    values,
    failWrites: false,
    reads: 0,
    // One load costs a single read while the platform is followed, and two when "isSystem" is
    // false, because only then is "isDark" asked for.
    async getBool(key: string) {
      store.reads += 1;
      return values.get(key);
    },
    async saveBool(key: string, value: boolean) {
      // Thrown before the map is touched, so a failed write leaves the stored value as it was.
      if (store.failWrites) throw new Error('write failed');
      values.set(key, value);
      return true;
    },
  } satisfies BrightnessSettingsStore & Record<string, unknown>;
  return store;
}

// Frames come only when a test asks for one: a frame of the test browser's own clock could otherwise
// pass in the middle of a step on a busy machine.
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;

/** Runs pending promise steps and one animation frame per call. */
async function nextFrame() {
  await act(async () => {
    await Promise.resolve();
    const due = [...frames.values()];
    // The map is swapped before the callbacks run, so a frame requested by one of them waits for
    // the next call instead of running in this one.
    frames = new Map();
    for (const run of due) run(performance.now());
    await Promise.resolve();
  });
}

let controller: DynamicThemeController | undefined;
function Probe({ theme }: { readonly theme: AppTheme | undefined }) {
  const found = useDynamicTheme();
  useEffect(() => {
    controller = found;
  }, [found]);
  // Made during drawing on purpose: it gives the right mode only if the theme was put in force
  // before the children draw.
  const chooserDark = new ColorTypesAuto().dark;
  return <p data-testid="probe">{`${theme?.brightness ?? 'none'}/${theme?.colorScheme.brightness}/${chooserDark ? 'dark' : 'light'}`}</p>;
}

/**
 * An undefined `data` falls back to the base theme here, so the case without a theme has to call
 * render itself.
 */
function mount(store: BrightnessSettingsStore, data: AppTheme | undefined = appBaseTheme) {
  return render(<DynamicTheme data={data} storage={store} builder={(theme) => <Probe theme={theme} />} />);
}

const shown = () => screen.getByTestId('probe').textContent;

describe('DynamicTheme', () => {
  beforeEach(() => {
    platformDark = false;
    frames = new Map();
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      frames.set(++lastFrame, run);
      return lastFrame;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    // The listeners do nothing; platform switches reach the component only through the event bus.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('dark') && platformDark, addEventListener() {}, removeEventListener() {} }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    setAppTheme(undefined);
    controller = undefined;
  });

  it('with nothing stored follows the platform from the first frame on', async () => {
    platformDark = true;
    mount(fakeSettings());
    // No frame has run and no setting has been applied yet, so this dark comes from the platform
    // query in the initial state.
    expect(shown()).toBe('dark/dark/dark');
    await nextFrame();
    await nextFrame();
    expect(shown()).toBe('dark/dark/dark');
    expect(getAppBrightness()).toBe('dark');
  });

  it('is dark with "isSystem" false and "isDark" true, whatever the platform says', async () => {
    platformDark = false;
    mount(fakeSettings({ isSystem: false, isDark: true }));
    await nextFrame();
    await nextFrame();
    expect(shown()).toBe('dark/dark/dark');
  });

  it('is light with "isSystem" false and nothing else stored', async () => {
    // A dark platform makes the first frame dark, so ending on light proves that the stored false
    // took effect and that a missing "isDark" counts as false.
    platformDark = true;
    mount(fakeSettings({ isSystem: false }));
    await nextFrame();
    await nextFrame();
    expect(shown()).toBe('light/light/light');
  });

  it('follows a platform switch at once and loads the settings once after the next frame', async () => {
    platformDark = true;
    const store = fakeSettings();
    mount(store);
    await nextFrame();
    await nextFrame();
    expect(shown()).toBe('dark/dark/dark');
    const readsBefore = store.reads;

    platformDark = false;
    await act(async () => {
      GlobalEventBus.getInstance().fire(new PlatformBrightnessChangedEvent());
      await Promise.resolve();
    });
    expect(shown()).toBe('light/light/light');
    // The event handler rereads the platform at once but leaves the settings to the following
    // frame, so the count has not moved yet.
    expect(store.reads).toBe(readsBefore);
    await nextFrame();
    // That frame loads once and, as the platform is followed, reads "isSystem" alone. The frame it
    // requests in turn only rereads the platform, so the count stays here.
    expect(store.reads).toBe(readsBefore + 1);
    await nextFrame();
    await nextFrame();
    expect(store.reads).toBe(readsBefore + 1);
    expect(shown()).toBe('light/light/light');
  });

  it('stores each toggle first, then applies it', async () => {
    const store = fakeSettings();
    mount(store);
    await nextFrame();
    await nextFrame();
    // Following starts as true, so the first toggle stores false.
    await act(async () => controller!.toggleSystemBrightness());
    expect(store.values.get('isSystem')).toBe(false);
    // Following is off: the dark flag holds the platform's darkness of the last load (light).
    expect(shown()).toBe('light/light/light');
    await act(async () => controller!.toggleLocalBrightness());
    expect(store.values.get('isDark')).toBe(true);
    expect(shown()).toBe('dark/dark/dark');
    // The getters ask the store rather than the component's state, so they confirm what was
    // written.
    await expect(controller!.getSystemBrightnessSettings()).resolves.toBe(false);
    await expect(controller!.getLocalBrightnessSettings()).resolves.toBe(true);
  });

  it('keeps its flags when a toggle cannot be stored', async () => {
    // Keeps the expected report out of the test output and lets the last line check that it was
    // made.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = fakeSettings({ isSystem: false, isDark: false });
    mount(store);
    await nextFrame();
    // Set only after the settings have loaded, so the flags in force are the stored ones when the
    // write fails.
    store.failWrites = true;
    await act(async () => controller!.toggleLocalBrightness());
    expect(shown()).toBe('light/light/light');
    expect(console.error).toHaveBeenCalled();
  });

  it('stores a toggle made while being removed, without rebuilding', async () => {
    const store = fakeSettings();
    const view = mount(store);
    await nextFrame();
    const c = controller!;
    view.unmount();
    // Removal has cleared the shown flag, so the toggle still writes true but skips the state
    // update.
    await c.toggleLocalBrightness();
    expect(store.values.get('isDark')).toBe(true);
  });

  it('reads the defaults when nothing is stored', async () => {
    mount(fakeSettings());
    await expect(controller!.getSystemBrightnessSettings()).resolves.toBe(true);
    await expect(controller!.getLocalBrightnessSettings()).resolves.toBe(false);
  });

  it('hands the builder no theme when it has no base theme', () => {
    render(<DynamicTheme storage={fakeSettings()} builder={(theme) => <Probe theme={theme} />} />);
    // With no theme in force the chooser falls back to light, although the first two parts have
    // nothing to show.
    expect(shown()).toBe('none/undefined/light');
  });
});
