import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ColorTypesAuto } from '../../../styles/ColorTypesAuto';
import { cssColor } from '../../../styles/color';
import { textStyleCss } from '../../../styles/TextStyle';
import { TextStyles } from '../../../styles/TextStyles';
import { CubeAnimation } from '../../../widgets/animation/CubeAnimation';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { bubbleBox, riseStyle } from './bubbleStyle';
import { FitWidth } from './FitWidth';
import { ScaleAnimation } from './ScaleAnimation';
import type { TextItem } from './TextItem';

/** How long a bubble's side loading indicator stands. */
export const SIDE_LOADING_MS = 4500;
const ENTRANCE_MS = 300;

export interface AiWidgetProps {
  readonly items: readonly TextItem[];
  /** Ms from the bubble's creation to its entrance. */
  readonly delay: number;
  /** 2: the user's side; anything else the assistant's. */
  readonly position: number;
  readonly onCompleted?: () => void;
}

/**
 * One chat bubble: it takes its place at once but stays invisible until its delay has passed, rises
 * 30 px and fades in over 300 ms with the typing dots, and shows its lines half-way through the next
 * 300 ms, its size following the change.
 */
export function AiWidget({ items, delay, position, onCompleted }: AiWidgetProps) {
  const { brightness } = useKitTheme();
  const userSide = position === 2;
  const [entered, setEntered] = useState(false);
  const [showLines, setShowLines] = useState(false);
  // Read once: a redraw with other lines neither restarts nor recomputes it.
  const [showLoading, setShowLoading] = useState(() => items.some((i) => i.loading === true));
  const completed = useRef(onCompleted);
  useLayoutEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    const start = Math.max(0, delay);
    const timers = [
      setTimeout(() => setEntered(true), start),
      setTimeout(() => completed.current?.(), start + ENTRANCE_MS),
      setTimeout(() => setShowLines(true), start + ENTRANCE_MS + ENTRANCE_MS / 2),
    ];
    return () => timers.forEach(clearTimeout);
  }, [delay]);
  const [loadingAtStart] = useState(showLoading);
  useEffect(() => {
    if (!loadingAtStart) return;
    const timer = setTimeout(() => setShowLoading(false), SIDE_LOADING_MS);
    return () => clearTimeout(timer);
  }, [loadingAtStart]);

  // The box follows its content's size over 300 ms, from the dots' to the lines'.
  const content = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const el = content.current;
    if (el === null) return;
    const next = { width: el.scrollWidth, height: el.scrollHeight };
    if (next.width > 0 && (size === undefined || size.width !== next.width || size.height !== next.height)) setSize(next);
  }, [showLines, items, size]);

  const colors = new ColorTypesAuto({ brightness });
  const plain = new TextStyles(new ColorTypesAuto({ brightness, reverse: userSide })).contentStyle1;
  const normal = new TextStyles(colors).contentStyle1;
  const lines = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {items.map((item, i) =>
        item.onTap === undefined ? (
          <span key={i} style={textStyleCss(plain)}>
            {item.text}
          </span>
        ) : (
          <PlainPressButton key={i} onPressed={item.onTap} label={item.text}>
            <span style={{ ...textStyleCss(normal), color: item.color === undefined ? undefined : cssColor(item.color) }}>{item.text}</span>
          </PlainPressButton>
        ),
      )}
    </div>
  );
  return (
    <div className="ai-widget" data-side={userSide ? 'user' : 'assistant'} data-entered={entered} style={{ display: 'flex', justifyContent: userSide ? 'flex-end' : 'flex-start', ...riseStyle(entered) }}>
      <FitWidth align={userSide ? 'end' : 'start'}>
        <div style={{ ...bubbleBox(userSide, cssColor(userSide ? colors.colorType1() : colors.navBarColor1())), display: 'flex', alignItems: 'center' }}>
          <div style={{ overflow: 'hidden', width: size?.width, height: size?.height, transition: 'width 300ms, height 300ms' }}>
            <div ref={content} style={{ width: 'max-content' }} data-testid={showLines ? 'bubble-lines' : 'bubble-typing'}>
              {showLines ? lines : <CubeAnimation reverse={userSide} />}
            </div>
          </div>
          {showLoading ? (
            <>
              <div style={{ width: du(20), flex: 'none' }} />
              <ScaleAnimation playback="reverse">
                <span data-testid="bubble-side-loading">
                  <CubeAnimation />
                </span>
              </ScaleAnimation>
            </>
          ) : null}
        </div>
      </FitWidth>
    </div>
  );
}
