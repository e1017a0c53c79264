import { useRef, useState, type ReactNode } from 'react';
import type { Color } from '../../styles/color';
import { useOnScreen } from '../../toolkit/frame/useOnScreen';
import { FlareAnimation } from '../animation/FlareAnimation';
import type { IndicatorState } from './indicatorState';
import './RefreshHeader.css';

export interface RefreshHeaderOptions {
  readonly key?: string;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly enableHapticFeedback?: boolean;
  readonly enableInfiniteRefresh?: boolean;
}

/**
 * The app's pull-to-refresh header: 70 px to pull and 70 px while refreshing, a medium haptic tap when a
 * released pull starts a refresh, and the "loader" animation. Every header has the same settings; the
 * options are accepted for callers' sake and change nothing.
 */
export class RefreshHeader {
  readonly extent = 70;
  readonly triggerDistance = 70;
  readonly float = false;
  readonly completeDurationMs = 0;
  readonly enableInfiniteRefresh = false;
  readonly enableHapticFeedback = true;
  readonly overScroll = true;
  readonly color: Color = 0xff2196f3;
  readonly backgroundColor: Color = 0x00000000;

  constructor(_options: RefreshHeaderOptions = {}) {}

  contentBuilder(state: IndicatorState): ReactNode {
    return <RefreshHeaderContent state={state} />;
  }
}

/**
 * Nothing once the list says there is no more; otherwise the loader animation, 750 x 200 units. The
 * head is closed at rest: the loader is made the first time a pull opens it, and kept from then on, so
 * that no list's first drawing pays for an animation nobody sees.
 */
export function RefreshHeaderContent({ state }: { readonly state: IndicatorState }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useOnScreen(box);
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  if (state.noMore) return null;
  return (
    <div ref={box} className="qv-refresh-header" data-testid="refresh-header" data-mode={state.mode}>
      {opened ? <FlareAnimation name="loader" width={750} height={200} /> : null}
    </div>
  );
}
