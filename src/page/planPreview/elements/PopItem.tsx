import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { assetUrl } from '../../../styles/themedAssetPath';
import { du, duFont } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';

function Bubble({ text, stem, width, shift }: { readonly text: string; readonly stem: string; readonly width: number; readonly shift: { readonly bottom?: number; readonly top?: number } }) {
  const { dark } = useThemeColors();
  // The bubble is drawn in the opposite theme's colours, so the dark theme takes the "-light" picture.
  const picture = assetUrl(`assets/images/${stem}-${dark ? 'light' : 'dark'}.png`);
  return (
    <div
      data-testid={`${stem}-bubble`}
      style={{ width: du(width), height: du(80), display: 'flex', alignItems: 'center', justifyContent: 'center', background: `url("${picture}") center / cover no-repeat`, boxSizing: 'border-box' }}
    >
      <span style={{ ...textStyleVar('tagStyle2'), color: themeColor('fontColor2'), marginBottom: shift.bottom === undefined ? undefined : duFont(shift.bottom), marginTop: shift.top === undefined ? undefined : duFont(shift.top) }}>
        {text}
      </span>
    </div>
  );
}

/** The speech bubble over the first page of the comparison card. */
export function PopItem1({ text }: { readonly text: string }) {
  return <Bubble text={text} stem="dialog1" width={194} shift={{ bottom: 6 }} />;
}

/** The speech bubble over the second page of the comparison card. */
export function PopItem2({ text }: { readonly text: string }) {
  return <Bubble text={text} stem="dialog2" width={174} shift={{ top: 4 }} />;
}
