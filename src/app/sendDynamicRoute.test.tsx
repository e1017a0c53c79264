/*
 * Opens the "/send-dynamic" route with three query spellings and checks which lazily loaded page
 * is drawn and which habit id reaches it. The stub pages print their label and the id, so a single
 * line of text proves both.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PathRouter } from '../routes/PathRouter';
import { Routes, type PageRegistry } from '../routes/Routes';
import { routeRows } from './routeTable';

const named = (label: string) =>
  function Page({ associatedHabitId }: { readonly associatedHabitId?: number }) {
    return <p>{`${label} ${associatedHabitId ?? '-'}`}</p>;
  };

describe('"/send-dynamic"', () => {
  it.each([
    ['/send-dynamic', 'composer -'],
    ['/send-dynamic?associatedHabitId=7', 'composer 7'],
    ['/send-dynamic?associatedHabitId=abc', 'composer -'],
  ])('%s opens the live composer, never the second row\'s layout', async (route, text) => {
    const pages: PageRegistry = {
      eager: {},
      lazy: { SendDynamic: () => Promise.resolve({ default: named('composer') }), DynamicSendBuilder: () => Promise.resolve({ default: named('layout') }) },
    };
    const router = new PathRouter();
    Routes.configureRoutes(router, routeRows, true, pages);
    render(<>{router.routeSpec(route).render()}</>);
    expect(await screen.findByText(text)).toBeTruthy();
    // findByText has already waited for the lazy page, so this absence check looks at the settled
    // screen.
    expect(screen.queryByText(/^layout/)).toBeNull();
  });
});
