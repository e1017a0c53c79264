/*
 * Checks the path of an animation file from its fetched text through the parser and the cache to
 * the drawn artboard. fetch is replaced by a mock that answers with one small SVG unless a test
 * gives it another answer, and the cache is emptied before each test so that the requests counted
 * are that test's own. The SVG holds two artboards and two timings, one looping and one not, which
 * the tests pick by name. Tests that wait out an animation load the file first and then switch to
 * fake timers.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTheme } from '../../test-support/widgetKit';
import { FlareAnimation } from './FlareAnimation';
import { FlareAnimation2 } from './FlareAnimation2';
import { clearAnimationFileCache, loadAnimationFile, parseAnimationFile } from './vectorAnimationFile';

/**
 * The shapes tell the artboards apart: the first has a rect, the second a circle. The style holds
 * addresses elsewhere beside the local url(#g), and the markup a script, a handler and an image,
 * so one parse can show what goes and what stays.
 */
const FILE = `<svg xmlns="http://www.w3.org/2000/svg">
  <metadata data-animations="">{"Animations":{"durationMs":1200,"loop":true},"loading":{"durationMs":3000,"loop":false}}</metadata>
  <style>@import url(https://evil.example/x.css); .a{fill:url(https://evil.example/p.svg)} .b{fill:url(#g)}</style>
  <svg data-artboard="first" viewBox="0 0 10 10"><rect class="a" width="10" height="10" onclick="alert(1)"/><script>alert(2)</script></svg>
  <svg data-artboard="second" viewBox="0 0 20 10"><circle r="4"/><image href="https://evil.example/i.png"/></svg>
</svg>`;

/**
 * A new Response per call, since the body of one can be read just once.
 */
const fetchMock = vi.fn(async () => new Response(FILE, { status: 200 }));

