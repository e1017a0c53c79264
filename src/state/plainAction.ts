import type { createAction } from '@reduxjs/toolkit';
import { isAction } from 'redux';

/**
 * An action creator as the toolkit's `createAction` makes one (the same actions, `type`, `match` and
 * text), written out here so that the start file, whose slices all make theirs with it, does not
 * carry the toolkit. A prepare callback's `meta` and `error` are carried when it gives them.
 */
export const plainAction = ((type: string, prepare?: (...args: unknown[]) => { payload: unknown; meta?: unknown; error?: unknown }) => {
  const creator = (...args: unknown[]) => {
    if (prepare === undefined) return { type, payload: args[0] };
    const prepared = prepare(...args);
    return {
      type,
      payload: prepared.payload,
      ...('meta' in prepared && { meta: prepared.meta }),
      ...('error' in prepared && { error: prepared.error }),
    };
  };
  creator.type = type;
  creator.toString = () => type;
  creator.match = (action: unknown) => isAction(action) && action.type === type;
  return creator;
}) as typeof createAction;
