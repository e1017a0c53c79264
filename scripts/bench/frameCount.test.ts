/*
 * Checks the two trace counters against hand-built Chrome trace events rather than a recorded
 * trace. Small builders turn milliseconds or refresh numbers into events, and the table cases add
 * theirs to one shared stretch that holds the main thread's name and both marks. Because that
 * stretch is fixed at 60 refreshes, the expected figures can be worked out by hand: one late
 * refresh takes one off the fps. Marks that are missing or split between processes must give
 * undefined, not a zero reading.
 */
import { describe, expect, it } from 'vitest';
import { END_MARK, framesSeen, REFRESH_MS, START_MARK, threadBusy, type TraceEvent } from './frameCount.mjs';

const PAGE = 7;
const MAIN = 70;
const COMPOSITOR = 71;
const WORKER = 72;
/**
 * Trace times are microseconds while the cases are written in milliseconds; a refresh of 16.67 ms
 * becomes 16667.
 */
const us = (ms: number) => Math.round(ms * 1000);
/** A stretch of one second (60 refreshes) on the page's process, from 1000 ms to 2000 ms. */
const stretch: TraceEvent[] = [
  { name: 'thread_name', cat: '__metadata', ph: 'M', pid: PAGE, tid: MAIN, ts: 0, args: { name: 'CrRendererMain' } },
  { name: START_MARK, cat: 'blink.user_timing', ph: 'R', pid: PAGE, tid: MAIN, ts: us(1000) },
  { name: END_MARK, cat: 'blink.user_timing', ph: 'R', pid: PAGE, tid: MAIN, ts: us(2000) },
];
/**
 * The counter groups reports by layer tree and sequence, so two calls with the same `sequence`
 * describe one refresh. The default time puts sequence 3 at 1050 ms; from sequence 60 on it falls
 * outside the stretch, whose end is exclusive.
 */
const report = (sequence: number, state: string, { pid = PAGE, atMs = 1000 + sequence * REFRESH_MS, forked = false } = {}): TraceEvent => ({
  name: 'PipelineReporter',
  cat: 'cc,benchmark,disabled-by-default-devtools.timeline.frame',
  ph: 'b',
  pid,
  tid: COMPOSITOR,
  ts: us(atMs),
  args: { frame_reporter: { state, frame_sequence: sequence, layer_tree_host_id: 1, ...(forked ? { frame_type: 'FORKED' } : {}) } },
});
/** An animation frame of a thread at `refresh` (of the stretch), asking for the next one or not. */
const paint = (refresh: number, asks: boolean, tid = WORKER): TraceEvent[] => {
  const at = 1000 + refresh * REFRESH_MS;
  // The request comes 2 ms into a 3 ms callback. It has to lie within the frame's own span, or the
  // counter would not expect a frame on the very next refresh.
  return [
    { name: 'FireAnimationFrame', cat: 'devtools.timeline', ph: 'X', pid: PAGE, tid, ts: us(at), dur: us(3) },
    ...(asks ? [{ name: 'RequestAnimationFrame', cat: 'devtools.timeline', ph: 'I', pid: PAGE, tid, ts: us(at + 2) }] : []),
  ];
};
/**
 * Each frame but the last asks for its successor; `lastAsks` decides whether the time from the
 * last frame to the end mark can count as late.
 */
const painting = (refreshes: readonly number[], lastAsks = true, tid = WORKER) => refreshes.flatMap((r, i) => paint(r, i < refreshes.length - 1 || lastAsks, tid));

