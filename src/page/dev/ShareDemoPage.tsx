/*
 * Draws four progress rings with fixed or running values and a button that lays the full-screen
 * loading view over them. A timer drives the running ring through React state, and the others use
 * constants, two of them outside 0 to 100 to show how the painter treats such values.
 */
import { useEffect, useState } from 'react';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { Button120 } from '../../widgets/buttons/Button120';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { FullScreenLoading } from '../../widgets/loading/FullScreenLoading';
import { RoundPainter, type RoundPainterProps } from '../../widgets/progress/RoundPainter';

/** A ring in a centred box of its size, as its hosts place it. */
function Ring({ caption, ...ring }: RoundPainterProps & { readonly caption: string }) {
  // The outer box reserves the ring's scaled size in the layout. Inside it, a box of zero width
  // and height sits at the exact centre, so the painter gets that point as its origin and has to
  // draw outwards from it.
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12) }} data-testid={`ring-${caption}`}>
      <div style={{ width: du(ring.size), height: du(ring.size), position: 'relative' }}>
        <div style={{ position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 }}>
          <RoundPainter {...ring} />
        </div>
      </div>
      <figcaption style={textStyleVar('tagStyle1')}>{caption}</figcaption>
    </figure>
  );
}

/** The progress rings as their hosts set them, with a running one, and the full-screen loading view. */
export function ShareDemoPage() {
  const { colors } = useKitTheme();
  const [loading, setLoading] = useState(false);
  // Progress of the running ring, in even steps from 0 to 100.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // The remainder by 102 lets 100 show before the wrap: 98 gives 100, then 102 % 102 gives 0.
    // That makes 51 values at 50 ms each, about 2.55 seconds a round. The updater form reads the
    // latest value, so the effect can run with an empty dependency list.
    const timer = setInterval(() => setTick((t) => (t + 2) % 102), 50);
    // Without this the timer would go on setting state after the page is gone.
    return () => clearInterval(timer);
  }, []);
  const strong = colors.colorType1();
  return (
    <div data-testid="share-demo" style={{ position: 'absolute', inset: 0, overflow: 'auto', background: themeColor('navBarColor2'), padding: du(32), boxSizing: 'border-box' }}>
      <h1 style={{ ...textStyleVar('titleStyle1'), margin: 0 }}>进度环与加载页</h1>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: du(24), marginTop: du(24) }}>
        <Ring caption="总分 72" progress={72} progressColor={strong} size={312} />
        <Ring caption="心率测量" progress={tick} progressColor={appThemeColor} size={320} borderWidth={20} hasBackgroundColor backgroundColor={withOpacity(appThemeColor, 0.1)} />
        <Ring caption="150%" progress={150} progressColor={strong} size={300} hasBackgroundColor />
        <Ring caption="-20%" progress={-20} progressColor={strong} size={300} arcAngle={0} hasBackgroundColor />
      </div>
      <div style={{ marginTop: du(40), display: 'flex', justifyContent: 'center' }}>
        <Button120 title="显示加载页" showIcon={false} onTap={() => setLoading(true)} />
      </div>
      {loading && <FullScreenLoading />}
    </div>
  );
}
