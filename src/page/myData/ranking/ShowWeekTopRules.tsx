/*
 * Lays a card near the bottom of a layer as high as the screen and closes by popping the route.
 * The layer and the card's button share one close function. The card stops clicks from bubbling,
 * so a tap on its text leaves the sheet open, and a tap on the button pops once and not a second
 * time through the layer.
 */
import { textStyleVar } from '../../../styles/themeVariables';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { RRectCube } from '../../../widgets/animation/RRectCube';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';

/** The sheet that tells how the leaderboard comes about; a tap beside its card or "好的" closes it. */
export function ShowWeekTopRules() {
  // Called through arrows below, so the click event is not passed on to it as an argument.
  const close = usePopSafe();
  // The card's 700 units include its padding because of border-box: less 30 above and 50 below,
  // 620 remain for the content.
  return (
    <div data-testid="week-top-rules-layer" onClick={() => close()} style={{ position: 'relative', height: '100vh', width: '100%' }}>
      <div
        role="dialog"
        aria-label="打榜说明"
        data-testid="week-top-rules"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: du(25),
          right: du(25),
          bottom: du(50),
          height: du(700),
          boxSizing: 'border-box',
          padding: `${du(30)} 0 ${du(50)}`,
          background: 'var(--navBarColor1)',
          borderRadius: du(40),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <RRectCube />
        <img src="assets/images/image-lamp.png" alt="" style={{ height: du(200), marginTop: du(60) }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20) }}>
          <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, lineHeight: 1, maxWidth: du(600), textAlign: 'center' }}>所有岚跃用户消耗的热量会自动统计</span>
          <span style={{ ...textStyleVar('subTitleStyle2'), letterSpacing: du(2), textAlign: 'center' }}>快来成为发光发热的一份子吧</span>
        </div>
        <Button120 autoAdp={false} mode="light" title="好的" showIcon={false} onTap={() => close()} />
      </div>
    </div>
  );
}
