import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { cssColor } from '../../styles/color';
import { appMainColor } from '../../styles/palette';
import { QVIcons } from '../../styles/QVIcons';
import { showAppOverlay } from './OverlayLayer';
import type { OverlayCloser, OverlayControls } from './overlayService';
import { pxW } from '../frame/screenUnits';
import { textStyleVar } from '../../styles/themeVariables';

/** How long a notification stands before it closes itself. */
export const TOAST_DURATION_MS = 2000;

/** A drag this far sideways (share of the card's width) or upwards (px) throws the card away. */
const SWIPE_AWAY_FRACTION = 0.25;
const SWIPE_AWAY_UP_PX = 24;
/** How long a thrown card flies; the same as its CSS transition. */
const THROW_MS = 200;

interface ToastCardProps {
  readonly title: string;
  readonly text: string;
  readonly controls: OverlayControls;
}

function ToastCard({ title, text, controls }: ToastCardProps) {
  const [drag, setDrag] = useState<{ readonly dx: number; readonly dy: number } | null>(null);
  const [thrown, setThrown] = useState<{ readonly dx: number; readonly dy: number } | null>(null);
  const start = useRef<{ x: number; y: number; width: number } | null>(null);
  const { onExited } = controls;

  // A thrown card leaves once its flight is over; a timer, since no transition runs when the card is
  // thrown during its entrance.
  useEffect(() => {
    if (thrown === null) return;
    const timer = setTimeout(onExited, THROW_MS);
    return () => clearTimeout(timer);
  }, [thrown, onExited]);

  const colors = new ColorTypesAuto();
  const icons = new QVIcons({ size: 80 });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (controls.closing || thrown !== null) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    start.current = { x: e.clientX, y: e.clientY, width: e.currentTarget.offsetWidth };
    setDrag({ dx: 0, dy: 0 });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s === null) return;
    const dx = e.clientX - s.x;
    const dy = Math.min(0, e.clientY - s.y);
    // A card follows the finger along one axis only: whichever it has moved further on.
    setDrag(Math.abs(dx) >= Math.abs(dy) ? { dx, dy: 0 } : { dx: 0, dy });
  };
  const onPointerEnd = () => {
    const s = start.current;
    start.current = null;
    if (s === null || drag === null) return;
    if (Math.abs(drag.dx) > s.width * SWIPE_AWAY_FRACTION) {
      setThrown({ dx: Math.sign(drag.dx) * (s.width + 40), dy: 0 });
    } else if (drag.dy < -SWIPE_AWAY_UP_PX) {
      setThrown({ dx: 0, dy: -200 });
    }
    setDrag(null);
  };

  const offset = thrown ?? drag;
  const phase = controls.closing ? 'qv-toast--out' : 'qv-toast--in';
  return (
    <div
      className={`qv-toast ${phase}${colors.dark ? ' qv-toast--dark' : ''}${drag !== null ? ' qv-toast--dragging' : ''}${thrown !== null ? ' qv-toast--thrown' : ''}`}
      data-testid="toast"
      style={{
        height: pxW(100),
        paddingLeft: pxW(10),
        paddingRight: pxW(100),
        borderRadius: pxW(50),
        // In dark mode the card's usual surface is hardly lighter than the page, so it takes a lighter one.
        background: cssColor(colors.dark ? appMainColor : colors.navBarColor1()),
        ...(offset === null ? {} : { transform: `translate(${offset.dx}px, ${offset.dy}px)` }),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && controls.closing) controls.onExited();
      }}
    >
      {icons.noticeIcon}
      <div className="qv-toast__texts" style={{ marginLeft: pxW(32), maxWidth: pxW(450) }}>
        <div className="qv-toast__line" style={textStyleVar('titleStyle3')}>
          {title}
        </div>
        <div className="qv-toast__line" style={textStyleVar('subTitleStyle2')}>
          {text}
        </div>
      </div>
    </div>
  );
}

export interface ToastOptions {
  /** Accepted for callers' sake; the card always stands at the top centre. */
  readonly gravity?: unknown;
  readonly title?: string;
}

/**
 * The notification card at the top of the screen: a neutral notice mark (the card tells of failures
 * as often as of successes; the check mark is the success card's, `toastNormal`) beside the title
 * ("提示" by default) over the value as text, for 2 seconds. Taps reach the page around it; a swipe sideways or up throws it away; several may
 * stand at once, in a column. Yields its closer.
 */
export function toast(value: unknown, options: ToastOptions = {}): OverlayCloser {
  const title = options.title ?? '提示';
  const text = String(value);
  const closer = showAppOverlay('notification', (controls) => <ToastCard title={title} text={text} controls={controls} />);
  setTimeout(closer, TOAST_DURATION_MS);
  return closer;
}
