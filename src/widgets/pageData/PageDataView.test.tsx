/*
 * Renders `PageDataView` with a hand-made page for each state and checks which views land inside
 * the `frame` wrapper and which outside it. The wrapper is a marked div, so a view's place can be
 * read from its ancestors.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageData, PageDataStatus } from './usePageData';
import { PageDataView } from './PageDataView';

/**
 * Status and data are set independently, so 'error' can come with data (failure under the content)
 * or without (failure alone).
 */
const page = (status: PageDataStatus, data: string | undefined): PageData<string> => ({ status, data, loads: 0, reload: async () => {}, replace: () => {}, current: () => data });

describe('the page-data view', () => {
  // After the name come the status, the data, which own views the page supplies, the texts
  // expected in frames and the texts expected outside them.
  it.each<[string, PageDataStatus, string | undefined, { loading?: boolean; empty?: boolean }, string[], string[]]>([
    ['the plain loading view stands in the frame', 'loading', undefined, {}, ['加载中'], []],
    ['the page\'s own loading view does not', 'loading', undefined, { loading: true }, [], ['own loading']],
    ['the plain empty view stands in the frame', 'empty', '', {}, ['什么也没有 ~'], []],
    ['the page\'s own empty view does not', 'empty', '', { empty: true }, [], ['own empty']],
    ['a failure with nothing shown stands in the frame alone', 'error', undefined, {}, ['网络异常，请稍后重试'], []],
    ['a failure under the content stands in the frame, the content not', 'error', 'content', {}, ['网络异常，请稍后重试'], ['content']],
    ['the content stands outside it', 'content', 'content', {}, [], ['content']],
  ])('%s', (_name, status, data, own, framed, outside) => {
    render(
      <PageDataView
        page={page(status, data)}
        loading={own.loading === true ? <span>own loading</span> : undefined}
        empty={own.empty === true ? <span>own empty</span> : undefined}
        frame={(view) => <div data-testid="frame">{view}</div>}
      >
        {(shown) => <span>{shown}</span>}
      </PageDataView>,
    );
    const frames = screen.queryAllByTestId('frame');
    // `frame` is called once for each plain view drawn, so an empty `framed` list also proves that
    // no frame was drawn at all.
    expect(frames).toHaveLength(framed.length);
    // What a frame holds, as read aloud: its text, and the name of a status without text.
    const read = (frame: HTMLElement) => `${frame.textContent ?? ''} ${frame.querySelector('[role="status"]')?.getAttribute('aria-label') ?? ''}`;
    framed.forEach((text, i) => expect(read(frames[i]!)).toContain(text));
    // `getByText` throws when the text is absent, so this checks both that the view is shown and
    // that no frame encloses it.
    for (const text of outside) expect(screen.getByText(text).closest('[data-testid="frame"]')).toBeNull();
  });
});
