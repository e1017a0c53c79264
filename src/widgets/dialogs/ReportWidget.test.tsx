/*
 * Runs the report sheet over a one-page navigator, with requests going to a demo server started
 * for each test. A tap on a row calls `send`, by default the real `sendReport`, and `Http.fetch`
 * is replaced so that its requests are recorded in `sent` and redirected to the demo server.
 * Results are read from four places: the navigator's routes (two while the sheet is open, one
 * after it closes), `sent`, the reports the demo server took, and the mocked `toast`. `demo`,
 * `kit` and `sent` are refilled before each test, so the helpers work only inside one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_TOKEN } from '../../../demo-api/endpoints/account';
import { takenReports } from '../../../demo-api/endpoints/report';
import { env } from '../../common/config/env';
import { Http } from '../../common/net/Http';
import { startDemoServer, wireNetFakes } from '../../test-support/netFakes';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { showFromBottom } from '../../toolkit/overlays/dialogs';
import { toast } from '../../toolkit/overlays/toast';
import { finger, useTheme } from '../../test-support/widgetKit';
import { sendReport } from '../../common/dao/reportRepository';
import type { WriteOutcome } from '../../model/MainVO';
import { REPORT_FAILED_TEXT, ReportWidget, type ReportWidgetProps } from './ReportWidget';

// Vitest hoists this above the imports, so the widget itself receives the mocked `toast`.
vi.mock('../../toolkit/overlays/toast', () => ({ toast: vi.fn() }));

let demo: Awaited<ReturnType<typeof startDemoServer>>;
let kit: ReturnType<typeof wireNetFakes>;
let sent: string[];

/** The shared client, pointed at the demo server on its ephemeral port through fetch, as the app's web view sends. */
function routeHttpToDemo(transport: AxiosAdapter = axios.getAdapter('fetch')) {
  const client = Http.create({
    adapter: (config) => {
      // Recorded before the base address is swapped and before the transport runs, so assertions
      // compare against `env.apiBaseUrl` and a request that fails still counts.
      sent.push(String(config.url));
      return transport({ ...config, url: String(config.url).replace(env.apiBaseUrl, demo.url) });
    },
  });
  vi.spyOn(Http, 'fetch').mockImplementation((url, args) => client.fetch(url, args));
}

