import { describe, expect, it } from 'vitest';
import { lazyPages, page } from './pageEntry';
import { formatInt, formatText } from './routeParams';
import { featureRoute } from './routeRow';

const row = featureRoute({ path: '/p', handlerName: 'pHandler', page: 'P', readParams: (p) => ({ id: formatInt(p, 'id') }) });
const recordRow = featureRoute({ path: '/r', handlerName: 'rHandler', page: 'R', readParams: async (p) => ({ name: formatText(p, 'name') }) });
const bareRow = featureRoute({ path: '/b', handlerName: 'bHandler', page: 'B', readParams: () => ({}) });

const load = <Q extends object>(component: (props: Q) => null) => () => Promise.resolve(component);
const takes = <Q extends object>() => load<Q>(() => null);

describe('page registry entries', () => {
  it('accept a page whose props follow its reader, with optional props of its own', () => {
    page(row, takes<{ readonly id?: number }>());
    page(row, takes<{ readonly id: number | undefined; readonly now?: () => number }>());
    page(recordRow, takes<{ readonly name: string }>());
    page(bareRow, takes<object>());
    page(bareRow, takes<{ readonly now?: () => number }>());
  });

  it('refuse, at the type check, a page whose props differ from its reader', () => {
    // @ts-expect-error the page never reads the parameter its route reads
    page(row, takes<object>());
    // @ts-expect-error a misspelt prop leaves the parameter unread
    page(row, takes<{ readonly ids?: number }>());
    // @ts-expect-error the reader gives a number, the page takes text
    page(row, takes<{ readonly id?: string }>());
    // @ts-expect-error the reader may give no number, the page needs one
    page(row, takes<{ readonly id: number }>());
    // @ts-expect-error the page needs a prop no parameter fills
    page(bareRow, takes<{ readonly title: string }>());
    // @ts-expect-error an asynchronous reader is held to its result too
    page(recordRow, takes<{ readonly name: number }>());
    // @ts-expect-error the registry takes only entries `page` has checked
    lazyPages([['P', () => Promise.resolve({ default: () => null })]]);
  });

  it('names the row’s page and loads the component as the module’s default', async () => {
    const Component = () => null;
    const [name, loadModule] = page(row, () => Promise.resolve(Component as (props: { readonly id?: number }) => null));
    expect(name).toBe('P');
    await expect(loadModule()).resolves.toEqual({ default: Component });
  });
});
