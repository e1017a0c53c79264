import type { ActionCreatorWithoutPayload, PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import { plainAction } from './plainAction';

// A case's action type decides its creator: one with a payload, or one without (a case that takes no action).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Case<S> = (state: S, action: any) => S;
type CreatorOf<C, T extends string> = C extends (state: never, action: infer A) => unknown
  ? A extends { payload: infer P }
    ? PayloadActionCreator<P, T>
    : ActionCreatorWithoutPayload<T>
  : ActionCreatorWithoutPayload<T>;

/** A reducer for actions of other slices, or a kind of them: what they match, and the next state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OtherCase<S> = readonly [{ match(action: any): boolean }, (state: S, action: UnknownAction) => S];

/**
 * Development builds freeze what a case returns, new plain objects and lists to the bottom (a part
 * already frozen is an earlier state's and stays as it is): a page that changes the store's state in
 * place fails there at once, and the toolkit's immutability check passes over frozen parts instead
 * of walking the whole state on every action. A release build freezes nothing.
 */
function frozen<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  const prototype = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) return value;
  Object.freeze(value);
  for (const part of Object.values(value)) frozen(part);
  return value;
}

/** A case for the actions `matcher` matches (an action creator, or a marker of a kind of actions). */
export function on<S, A>(matcher: { match(action: unknown): action is A }, reduce: (state: S, action: A) => S): OtherCase<S> {
  return [matcher, reduce as (state: S, action: UnknownAction) => S];
}

export interface PlainSliceOptions<S, N extends string, R extends Readonly<Record<string, Case<S>>>> {
  readonly name: N;
  readonly initialState: () => S;
  /** Each returns the next state and leaves the one it is given as it is. */
  readonly reducers: R;
  /** Run after the slice's own case, each that matches, in order. */
  readonly otherCases?: readonly OtherCase<S>[];
}

/**
 * A slice: an action creator per case (typed "name/case", as a slice of the toolkit names them) and
 * one reducer, which runs the action's own case and then every other case that matches it, as the
 * toolkit's reducers do. Its cases return the next state and never change the one they are given, so
 * it needs no drafts. Every slice of the app is made so: the toolkit and the draft library are one
 * module each, shared by every file, so one slice made with drafts anywhere would put the draft
 * library in the start file. The development build's immutability check still catches a case that
 * changes its state.
 */
export function plainSlice<S, N extends string, R extends Readonly<Record<string, Case<S>>>>(options: PlainSliceOptions<S, N, R>) {
  const { name, initialState, reducers, otherCases = [] } = options;
  const actions = {} as { [K in keyof R & string]: CreatorOf<R[K], `${N}/${K}`> };
  const byType = new Map<string, Case<S>>();
  for (const [key, reduce] of Object.entries(reducers)) {
    const type = `${name}/${key}`;
    (actions as Record<string, unknown>)[key] = plainAction(type);
    byType.set(type, reduce);
  }
  const reducer = (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState() : state;
    const own = byType.get(action.type);
    let next = own === undefined ? current : own(current, action);
    for (const [matcher, reduce] of otherCases) if (matcher.match(action)) next = reduce(next, action);
    return import.meta.env.DEV ? frozen(next) : next;
  };
  return { actions, reducer };
}
