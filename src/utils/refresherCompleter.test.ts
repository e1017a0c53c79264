/*
 * Checks how a completer passes its outcome to the success or fail handler, and how the refresh
 * handles report to a controller. Handlers are reached asynchronously, so the completer tests wait
 * a task before looking at the mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshFailHandle, RefreshSuccessHandle, refresherCompleter } from './refresherCompleter';

/**
 * A zero timer fires after the pending promise callbacks, so handlers chained on a promise have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refresherCompleter', () => {
  it('calls only the success handler, once, with the value', async () => {
    const success = vi.fn();
    const fail = vi.fn();
    const completer = refresherCompleter<string>('刷新成功', fail, success);
    completer.complete('ok');
    // The first completion wins: neither a second value nor a late error may reach a handler.
    completer.complete('again');
    completer.completeError('late');
    await settle();
    expect(success).toHaveBeenCalledExactlyOnceWith('ok');
    expect(fail).not.toHaveBeenCalled();
    expect(completer.isCompleted).toBe(true);
  });

  it('calls only the fail handler when the thunk fails', async () => {
    const success = vi.fn();
    const fail = vi.fn();
    refresherCompleter<number>('加载成功', fail, success).completeError(-1);
    await settle();
    expect(fail).toHaveBeenCalledExactlyOnceWith(-1);
    expect(success).not.toHaveBeenCalled();
  });

  it('has no visible effect without handlers, a failure included', async () => {
    const unhandled = vi.fn();
    // Node reports a rejected promise nobody handles through this event, so the listener must be
    // in place before the failure and removed after the wait.
    process.on('unhandledRejection', unhandled);
    refresherCompleter<string>().completeError('x');
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('refresh handles', () => {
  it.each([
    ['success', RefreshSuccessHandle, true],
    ['fail', RefreshFailHandle, false],
  ] as const)('the %s handle ends the refresh, then notifies once more without flags', (_name, make, success) => {
    const controller = { finishRefresh: vi.fn() };
    make(controller)();
    // Compares the whole call list, so order and number count too: first the call with the flag,
    // then one with no arguments.
    expect(controller.finishRefresh.mock.calls).toEqual([[{ success }], []]);
  });

  it('does nothing without a controller', () => {
    expect(() => RefreshSuccessHandle()()).not.toThrow();
    expect(() => RefreshFailHandle(undefined)()).not.toThrow();
  });
});
