/*
 * Shows the greeting of the nickname step with the current name in a box and a refresh icon on top
 * of it. The panel keeps no state: the name comes in with the wizard's value, and both taps go out
 * through callbacks. A new name therefore appears when the parent passes a new value.
 */
import { cssColor, withOpacity } from '../../../styles/color';
import { assetUrl } from '../../../styles/themedAssetPath';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';

/** Step 0: the assistant asks how to address the user; the name box opens the entry panel, its icon proposes a name. */
export interface EditNickNamePanelProps {
  /**
   * Supplies the step, which decides whether anything is drawn, and the name to show.
   */
  readonly value: CreatePlanControllerValue;
  /** The name box was tapped: the entry panel opens. */
  readonly onEditNickName: () => void;
  /** The refresh icon was tapped: the server proposes a name. */
  readonly onRandomNickName: () => void;
}

/**
 * The refresh button is a sibling laid over the box's right edge, not a child of the box's button.
 * A tap on it therefore doesn't bubble into onEditNickName, and nesting it would fire both
 * callbacks. The rest of the box stays tappable, since the overlay is only as wide as the icon and
 * its padding.
 */
export function EditNickNamePanel({ value, onEditNickName, onRandomNickName }: EditNickNamePanelProps) {
  const { colors, brightness } = useKitTheme();
  // This return has to stay below the hook call above, because React needs the same hooks in the
  // same order on every render, whatever the step.
  if (value.step !== 0) return null;
  // A missing name and an empty one both read as "匿名". The result also goes into the button's
  // label, so a screen reader hears the name that is shown.
  const name = value.userNickName === undefined || value.userNickName === '' ? '匿名' : value.userNickName;
  return (
    <div className="edit-nickname" data-testid="edit-nickname" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl('assets/images/body-assistant.png')} alt="" draggable={false} style={{ width: du(200), height: du(400), objectFit: 'contain' }} />
      <h2 style={{ ...textStyleVar('titleStyle2'), margin: `${du(80)} 0 0` }}>Hi，在定制方案前</h2>
      <p style={{ ...textStyleVar('subTitleStyle2'), color: cssColor(withOpacity(colors.fontColor(), 0.5)), margin: `${du(36)} 0 0` }}>你希望我怎么称呼你</p>
      <div style={{ position: 'relative', marginTop: du(80) }}>
        <BaseButton label={`昵称 ${name}`} onPressed={onEditNickName}>
          <div
            data-testid="nickname-box"
            style={{ width: du(500), height: du(100), borderRadius: du(10), background: themeColor('navBarColor1'), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <span style={textStyleVar('contentStyle1')}>{name}</span>
          </div>
        </BaseButton>
        <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, display: 'flex', alignItems: 'center' }}>
          <PlainPressButton label="换一个昵称" padding={`0 ${du(30)}`} onPressed={onRandomNickName}>
            {new QVIcons({ brightness, size: 44 }).refreshIcon}
          </PlainPressButton>
        </div>
      </div>
    </div>
  );
}
