/*
 * Offers two figures as a radio group and reports the chosen one when the button is tapped. The
 * choice lives in local state, and that one value sets the opacity of the figures, the side of the
 * spotlight and the name on the button. Tapping a figure therefore changes only this screen.
 */
import { useState } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { assetUrl } from '../../../styles/themedAssetPath';
import { femalePic, malePic } from '../../../utils/constants';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';

/**
 * The keys are the values handed to `onChange`. The same text labels a figure for assistive
 * technology and titles the button, so the two agree.
 */
export const GENDER_NAMES = { 1: '小哥哥', 2: '小姐姐' } as const;

/**
 * `onChange` runs on the button's tap, not on each change of figure.
 */
export interface ChooseGenderProps {
  /** The gender confirmed: 1 male, 2 female. */
  readonly onChange: (gender: 1 | 2) => void;
}

/** "你是小哥哥还是小姐姐呀": two figures under a spotlight; the button names the one chosen. */
export function ChooseGender({ onChange }: ChooseGenderProps) {
  const top = useNavBarHeight();
  const bottom = useSafeAreaBottom();
  // One figure is chosen from the start, so the button has a name and a value to confirm without a
  // tap on a figure.
  const [gender, setGender] = useState<1 | 2>(1);
  // `side` becomes the style property itself, `left: 0` or `right: 0`, which pins each figure to
  // its own edge. The figure not chosen stays tappable at half opacity.
  const figure = (value: 1 | 2, picture: string, side: 'left' | 'right') => (
    <div className="fitness-figure" style={{ position: 'absolute', top: 0, [side]: 0, width: du(400), opacity: gender === value ? 1 : 0.5 }}>
      <BaseButton label={GENDER_NAMES[value]} checked={gender === value} choiceRole="radio" onPressed={() => setGender(value)}>
        <img src={assetUrl(picture)} alt="" draggable={false} />
      </BaseButton>
    </div>
  );
  // The spotlight is placed by `left` for both sides, 0 or the full width less its own 400 units,
  // so one property carries the move. It is decoration and hidden from assistive technology; the
  // radios tell the choice.
  return (
    <div className="fitness-page">
      <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: du(30), right: du(30), height: du(700) }}>
        <img className="fitness-spotlight" data-testid="gender-spotlight" data-side={gender === 1 ? 'left' : 'right'} src={assetUrl('assets/images/light1.png')} alt="" style={{ width: du(400), height: du(700), left: gender === 1 ? 0 : `calc(100% - ${du(400)})` }} />
      </div>
      <p className="fitness-centred" style={{ ...textStyleVar('subTitleStyle1'), position: 'relative', paddingTop: `calc(${top}px + ${du(20)})` }}>
        你是小哥哥还是小姐姐呀
      </p>
      <div role="radiogroup" aria-label="性别" style={{ position: 'relative', height: du(800), marginTop: du(120), marginLeft: du(15), marginRight: du(15) }}>
        {figure(1, malePic, 'left')}
        {figure(2, femalePic, 'right')}
      </div>
      <div style={{ position: 'absolute', left: du(50), bottom: `calc(${du(40)} + ${bottom}px)` }}>
        <Button120 title={GENDER_NAMES[gender]} showIcon onTap={() => onChange(gender)} />
      </div>
    </div>
  );
}
