/*
 * Renders the view around a real navigator and checks what the user meets: which layers are drawn,
 * covered or inert, where focus goes, what the window is called, and how barrier, Escape and edge
 * swipe close a route. Tests drive the navigator inside `act`, then advance fake timers past a
 * first frame or a transition before looking again. The last group swaps both for real timers and
 * React's own scheduling, as it is about when a change gets drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { useNavigator, useRoute } from './navigatorContext';
import { NavigatorView } from './NavigatorView';
import { useWhenOnTop } from './useWhenOnTop';

/**
 * The count lives only in this component's state, so a label that still shows it later proves the
 * page was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function Closer() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('done')}>
      关闭
    </button>
  );
}

describe('NavigatorView', () => {
  // Installed before anything renders, so frames and transitions move on only when a test advances
  // the time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the page below mounted with its state, out of reach while covered', () => {
    const nav = new Navigator({ name: '/', render: () => <Counter label="首页" /> });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: '首页 0' }));
    act(() => {
      void nav.push({ name: '/next', transition: 'cupertino', render: () => <Closer /> });
    });

    // The element itself is kept, not looked up again, so the later checks for `inert` are about
    // the same layer before and after the pop.
    const firstLayer = document.querySelector('[data-route-name="/"]')!;
    expect(firstLayer).toHaveAttribute('data-covered');
    // Marked inert once the page over it has come in and the browser skips it.
    act(() => vi.advanceTimersByTime(1000));
    expect(firstLayer).toHaveAttribute('inert');
    expect(screen.getByTestId('swipe-back-edge')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    act(() => vi.advanceTimersByTime(400));
    expect(document.querySelector('[data-route-name="/next"]')).toBeNull();
    // The 1 comes from the click made before the push: the page kept its state while covered.
    expect(screen.getByRole('button', { name: '首页 1' })).toBeInTheDocument();
    expect(firstLayer).not.toHaveAttribute('inert');
  });

  it('holds a step the page beneath asks for as a page comes over it, until it is on top again', () => {
    const places: string[] = [];
    // Carries the hook's function out of the component, so that the test can call it between a
    // push and the drawing of that push.
    const asked: { whenOnTop?: (step: () => void) => void } = {};
    function Beneath() {
      const route = useRoute();
      const { whenOnTop } = useWhenOnTop();
      const place = route?.isCovered === true ? 'covered' : route?.isCurrent === true ? 'top' : 'under';
      // Without a dependency list this runs after every drawing: `places` gets one entry each
      // time, and `asked` holds the latest function.
      useEffect(() => {
        asked.whenOnTop = whenOnTop;
        places.push(place);
      });
      return null;
    }
    const nav = new Navigator({ name: '/', render: () => <Beneath /> });
    render(<NavigatorView navigator={nav} />);
    const step = vi.fn();
    // Both calls share one `act`, so the page beneath was last drawn as the top one when it asks.
    // The step must still be held, which a check against that last drawing alone would miss.
    act(() => {
      void nav.push({ name: '/next', transition: 'cupertino', render: () => <p>下一页</p> });
      // Before anything of the push is drawn.
      asked.whenOnTop!(step);
    });
    expect(step).not.toHaveBeenCalled();
    expect(places.at(-1)).toBe('covered');

    act(() => {
      nav.pop();
      vi.advanceTimersByTime(400);
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(places.at(-1)).toBe('top');
  });

  it('draws a popup over the page below and closes it from the barrier unless told not to', async () => {
    const nav = new Navigator({ name: '/', render: () => <Counter label="首页" /> });
    render(<NavigatorView navigator={nav} />);
    // Starts as a settled promise because the real one is assigned inside a callback, where
    // TypeScript can't see that it happens before the await.
    let sticky: Promise<unknown> = Promise.resolve();
    act(() => {
      sticky = nav.push({ kind: 'popup', barrierDismissible: false, render: () => <p>不可关闭</p> });
    });
    const barrier = () => document.querySelector('.nav-barrier')!;
    // A popup leaves the page below visible, so that page isn't marked covered, yet it is inert
    // and can't be reached.
    expect(document.querySelector('[data-route-name="/"]')).not.toHaveAttribute('data-covered');
    expect(document.querySelector('[data-route-name="/"]')).toHaveAttribute('inert');
    // A full press and click on the barrier, the same gesture that closes the second popup below,
    // so only `barrierDismissible: false` can keep this one open.
    fireEvent.pointerDown(barrier());
    fireEvent.click(barrier());
    expect(nav.routes).toHaveLength(2);

    act(() => {
      nav.pop('x');
      void nav.push({ kind: 'popup', render: () => <p>可关闭</p> });
    });
    await expect(sticky).resolves.toBe('x');
    // The first popup has been popped but is still drawn while it leaves, so the new popup's
    // barrier is the second in the document.
    const dismissible = document.querySelectorAll('.nav-barrier')[1];
    // The click that follows the tap which opened the popup began elsewhere: it leaves the popup open.
    fireEvent.click(dismissible, { detail: 1 });
    expect(nav.routes).toHaveLength(2);
    fireEvent.pointerDown(dismissible);
    fireEvent.click(dismissible, { detail: 1 });
    expect(nav.routes).toHaveLength(1);
  });

  it('pops a route swiped back from the left edge past half the width', () => {
    const nav = new Navigator({ name: '/', render: () => <p>首页</p> });
    render(<NavigatorView navigator={nav} />);
    act(() => {
      void nav.push({ name: '/detail', transition: 'cupertino', render: () => <p>详情</p> });
    });
    const layer = document.querySelector('[data-route-name="/detail"]') as HTMLElement;
    // Gives the layer a width to measure the swipe against: half of 390 is 195, so the swipe to 60
    // falls short and the one to 260 passes it.
    Object.defineProperty(layer, 'clientWidth', { value: 390 });
    const edge = screen.getByTestId('swipe-back-edge');

    const swipe = (toX: number) => {
      fireEvent.pointerDown(edge, { clientX: 5, pointerId: 1 });
      // Time passes between press and move to keep the drag slow: even the long one covers 255 px
      // in 600 ms, under half a px per ms.
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerMove(edge, { clientX: toX, pointerId: 1 });
      fireEvent.pointerUp(edge, { clientX: toX, pointerId: 1 });
    };
    swipe(60);
    expect(nav.routes).toHaveLength(2);
    swipe(260);
    expect(nav.routes).toHaveLength(1);
  });

  describe('focus and the window title', () => {
    function Titled({ title, children }: { title: string; children?: ReactNode }) {
      return (
        <div>
          <div role="heading" aria-level={1}>
            {title}
          </div>
          {children}
        </div>
      );
    }
    // Takes its route type from the first parameter of `push`, so it follows that signature.
    function Opener({ route }: { route: Parameters<Navigator['push']>[0] }) {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.push(route)}>
          打开
        </button>
      );
    }

    it('moves focus to a pushed page\'s heading, names the window after it, and gives focus back on pop', () => {
      const nav = new Navigator({
        name: '/',
        render: () => (
          <Titled title="我的">
            <Opener route={{ name: '/settings', transition: 'cupertino', render: () => <Titled title="设置" /> }} />
          </Titled>
        ),
      });
      render(<NavigatorView navigator={nav} />);
      expect(document.title).toBe('我的');
      const opener = screen.getByRole('button', { name: '打开' });
      // Focus is set by hand because `fireEvent.click` only dispatches the event and doesn't focus
      // the button as a real click may. Without it there would be nothing to give back after the
      // pop.
      opener.focus();
      fireEvent.click(opener);
      // Focus moves once the page's first frame is painted.
      expect(screen.getByRole('heading', { name: '设置' })).not.toHaveFocus();
      // 20 ms is a little more than one frame at 60 frames a second, about 16.7 ms, and far less
      // than a transition.
      act(() => vi.advanceTimersByTime(20));
      expect(screen.getByRole('heading', { name: '设置' })).toHaveFocus();
      expect(document.title).toBe('设置');

      act(() => {
        nav.pop();
      });
      act(() => vi.advanceTimersByTime(400));
      expect(opener).toHaveFocus();
      expect(document.title).toBe('我的');
    });

    it('keeps focus out of a page covered by one still coming in, and gives none back into it when a dialog over it closes', () => {
      const nav = new Navigator({ name: '/', render: () => <Titled title="设置"><button type="button">退出登录</button></Titled> });
      render(<NavigatorView navigator={nav} />);
      const signOut = screen.getByRole('button', { name: '退出登录' });
      signOut.focus();
      act(() => void nav.push({ kind: 'popup', render: () => <div role="dialog" aria-label="注意" /> }));
      // The dialog's choice closes it and opens a page with a field that takes the focus itself.
      act(() => {
        // Pop and push share one `act`, so the dialog closes at the moment another page covers the
        // one that had focus. Giving focus back to the sign-out button would take it from the new
        // page's field.
        nav.pop();
        void nav.push({ name: '/login', transition: 'cupertino', render: () => <Titled title="登录"><input aria-label="手机号" autoFocus /></Titled> });
      });
      act(() => vi.advanceTimersByTime(20));
      expect(screen.getByRole('textbox', { name: '手机号' })).toHaveFocus();
      // Before the page beneath is inert, focus that reaches it goes to the page on top.
      expect(document.querySelector('[data-route-name="/"]')).not.toHaveAttribute('inert');
      // Focus is sent to the covered page on purpose; it ends on the new page's heading, not on
      // the field that held it before.
      act(() => signOut.focus());
      expect(screen.getByRole('heading', { name: '登录' })).toHaveFocus();
    });

    it('waits for a page that draws its heading later, and leaves alone a page that focused a field itself', () => {
      function Late() {
        const [shown, setShown] = useState(false);
        return shown ? <Titled title="关于" /> : <button type="button" onClick={() => setShown(true)}>载入</button>;
      }
      const nav = new Navigator({ name: '/', render: () => <Late /> });
      render(<NavigatorView navigator={nav} />);
      // With no heading to read, the window carries the app's name.
      expect(document.title).toBe('岚跃');
      fireEvent.click(screen.getByRole('button', { name: '载入' }));
      // The title follows the late heading in a microtask, not within the click, so the checks
      // wait for one. Returning the promise makes the runner wait for them too.
      return Promise.resolve().then(() => {
        expect(document.title).toBe('关于');
        act(() => vi.advanceTimersByTime(20));
        expect(screen.getByRole('heading', { name: '关于' })).toHaveFocus();

        act(() => {
          void nav.push({ name: '/edit', render: () => <Titled title="昵称"><input aria-label="昵称" autoFocus /></Titled> });
        });
        act(() => vi.advanceTimersByTime(20));
        // This page has a heading as well, but its field took focus by `autoFocus` and must keep
        // it.
        expect(screen.getByRole('textbox', { name: '昵称' })).toHaveFocus();
      });
    });

    it('names the window after a pushed page and focuses its heading once it is drawn, also when it comes later', () => {
      function LateHeading() {
        const [shown, setShown] = useState(false);
        return shown ? <Titled title="编辑" /> : <button type="button" onClick={() => setShown(true)}>载入</button>;
      }
      const nav = new Navigator({ name: '/', render: () => <Titled title="我的" /> });
      render(<NavigatorView navigator={nav} />);
      // Unlike the case above, the late heading belongs to a pushed page, so the title must first
      // drop `我的` and only then take the new name.
      act(() => void nav.push({ name: '/edit', transition: 'cupertino', render: () => <LateHeading /> }));
      // Nothing to name the window after yet: the app's name, after the page's first frame.
      act(() => vi.advanceTimersByTime(20));
      expect(document.title).toBe('岚跃');
      fireEvent.click(screen.getByRole('button', { name: '载入' }));
      return Promise.resolve().then(() => {
        expect(document.title).toBe('编辑');
        // Title and focus arrive at different times: the name changes at once, while focus waits
        // for the heading's frame to be painted.
        expect(screen.getByRole('heading', { name: '编辑' })).not.toHaveFocus();
        act(() => vi.advanceTimersByTime(20));
        expect(screen.getByRole('heading', { name: '编辑' })).toHaveFocus();
      });
    });

    it('moves focus into a popup, keeps Tab inside it and closes it on Escape unless it may not be dismissed', () => {
      // `Sheet` may be named before its declaration, since function declarations are hoisted and
      // the render callback runs later anyway.
      const nav = new Navigator({ name: '/', render: () => <Opener route={{ kind: 'popup', render: () => <Sheet /> }} /> });
      function Sheet() {
        return (
          <div role="dialog" aria-label="注意">
            <button type="button">否</button>
            <button type="button">确认退出</button>
          </div>
        );
      }
      render(<NavigatorView navigator={nav} />);
      const opener = screen.getByRole('button', { name: '打开' });
      opener.focus();
      fireEvent.click(opener);
      // Like a page, the popup takes focus once its first frame is painted.
      expect(screen.getByRole('dialog', { name: '注意' })).not.toHaveFocus();
      act(() => vi.advanceTimersByTime(20));
      expect(screen.getByRole('dialog', { name: '注意' })).toHaveFocus();
      const last = screen.getByRole('button', { name: '确认退出' });
      last.focus();
      // A dispatched Tab event doesn't move focus by itself, so the wrap from the last button to
      // the first, and back with Shift, has to come from the view's key handling.
      fireEvent.keyDown(last, { key: 'Tab' });
      expect(screen.getByRole('button', { name: '否' })).toHaveFocus();
      fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
      expect(last).toHaveFocus();

      fireEvent.keyDown(last, { key: 'Escape' });
      expect(nav.routes).toHaveLength(1);
      // No time is advanced after Escape: focus returns to the opener as the popup closes, not
      // after its exit.
      expect(opener).toHaveFocus();

      act(() => {
        void nav.push({ kind: 'popup', barrierDismissible: false, render: () => <Sheet /> });
      });
      // The option that stops the barrier from closing the popup also stops Escape, so both routes
      // remain.
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      expect(nav.routes).toHaveLength(2);
    });
  });

  it('draws a page that the first page opens from its first effect', () => {
    function Redirect() {
      const nav = useNavigator();
      // React runs a child's effects before those of its parents, so this push happens before the
      // view's own `useEffect` callbacks and must not be lost. `void` keeps the promise from being
      // returned, as React would take a returned value for a cleanup function.
      useEffect(() => void nav.push({ name: '/next', render: () => <p>下一页</p> }), [nav]);
      return <p>首页</p>;
    }
    render(<NavigatorView navigator={new Navigator({ name: '/', render: () => <Redirect /> })} />);
    expect(screen.getByText('下一页')).toBeInTheDocument();
  });

  describe('how a change is drawn', () => {
    // React reads this global flag to tell whether updates are expected inside `act`; the cast is
    // there because `globalThis` doesn't declare it.
    const asAct = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Runs after the outer hook, so it undoes the fake timers that one has just installed.
    beforeEach(() => {
      vi.useRealTimers();
      // Drawn by React's own scheduling here, not flushed by act.
      asAct.IS_REACT_ACT_ENVIRONMENT = false;
    });
    afterEach(() => {
      // The flag is global, so it is set back for tests that rely on `act`.
      asAct.IS_REACT_ACT_ENVIRONMENT = true;
    });

    it.each([
      { name: 'at once by default', asTransition: undefined, drawnInSameTurn: true },
      { name: 'at once while the view says so', asTransition: () => false, drawnInSameTurn: true },
      { name: 'as a transition, in a later task, while the view says so', asTransition: () => true, drawnInSameTurn: false },
    ])('draws a push $name', async ({ asTransition, drawnInSameTurn }) => {
      const nav = new Navigator({ name: '/', render: () => <p>首页</p> });
      render(<NavigatorView navigator={nav} asTransition={asTransition} />);
      // Called outside `act`, which would flush the drawing and hide the difference between the
      // cases.
      void nav.push({ name: '/next', render: () => <p>下一页</p> });
      // Work queued as microtasks is done before the turn ends; a transition waits for a task of its own.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(screen.queryByText('下一页') !== null).toBe(drawnInSameTurn);
      // Drawn early or late, the page must appear in all three cases; the polling gives the
      // transition the task it needs.
      await vi.waitFor(() => expect(screen.getByText('下一页')).toBeInTheDocument());
    });
  });
});
