import { useState } from 'react';
import { linear } from '../../../toolkit/physics/curves';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { CustomSpecWidthSwiper, makeStripPosition } from '../../home';

/** The swiper's second stop, in design units. */
const SECOND_STOP_DU = 665;

/** The home cards' swiper with its empty cards, moved to its second stop by a button. */
export function DemoPage() {
  const [position] = useState(makeStripPosition);
  return (
    <main aria-label="卡片滑动" data-testid="swiper-button-demo" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: themeColor('navBarColor2'), paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ display: 'flex' }}>
        <BaseButton onPressed={() => position.animateTo(pxW(SECOND_STOP_DU), 300, linear)}>
          <span style={{ ...textStyleVar('titleStyle4'), display: 'flex', alignItems: 'center', height: 200, padding: '0 16px', background: 'transparent' }}>tab1</span>
        </BaseButton>
      </div>
      <CustomSpecWidthSwiper position={position} height={600} />
    </main>
  );
}
