import { whenIdle } from './whenIdle';

/** The performance mark the first real screen sets; the start-up benchmark times the paint after it. */
export const FIRST_SCREEN_MARK = 'first-screen';

/** How long start-up's put-off work waits for the first screen before it runs anyway. */
const FIRST_SCREEN_LATEST_MS = 5000;
/** How long it then waits for the browser to be idle. */
const IDLE_LATEST_MS = 1000;
/** The longest one piece of put-off work holds the next. */
const PIECE_LATEST_MS = 1000;
/** The longest entrance it waits for. */
const ENTRANCE_LATEST_MS = 1000;

let drawn = false;
const waiting: (() => void)[] = [];

/**
 * Notes that the first real screen is drawn (its content is in the document and paints in the coming
 * frame). The first call counts; later ones, and other screens, change nothing.
 */
export function markFirstScreen(): void {
  if (drawn) return;
  drawn = true;
  performance.mark?.(FIRST_SCREEN_MARK);
  for (const run of waiting.splice(0)) run();
}

/** Whether the first real screen has been drawn. */
export function isFirstScreenDrawn(): boolean {
  return drawn;
}

let entrance: Promise<void> | undefined;

/**
 * The first screen's entrance: the finite animations running once it is painted (it fades in over
 * the start page). Put-off work started during it would hold back the fade's frames; loops that run
 * for ever are not waited for, nor is an entrance that takes longer than it should.
 */
function entranceOver(): Promise<void> {
  if (entrance !== undefined) return entrance;
  const running =
    typeof document !== 'undefined' && typeof document.getAnimations === 'function'
      ? document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
      : [];
  if (running.length === 0) return (entrance = Promise.resolve());
  const finished = Promise.all(running.map((a) => a.finished.catch(() => undefined))).then(() => undefined);
  return (entrance = Promise.race([finished, new Promise<void>((done) => setTimeout(done, ENTRANCE_LATEST_MS))]));
}

export interface PutOffOptions {
  /** Part of the first screen's own content (its live part): it goes before the other put-off work. */
  readonly content?: boolean;
}

/** Put-off work that is due, content first, and whether a piece of it is running. */
const due: { readonly task: () => unknown; readonly content: boolean }[] = [];
let running = false;
/** Counts resets: a piece waited for before one belongs to a start that is gone. */
let generation = 0;

/**
 * Runs the due work one piece at a time, each when the browser is idle and once the piece before has
 * finished (the promise it returns settled): started together, the pieces' code would arrive, be
 * evaluated and set up in the same moments, in tasks long enough to hold the page back.
 */
function runDue(): void {
  if (running || due.length === 0) return;
  running = true;
  const started = generation;
  whenIdle(() => {
    if (started !== generation) return;
    // Taken only now: content that became due while this waited goes before the rest.
    const next = due.shift();
    if (next === undefined) {
      running = false;
      return;
    }
    let result: unknown;
    try {
      result = next.task();
    } catch (err) {
      console.warn('put-off start-up work failed', err);
    }
    // A piece that waits on something slow (the network) holds the others only so long.
    void Promise.race([Promise.resolve(result).catch(() => undefined), new Promise((done) => setTimeout(done, PIECE_LATEST_MS))]).then(() => {
      if (started !== generation) return;
      running = false;
      runDue();
    });
  }, IDLE_LATEST_MS);
}

function addDue(task: () => unknown, content: boolean): void {
  const at = content ? due.findIndex((d) => !d.content) : -1;
  if (at < 0) due.push({ task, content });
  else due.splice(at, 0, { task, content });
  runDue();
}

/**
 * Runs `task` once the first screen has been painted, its entrance has ended and the browser has a
 * moment, so that what the first screen does not need neither delays it nor shares its frames. The
 * put-off tasks run one after the other: a task that returns a promise holds the next one until it
 * settles. Should the first screen not come (a page that fails to draw), the task runs a few seconds
 * after start all the same.
 */
export function afterFirstScreen(task: () => unknown, { content = false }: PutOffOptions = {}): void {
  let done = false;
  // Work asked for by a start that has since been reset is that start's own: its time limit and its
  // wait for the paint must not bring it in after the reset.
  const started = generation;
  const run = () => {
    if (done || started !== generation) return;
    done = true;
    clearTimeout(latest);
    // The frame after the mark paints the screen; the task waits past it (asking for the running
    // animations in the frame itself would make it work out its styles early). A hidden page draws
    // no frames.
    const painted = () =>
      void entranceOver().then(() => {
        if (started === generation) addDue(task, content);
      });
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(painted, 0));
    else painted();
  };
  const latest = setTimeout(run, FIRST_SCREEN_LATEST_MS);
  if (drawn) run();
  else waiting.push(run);
}

/** Back to the state before start (tests). */
export function resetFirstScreen(): void {
  drawn = false;
  entrance = undefined;
  waiting.length = 0;
  due.length = 0;
  running = false;
  generation += 1;
}

/**
 * Has the browser find the faces of `fonts` (CSS `font` values) and ready them for laying text out,
 * by measuring a character in each on a canvas that is never shown. Run in a task of its own before
 * the first frame, it takes out of that frame the look-up of each face over the platform's font
 * service and the set-up of its shaping, which were most of the first screen's layout.
 */
export function lookUpFaces(fonts: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const context = document.createElement('canvas').getContext('2d');
  if (context === null) return;
  for (const font of fonts) {
    context.font = font;
    context.measureText('中');
  }
}