beforeEach(async () => {
  kit = wireNetFakes({ token: DEMO_USER_TOKEN });
  demo = await startDemoServer();
  sent = [];
  routeHttpToDemo();
  // The mock is created once for the whole file; without clearing it, an earlier test's message
  // would satisfy or break a later assertion.
  vi.mocked(toast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  useTheme('light');
});

afterEach(async () => {
  vi.restoreAllMocks();
  await demo.close();
});

function openSheet(props: { complainType: number; name?: string; objectId: number }, send: ReportWidgetProps['send'] = sendReport) {
  const navigator = new Navigator({ name: '/user-page', render: () => <div>主页</div> });
  render(<NavigatorView navigator={navigator} />);
  let closed: Promise<unknown> = Promise.resolve();
  // The sheet is pushed inside `act` so that it is drawn before the first query. `closed` settles
  // once the sheet's route is gone.
  act(() => {
    closed = showFromBottom(<ReportWidget {...props} send={send} />, { navigator });
  });
  return { navigator, closed };
}

/**
 * The caption sits in a span inside the row, so the lookup climbs to the element with the button
 * role, which also carries `aria-disabled`.
 */
const row = (text: string) => screen.getByText(text).closest('[role="button"]')!;

describe('ReportWidget', () => {
  it('names the reported user above the question and offers the three reasons', () => {
    openSheet({ complainType: 1, name: '跑步的猫', objectId: 7 });
    expect(screen.getByRole('dialog', { name: '跑步的猫' })).toBeInTheDocument();
    expect(screen.getByText('请选择要举报Ta的原因')).toBeInTheDocument();
    for (const text of ['广告或垃圾信息', '色情/暴力/侵权/违法犯罪...', '其他', '取 消']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The last column is what the demo server stores, as kind, object id and reason: tapping '其他'
  // (reason 3) for object 7 gives `user:7:3`.
  it.each([
    ['a user', 1, '/miniapp/user/reportUser', 'user:7:3'],
    ['a post', 2, '/miniapp/sportDynamics/reportUserDynamics', 'dynamic:7:3'],
  ])('reports %s, shows the server message and closes', async (_name, complainType, path, taken) => {
    const { navigator, closed } = openSheet({ complainType, name: '', objectId: 7 });
    finger.tap(row('其他'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    await closed;
    expect(sent).toEqual([`${env.apiBaseUrl}${path}`]);
    expect(takenReports(demo.api.state)).toEqual([taken]);
    expect(toast).toHaveBeenCalledWith('举报成功，我们会尽快处理');
  });

  it('sends one report for two quick taps', async () => {
    const { navigator } = openSheet({ complainType: 1, objectId: 9 });
    finger.tap(row('广告或垃圾信息'));
    // The first tap sets the widget's `busy` ref synchronously, so this tap and the one on another
    // reason return at once. Only reason 1 arrives, hence `user:9:1`.
    finger.tap(row('广告或垃圾信息'));
    finger.tap(row('其他'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(takenReports(demo.api.state)).toEqual(['user:9:1']);
    expect(sent).toHaveLength(1);
  });

  it('sends nothing more for a tap that lands between the reply and the sheet closing', async () => {
    // Assigned when `send` is called, so the tap has to come before `reply(...)`.
    let reply!: (outcome: WriteOutcome) => void;
    const send = vi.fn<ReportWidgetProps['send']>(() => new Promise((resolve) => (reply = resolve)));
    openSheet({ complainType: 1, objectId: 9 }, send);
    // The finger taps where the row was drawn, whatever the sheet has redrawn since.
    const other = row('其他');
    await act(async () => {
      finger.tap(other);
      reply({ kind: 'done', message: '举报成功，我们会尽快处理' });
      // Lets the widget's awaited `send` resume and its `finally` run before the second tap. After
      // a successful report `busy` stays true, and that is what stops this tap from sending again.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      finger.tap(other);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('stays open when the server refuses, leaving the message to the client', async () => {
    // Files the same report directly first, so the server already holds it and refuses the one
    // sent from the sheet.
    expect((await sendReport(1, 5, 3)).kind).toBe('done');
    const { navigator } = openSheet({ complainType: 1, objectId: 5 });
    finger.tap(row('其他'));
    await waitFor(() => expect(kit.events).toContain('toast:你已经举报过了，我们会尽快处理'));
    expect(navigator.routes).toHaveLength(2);
    expect(toast).not.toHaveBeenCalledWith(REPORT_FAILED_TEXT);
    // The rows take taps again once the reply is in.
    await waitFor(() => expect(row('其他')).not.toHaveAttribute('aria-disabled'));
  });

  it('stays open with a failure text when no reply comes', async () => {
    // Removes the `Http.fetch` replacement from `beforeEach` so that a failing transport can take
    // its place; this also undoes the `console.debug` silencing, which is therefore set again.
    vi.restoreAllMocks();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    routeHttpToDemo(async () => {
      throw new axios.AxiosError('socket hang up', 'ECONNRESET');
    });
    const { navigator } = openSheet({ complainType: 2, objectId: 3 });
    finger.tap(row('广告或垃圾信息'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(REPORT_FAILED_TEXT));
    expect(navigator.routes).toHaveLength(2);
    expect(takenReports(demo.api.state)).toEqual([]);
  });

  it('closes on "取 消" without sending', async () => {
    const { navigator, closed } = openSheet({ complainType: 1, objectId: 7 });
    finger.tap(row('取 消'));
    await closed;
    expect(navigator.routes).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('does not close the page below when the sheet was closed before the reply came', async () => {
    const { navigator } = openSheet({ complainType: 1, objectId: 11 });
    finger.tap(row('其他'));
    act(() => {
      navigator.pop();
    });
    // The widget decides whether to pop right after its toast, in the same synchronous run, so
    // once the toast is seen the routes are final. The sheet is no longer on top by then, and an
    // unconditional pop would hit `/user-page`.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/user-page']);
  });
});