beforeEach(() => {
  clearAnimationFileCache();
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  useTheme('light');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const requested = () => fetchMock.mock.calls.map((c) => String((c as unknown[])[0]));

describe('parseAnimationFile', () => {
  it('reads the artboards in order, the timings, and drops what could run code or load from elsewhere', () => {
    const file = parseAnimationFile(FILE);
    expect([...file.artboards.keys()]).toEqual(['first', 'second']);
    expect(file.defaultArtboard).toBe('first');
    expect(file.animations.get('loading')).toEqual({ durationMs: 3000, loop: false });
    expect(file.style).not.toContain('@import');
    expect(file.style).not.toContain('evil.example');
    // A reference to a part of the same file has to stay, or shapes filled through it would lose
    // their fill.
    expect(file.style).toContain('url(#g)');
    const first = file.artboards.get('first')!;
    expect(first.querySelector('script')).toBeNull();
    expect(first.querySelector('rect')!.hasAttribute('onclick')).toBe(false);
    expect(file.artboards.get('second')!.querySelector('image')).toBeNull();
  });

  it('refuses a text that is not an animation file', () => {
    expect(() => parseAnimationFile('<html></html>')).toThrow();
  });
});

describe('FlareAnimation', () => {
  it.each([
    ['dark', '/assets/animations/loader-dark.svg'],
    ['light', '/assets/animations/loader-light.svg'],
  ] as const)('in %s mode plays the %s file', async (mode, url) => {
    useTheme(mode);
    const { container } = render(<FlareAnimation name="loader" />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(requested()).toEqual([url]);
  });

  it('fills a 700 x 440 box unless told otherwise', () => {
    const { container } = render(<FlareAnimation name="loader" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('calc(700 * var(--du))');
    expect(box.style.height).toBe('calc(440 * var(--du))');
  });
});

describe('FlareAnimation2', () => {
  it.each(['dark', 'light'] as const)('plays the one file in %s mode', async (mode) => {
    useTheme(mode);
    render(<FlareAnimation2 name="loader-bar" animation="loading" />);
    await waitFor(() => expect(requested()).toEqual(['/assets/animations/loader-bar.svg']));
  });

  it('shows the chosen artboard fitted and centred in its box', async () => {
    const { container } = render(<FlareAnimation2 name="loader-bar" animation="loading" artboard="second" width={750} height={200} />);
    // The circle stands in the second artboard, so waiting for it proves that the chosen one was
    // drawn.
    await waitFor(() => expect(container.querySelector('svg circle')).not.toBeNull());
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 20 10');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(svg.getAttribute('data-animation')).toBe('loading');
  });

  it('reports completion after the animation length, once', async () => {
    // Loaded ahead while the timers are real, so that the widget finds the file in the cache and
    // the 3000 ms can be counted from the render.
    await loadAnimationFile('assets/animations/loader-bar.svg');
    vi.useFakeTimers();
    const callback = vi.fn();
    const { container } = render(<FlareAnimation2 name="loader-bar" animation="loading" callback={callback} />);
    // An empty async act lets the pending promises settle and React draw the result; it moves no
    // fake time.
    await act(async () => {});
    expect(container.querySelector('svg rect')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    // loading lasts 3000 ms by the file's metadata, so 2999 is the last millisecond without a
    // report.
    expect(callback).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(callback).toHaveBeenCalledWith('loading');
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('snapped to the end shows the last frame and reports nothing; a looping animation never completes', async () => {
    await loadAnimationFile('assets/animations/like.svg');
    vi.useFakeTimers();
    const callback = vi.fn();
    const { container, rerender } = render(<FlareAnimation2 name="like" animation="loading" snapToEnd callback={callback} />);
    await act(async () => {});
    // The last frame is a still picture of the artboard, held at the end of the animation.
    expect(container.querySelector('svg')).toBeNull();
    // src is a data URI with the SVG percent-encoded; decoded, it can be searched as markup.
    const still = decodeURIComponent(container.querySelector('img[data-still]')!.getAttribute('src')!);
    expect(still).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg /);
    // A delay of -3000 ms starts the animation as if 3000 ms had gone by, which is the end of
    // loading.
    expect(still).toContain('--flare-delay:-3000ms');
    expect(still).toContain('data-animation="loading"');
    expect(still).toContain('data-artboard="first"');
    rerender(<FlareAnimation2 name="like" animation="Animations" callback={callback} />);
    expect(container.querySelector('svg')!.style.getPropertyValue('--flare-iterations')).toBe('infinite');
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it('stacks the parts marked as layers over the artboard in boxes of their own, each moved by its class and held with the rest', async () => {
    // Two parts carry data-layer and the path does not, so three boxes are expected: the base and
    // one for each layer.
    const layered = `<svg xmlns="http://www.w3.org/2000/svg"><style>.pin{animation:x 1s}</style>
      <svg data-artboard="map" viewBox="0 0 30 20"><path d="M0 0h30v20z"/><g class="pin" data-layer=""><circle r="3"/></g><ellipse class="ring" data-layer="" rx="5" ry="2"/></svg>
    </svg>`;
    // Answers one request; a second fetch of the same file would get the usual SVG, without
    // layers.
    fetchMock.mockImplementationOnce(async () => new Response(layered, { status: 200 }));
    const { VectorAnimation } = await import('./VectorAnimation');
    const view = (timeMs: number) => <VectorAnimation file="assets/animations/layered.svg" animation="Animations" width={300} height={200} timeMs={timeMs} />;
    const { container, rerender } = render(view(100));
    await waitFor(() => expect(container.querySelectorAll('.qv-vector-animation > *')).toHaveLength(3));
    const [base, pin, ring] = [...container.querySelectorAll<HTMLElement>('.qv-vector-animation > *')];
    expect(base.querySelector('path')).not.toBeNull();
    expect(base.querySelector('circle, ellipse')).toBeNull();
    expect([pin.className, ring.className]).toEqual(['qv-vector-layer pin', 'qv-vector-layer ring']);
    // The class has gone from the group to its box; on both, its animation would apply twice.
    expect(pin.querySelector('g')!.hasAttribute('class')).toBe(false);
    expect(ring.querySelector('ellipse')).not.toBeNull();
    for (const layer of [pin, ring]) {
      expect(layer.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 30 20');
      expect(layer.querySelector('svg')!.getAttribute('data-animation')).toBe('Animations');
    }
    rerender(view(400));
    // Time 400 becomes a delay of -400 ms on the base and on both layers alike, which keeps them
    // in step.
    expect([base, pin, ring].map((layer) => layer.style.getPropertyValue('--flare-delay'))).toEqual(['-400ms', '-400ms', '-400ms']);
    // The file's sheet stands once in the document, however many boxes show it, and in none of them.
    render(view(0));
    // The direct svg children are the bases, one per view; the layers' svgs sit inside boxes.
    await waitFor(() => expect(document.querySelectorAll('.qv-vector-animation > svg')).toHaveLength(2));
    expect(document.head.querySelectorAll('style[data-animation-file="assets/animations/layered.svg"]')).toHaveLength(1);
    expect(document.querySelector('.qv-vector-animation style')).toBeNull();
  });

  it('leaves the box empty when the file cannot be loaded', async () => {
    fetchMock.mockImplementationOnce(async () => new Response('nope', { status: 404 }));
    const { container } = render(<FlareAnimation2 name="missing" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // After the request has gone out, the failed load still needs a turn to reach the component;
    // checking sooner would pass without proving anything.
    await act(async () => {});
    expect(container.querySelector('svg')).toBeNull();
  });
});
