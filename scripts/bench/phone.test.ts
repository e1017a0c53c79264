import { describe, expect, it } from 'vitest';
import { END_MARK, START_MARK, type TraceEvent } from './frameCount.mjs';
import { FROM_MARK, mainTasks } from './phone.mjs';

const PAGE = 7;
const MAIN = 70;
const OTHER = 71;
const us = (ms: number) => Math.round(ms * 1000);
const mark = (name: string, atMs: number): TraceEvent => ({ name, cat: 'blink.user_timing', ph: 'R', pid: PAGE, tid: MAIN, ts: us(atMs) });
const span = (name: string, atMs: number, ms: number, { pid = PAGE, tid = MAIN } = {}): TraceEvent => ({ name, cat: 'toplevel', ph: 'X', pid, tid, ts: us(atMs), dur: us(ms) });
const task = (atMs: number, ms: number, where?: { pid?: number; tid?: number }) => span('ThreadControllerImpl::RunTask', atMs, ms, where);
/** A stretch from 1000 to 2000 ms whose own work starts at 1100 ms. */
const stretch: TraceEvent[] = [
  { name: 'thread_name', cat: '__metadata', ph: 'M', pid: PAGE, tid: MAIN, ts: 0, args: { name: 'CrRendererMain' } },
  mark(START_MARK, 1000),
  mark(FROM_MARK, 1100),
  mark(END_MARK, 2000),
];

describe('mainTasks', () => {
  it('gives each top-level task of the main thread in the stretch once, its start from the opening mark', () => {
    const tasks = mainTasks([
      ...stretch,
      // Runs over the start: counts; one nested in it does not count again.
      task(990, 40),
      task(1000, 5),
      task(1300, 60),
      // Before the start, past the end, another thread's and another process's: none counts.
      task(900, 20),
      task(2010, 70),
      task(1400, 80, { tid: OTHER }),
      task(1400, 80, { pid: 8 }),
    ]);
    expect(tasks?.map((t) => [t.ms, t.at])).toEqual([
      [40, -110],
      [60, 200],
    ]);
  });

  it('counts the collections inside a task, a step of one inside the other once, whole-heap and young apart', () => {
    const tasks = mainTasks([
      ...stretch,
      task(1200, 90),
      span('MajorGC', 1210, 50),
      span('V8.GC_MARK_COMPACTOR', 1215, 40),
      span('MinorGC', 1270, 6),
      task(1400, 45),
      span('V8.GCFinalizeMCReduceMemory', 1405, 30),
      // A collection on another thread is not the main thread's pause.
      span('MajorGC', 1500, 30, { tid: OTHER }),
      task(1500, 40),
    ]);
    expect(tasks?.map((t) => [t.ms, t.majorGcMs, t.minorGcMs])).toEqual([
      [90, 50, 6],
      [45, 30, 0],
      [40, 0, 0],
    ]);
  });

  it('is undefined without both marks', () => {
    expect(mainTasks([stretch[0], mark(START_MARK, 1000), task(1300, 60)])).toBeUndefined();
  });
});
