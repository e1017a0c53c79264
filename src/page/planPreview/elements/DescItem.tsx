import { cssColor, withOpacity, type Color } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { DottedLine } from '../../../widgets/divider/DottedLine';

/** One tag of a comparison row: its text, its fill and the text's colour. */
export interface TagConf {
  readonly text: string;
  readonly color: Color;
  readonly textColor: Color;
}

/** A small filled label, as wide as its text. */
export function Tag({ conf }: { readonly conf: TagConf }) {
  return (
    <span style={{ display: 'inline-flex', marginLeft: du(8) }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', height: du(40), padding: `0 ${du(10)}`, borderRadius: du(4), background: cssColor(conf.color) }}>
        <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(conf.textColor) }}>{conf.text}</span>
      </span>
    </span>
  );
}

export interface DescItemProps {
  readonly title: string;
  readonly desc?: string;
  /** The dotted leader's length in design units. */
  readonly lineWidth: number;
  readonly tags?: readonly TagConf[];
  readonly tailDesc?: string;
}

/** One row of a comparison card: title, dotted leader, description, tags and a trailing description. */
export function DescItem({ title, desc, lineWidth, tags = [], tailDesc }: DescItemProps) {
  const { colors } = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: du(64), margin: `0 ${du(50)}` }}>
      <span style={textStyleVar('titleStyle3')}>{title}</span>
      <span style={{ width: du(lineWidth), margin: `0 ${du(13)} 0 ${du(22)}`, flex: 'none' }}>
        <DottedLine height={1} color={withOpacity(colors.colorType1(), 0.2)} />
      </span>
      <span style={textStyleVar('subTitleStyle2')}>{desc ?? ''}</span>
      {tags.map((conf, i) => (
        <Tag key={i} conf={conf} />
      ))}
      {tailDesc !== undefined && tailDesc !== '' ? <span style={{ width: pxW(8), flex: 'none' }} /> : null}
      <span style={textStyleVar('subTitleStyle2')}>{tailDesc ?? ''}</span>
    </div>
  );
}
