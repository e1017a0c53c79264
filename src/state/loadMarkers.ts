import type { UnknownAction } from '@reduxjs/toolkit';
import { isAction } from 'redux';

/**
 * Markers that actions carry in `meta.marker`: `StartLoading` on the actions that announce the start of
 * a feature's request, `LoadSuccess` on those that bring its result, `LoadFailure` on those that report
 * its failure. A slice reacts to every marked action, whichever feature made it, by a case for the
 * marker (see plainSlice.ts):
 *
 * ```ts
 * export const GetWeekPlanSportViewRequest = createAction('goalPrev/GetWeekPlanSportViewRequest', StartLoading.prepare());
 * on(StartLoading, (state) => ({ ...state, isLoading: true }));
 * ```
 *
 * An action carries at most one marker.
 */
export type LoadMarker = 'StartLoading' | 'LoadSuccess' | 'LoadFailure';

export interface MarkedMeta<M extends LoadMarker> {
  readonly marker: M;
}

export type MarkedAction<M extends LoadMarker> = UnknownAction & { readonly meta: MarkedMeta<M> };

function defineMarker<M extends LoadMarker>(marker: M) {
  const meta: MarkedMeta<M> = { marker };
  return {
    marker,
    /** A prepare callback for `createAction` (or a slice's prepared reducer) that carries a `P`. */
    prepare<P = void>() {
      return (payload: P) => ({ payload, meta });
    },
    /** Whether `action` carries this marker; thunks and other values never do. */
    match(action: unknown): action is MarkedAction<M> {
      if (!isAction(action)) return false;
      const found = (action as { meta?: unknown }).meta;
      return typeof found === 'object' && found !== null && (found as { marker?: unknown }).marker === marker;
    },
  };
}

export const StartLoading = defineMarker('StartLoading');
export const LoadSuccess = defineMarker('LoadSuccess');
export const LoadFailure = defineMarker('LoadFailure');
