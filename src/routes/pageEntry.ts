import type { ComponentType } from 'react';
import type { PageModule } from './Routes';
import type { RouteRow } from './routeRow';

/** The names a props type has, `never` for none (a page that takes no props). */
type PropNames<T> = [keyof T] extends [never] ? never : keyof T;

/**
 * Whether a page's props `Q` follow its row's reader `P`: the page takes every name the reader gives,
 * each value the reader can give fits the page's type, and any other prop of the page is optional
 * (a clock or a painter a test hands in).
 */
type PropsFollowReader<P, Q> = [PropNames<P>] extends [PropNames<Q>] ? ([P] extends [Q] ? true : false) : false;

/** Spelled out where a page's props and its reader differ, so that the compiler's message says so. */
interface PropsDifferFromReader<P, Q> {
  readonly readerGives: P;
  readonly pageTakes: Q;
}

declare const checked: unique symbol;

/** One page of the registry: the row's page name and how its module loads. Only `page` makes one. */
export type PageEntry = readonly [name: string, load: () => Promise<PageModule>] & { readonly [checked]: true };

/**
 * A lazily loaded page of a row. The page's props must be what the row's reader gives: a required
 * prop the reader never fills, a parameter the page never reads, or a value of another type fails the
 * type check.
 */
export function page<P extends object, Q extends object>(
  row: RouteRow<P>,
  load: () => Promise<ComponentType<Q>>,
  ..._propsMatch: PropsFollowReader<P, Q> extends true ? [] : [mismatch: PropsDifferFromReader<P, Q>]
): PageEntry {
  return [row.page, () => load().then((component) => ({ default: component }))] as unknown as PageEntry;
}

/** The lazily loaded pages by name, from entries `page` has checked. */
export function lazyPages(entries: readonly PageEntry[]): Readonly<Record<string, () => Promise<PageModule>>> {
  return Object.fromEntries(entries);
}