describe('framesSeen', () => {
  // After an asking frame, a gap of n refreshes costs n - 1. From 2 to 5 that is 2 late, so 58
  // fps; for frames 0 and 50 it is 49, plus 9 for the 10 refreshes left before the end mark, so 2
  // fps remain.
  it.each([
    { what: 'a page with nothing moving misses nothing', events: [], fps: 60, late: { dropped: 0, painterLate: 0 } },
    {
      what: 'a dropped refresh is late, a partial one showed, those of other processes or past the stretch do not count',
      events: [report(1, 'STATE_PRESENTED_ALL'), report(2, 'STATE_DROPPED'), report(3, 'STATE_PRESENTED_PARTIAL'), report(4, 'STATE_DROPPED', { pid: 8 }), report(90, 'STATE_DROPPED', { atMs: 2100 })],
      fps: 59,
      late: { dropped: 1, partial: 1 },
    },
    {
      what: 'a refresh dropped in one report but shown by its forked twin showed',
      events: [report(5, 'STATE_DROPPED'), report(5, 'STATE_PRESENTED_PARTIAL', { forked: true }), report(6, 'STATE_NO_UPDATE_DESIRED')],
      fps: 60,
      late: { dropped: 0 },
    },
    {
      what: 'a painter that asked for the next frame and got it three refreshes on missed two',
      events: painting([0, 1, 2, 5, 6], false),
      fps: 58,
      late: { painterFrames: 5, painterLate: 2 },
    },
    { what: 'a painter resting between frames that did not ask misses nothing', events: [...paint(0, false), ...paint(30, false)], fps: 60, late: { painterFrames: 2, painterLate: 0 } },
    { what: 'a painter that asked and painted no more until the end missed the rest', events: painting([0, 50]), fps: 2, late: { painterLate: 49 + 9 } },
    { what: "the page's own animation frames are the compositor's to count", events: painting([0, 10, 20], true, MAIN), fps: 60, late: { painterFrames: 0, painterLate: 0 } },
  ])('$what', ({ events, fps, late }) => {
    const seen = framesSeen([...stretch, ...events]);
    expect(seen).toMatchObject({ fps, refreshes: 60, ...late });
  });

  it('finds no stretch without both marks of one process', () => {
    expect(framesSeen(stretch.slice(0, 2))).toBeUndefined();
    // The end mark is present but in another process, so it cannot close the page's stretch.
    expect(framesSeen([stretch[0], stretch[1], { ...stretch[2], pid: 8 }])).toBeUndefined();
  });
});

describe('threadBusy', () => {
  const GPU = 9;
  const VIZ = 90;
  const task = (pid: number, tid: number, fromMs: number, ms: number): TraceEvent => ({ name: 'ThreadControllerImpl::RunTask', cat: 'toplevel', ph: 'X', pid, tid, ts: us(fromMs), dur: us(ms) });
  const events: TraceEvent[] = [
    ...stretch,
    { name: 'thread_name', cat: '__metadata', ph: 'M', pid: GPU, tid: VIZ, ts: 0, args: { name: 'VizCompositorThread' } },
    // Another page's main thread, in a process of its own.
    { name: 'thread_name', cat: '__metadata', ph: 'M', pid: 8, tid: 80, ts: 0, args: { name: 'CrRendererMain' } },
    task(PAGE, MAIN, 1100, 30),
    // Over the stretch's start: only its 10 ms inside count.
    task(PAGE, MAIN, 990, 20),
    task(PAGE, MAIN, 2500, 40),
    task(8, 80, 1200, 500),
    task(GPU, VIZ, 1300, 120),
    { name: 'Paint', cat: 'devtools.timeline', ph: 'X', pid: PAGE, tid: MAIN, ts: us(1500), dur: us(300) },
  ];

  it.each([
    { what: "the page's main thread counts its own tasks inside the stretch, not another page's", thread: 'CrRendererMain', ms: 40 },
    { what: "the display compositor counts in the GPU process's thread", thread: 'VizCompositorThread', ms: 120 },
    { what: 'a thread that is not there was never busy', thread: 'Compositor', ms: 0 },
  ])('$what', ({ thread, ms }) => {
    // For the page's main thread, 30 ms plus the 10 ms inside the start make 40, or about 0.67 ms
    // a refresh. The task at 2500 ms clamps to zero, and 'Paint' is not a top-level task name. A
    // thread name with no match gives 0, not undefined.
    expect(threadBusy(events, thread)).toBeCloseTo(ms / 60, 6);
  });

  it('finds no stretch without its marks', () => {
    expect(threadBusy(stretch.slice(0, 2), 'CrRendererMain')).toBeUndefined();
  });
});
