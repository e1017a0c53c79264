/** The pull-to-refresh list controller as far as the completion handlers need it. */
export interface RefreshListController {
  finishRefresh(options?: { readonly success?: boolean }): void;
}

/** A completion object: the thunk completes or fails it once; the matching handler then runs once, asynchronously. */
export interface RefresherCompleter<T> {
  readonly promise: Promise<T>;
  complete(value: T): void;
  completeError(failure: T): void;
  readonly isCompleted: boolean;
}

/**
 * Makes the completion object a page hands to a store thunk, so that its pull-to-refresh list learns
 * when the thunk's call has ended. `message` is accepted for callers' sake ("刷新成功") and not shown.
 */
export function refresherCompleter<T>(
  _message?: string,
  failHandler?: (failure: T) => void,
  successHandler?: (value: T) => void,
): RefresherCompleter<T> {
  let settled = false;
  let resolve!: (value: T) => void;
  let reject!: (reason: T) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The handlers consume the outcome; without a fail handler a failure is simply dropped.
  promise.then(
    (value) => successHandler?.(value),
    (failure: T) => failHandler?.(failure),
  );
  return {
    promise,
    get isCompleted() {
      return settled;
    },
    complete(value: T) {
      if (settled) return;
      settled = true;
      resolve(value);
    },
    completeError(failure: T) {
      if (settled) return;
      settled = true;
      reject(failure);
    },
  };
}

/** The success handler for a page's list: ends its refresh with success, then tells it once more. */
export function RefreshSuccessHandle(controller?: RefreshListController): () => void {
  return () => {
    if (controller === undefined) return;
    controller.finishRefresh({ success: true });
    controller.finishRefresh();
  };
}

/** The fail handler for a page's list: ends its refresh without success, then tells it once more. */
export function RefreshFailHandle(controller?: RefreshListController): () => void {
  return () => {
    if (controller === undefined) return;
    controller.finishRefresh({ success: false });
    controller.finishRefresh();
  };
}
