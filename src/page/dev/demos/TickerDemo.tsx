/*
 * Runs a ticker for as long as the page is mounted and shows the number it last reported. The
 * effect makes the ticker and keeps it in a ref, its callback feeds the count state, and the three
 * buttons act on the same instance through the ref.
 */
import { useEffect, useRef, useState } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { Ticker } from '../../../utils/Ticker';
import { CupertinoPushButton } from '../../../widgets/buttons/CupertinoPushButton';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';

const TICKS = 30;
const nothing = () => undefined;

/** The 30-second count-down with pause, resume and reset; the count stops when the page closes. */
export function TickerDemo() {
  const [count, setCount] = useState(0);
  // Empty until the effect has run, hence the optional calls in the buttons: a press before that
  // does nothing.
  const ticker = useRef<Ticker>(undefined);
  useEffect(() => {
    // The state setter is stable across renders, so the ticker can keep it for its whole life and
    // the effect needs no dependencies.
    const made = new Ticker(nothing, setCount, TICKS, 1000, { onData: nothing, onError: nothing });
    ticker.current = made;
    return () => void made.dispose();
  }, []);
  return (
    <PageWrapper1
      title="ticker demo"
      alwaysShowTitle
      solidBar
      testId="ticker-demo"
      builder={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <span data-testid="ticker-count" role="timer" aria-live="off" style={textStyleVar('titleStyle1')}>
            {count}
          </span>
          {(
            [
              ['暂停', () => ticker.current?.pause()],
              ['重启', () => ticker.current?.resume()],
              ['重置', () => void ticker.current?.reset()],
            ] as const
          ).map(([label, act]) => (
            <CupertinoPushButton key={label} pressedOpacity={0.4} onPressed={act} style={{ minHeight: 44, minWidth: 88 }}>
              <span style={textStyleVar('titleStyle4')}>{label}</span>
            </CupertinoPushButton>
          ))}
        </div>
      )}
    />
  );
}
