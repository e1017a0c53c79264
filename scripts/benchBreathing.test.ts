/*
 * Checks the breathing benchmark's pure helpers on hand-made events and tasks, with no browser.
 * Page times and trace times differ by a fixed offset here, so a helper that mixed up the two
 * clocks would pick the wrong drops.
 */
import { describe, expect, it } from 'vitest';
import { END_MARK, START_MARK, type TraceEvent } from './bench/frameCount.mjs';
import { closeStartMs, framesBetween, tasksBetween } from './benchBreathing.mjs';

const PAGE = 7;
const MAIN = 70;
/**
 * Trace timestamps are in microseconds, while the tests count in milliseconds.
 */
const us = (ms: number) => Math.round(ms * 1000);
// The page set its mark at page time 500, which the trace's clock holds as 10 000 ms.
const ANCHOR_PAGE_MS = 500;
const ANCHOR_TRACE_MS = 10_000;
const dropped = (atTraceMs: number, sequence: number): TraceEvent => ({
  name: 'PipelineReporter',
  cat: 'disabled-by-default-devtools.timeline.frame',
  ph: 'b',
  pid: PAGE,
  tid: 71,
  ts: us(atTraceMs),
  args: { frame_reporter: { state: 'STATE_DROPPED', frame_sequence: sequence, layer_tree_host_id: 1 } },
});
const trace: TraceEvent[] = [
  { name: 'thread_name', cat: '__metadata', ph: 'M', pid: PAGE, tid: MAIN, ts: 0, args: { name: 'CrRendererMain' } },
  { name: START_MARK, cat: 'blink.user_timing', ph: 'R', pid: PAGE, tid: MAIN, ts: us(ANCHOR_TRACE_MS) },
  // A mark the page set later: a stretch is bounded by the page times asked for, not by it.
  { name: END_MARK, cat: 'blink.user_timing', ph: 'R', pid: PAGE, tid: MAIN, ts: us(ANCHOR_TRACE_MS + 100) },
  // At page times 600 and 1600.
  dropped(ANCHOR_TRACE_MS + 100, 1),
  dropped(ANCHOR_TRACE_MS + 1100, 2),
];

describe('a stretch of one trace between page times', () => {
  // Refreshes follow from the length at 60 a second: 800 ms gives 48.
  it.each([
    { what: 'the first second after the mark holds the first drop only', fromMs: 500, toMs: 1500, refreshes: 60, dropped: 1 },
    { what: 'a later second holds the later drop, however the trace marks lie', fromMs: 1000, toMs: 2000, refreshes: 60, dropped: 1 },
    { what: 'a stretch between the drops holds neither', fromMs: 700, toMs: 1500, refreshes: 48, dropped: 0 },
  ])('$what', ({ fromMs, toMs, refreshes, dropped: late }) => {
    // For 1000 to 2000 the marks move to trace times 10 500 and 11 500 ms, so the drop at 11 100
    // counts and the one at 10 100 does not.
    const frames = framesBetween(trace, ANCHOR_PAGE_MS, fromMs, toMs);
    expect(frames).toMatchObject({ refreshes, dropped: late, ms: toMs - fromMs });
  });

  it('gives nothing for a trace without the page mark', () => {
    expect(framesBetween(trace.filter((e) => e.name !== START_MARK), ANCHOR_PAGE_MS, 500, 1500)).toBeUndefined();
  });

  it('counts the long tasks that ran at least partly in the stretch', () => {
    const tasks = [
      { start: 100, duration: 60 },
      { start: 480, duration: 70 },
      { start: 900, duration: 120 },
      { start: 1500, duration: 55 },
    ];
    // The task at 480 ends at 550 and counts with all its 70 ms, so 70 + 120 = 190. The one
    // starting at 1500 is out, as the end bound is exclusive.
    expect(tasksBetween(tasks, 500, 1500)).toEqual({ longest: 120, inLongTasks: 190, over50: 2 });
    expect(tasksBetween([], 500, 1500)).toEqual({ longest: 0, inLongTasks: 0, over50: 0 });
  });
});

describe('where the close starts', () => {
  const tasks = [
    { start: 1000, duration: 80 },
    { start: 2000, duration: 60 },
  ];
  it.each([
    { what: 'at the start of the long task that drew the end', seenMs: 1070, startMs: 1000 },
    { what: 'where the end was seen when its task was short', seenMs: 1500, startMs: 1500 },
  ])('$what', ({ seenMs, startMs }) => {
    // 1070 falls within the task from 1000 to 1080; 1500 falls in neither, so it comes back
    // unchanged.
    expect(closeStartMs(tasks, seenMs)).toBe(startMs);
  });
});
