/** Resolves in a task of its own, after the one running now and whatever it has queued. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
