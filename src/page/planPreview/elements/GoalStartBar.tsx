import { cssColor } from '../../../styles/color';
import { appFontColorWhite, appThemeColor, appThemeColor08 } from '../../../styles/palette';
import { useNavigator } from '../../../toolkit/navigator';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { bold } from './previewStyles';

export interface GoalStartBarProps {
  readonly shown: boolean;
}

/**
 * "开启目标" along the bottom edge: there from the first frame, out of view, it slides up (300 ms)
 * when `shown` and back down when not. A tap closes every route above the root page.
 */
export function GoalStartBar({ shown }: GoalStartBarProps) {
  const inset = useSafeAreaBottom();
  const navigator = useNavigator();
  return (
    <div
      data-testid="goal-start-bar"
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
      style={{ position: 'absolute', left: 0, right: 0, bottom: shown ? 0 : -400, transition: 'bottom 300ms linear', zIndex: 2 }}
    >
      <BaseFlatButton
        label="开启目标"
        onPressed={() => navigator.popUntil(() => false)}
        style={{
          width: '100%',
          height: `calc(${du(98)} + ${inset}px)`,
          paddingBottom: inset,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to right, ${cssColor(appThemeColor08)} 80%, ${cssColor(appThemeColor)} 100%)`,
        }}
      >
        <span style={{ ...bold('titleStyle2'), color: cssColor(appFontColorWhite) }}>开启目标</span>
      </BaseFlatButton>
    </div>
  );
}
