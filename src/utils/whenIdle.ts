/**
 * Runs `task` once the browser is idle, or after `latestMs` at the latest; where the browser has no
 * idle callbacks (iOS web views), in a task of its own. Gives back what calls it off.
 */
export function whenIdle(task: () => void, latestMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
