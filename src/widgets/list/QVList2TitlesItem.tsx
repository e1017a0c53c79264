/*
 * Lays out one settings row in which `style` decides nearly everything: whether an avatar stands
 * on the left, what stands on the right, the row's height and its right padding. `useListRow`
 * supplies the row's own props and background, plus the ref and title id that tie a switch to its
 * row. The left and right parts are built first and then joined by a filling gap.
 */
import type { ReactNode } from 'react';
import { appGrayColor, appMainColorWhite005 } from '../../styles/palette';
import { QVSwitch } from '../checkbox/QVSwitch';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { Avatar } from '../image/Avatar';
import { QVIcon } from '../image/QVIcon';
import { px } from '../../toolkit/frame/screenUnits';
import { enterIconPath, useListRow } from './useRowHover';
import '../../styles/tappable.css';
import './listRows.css';
import { textStyleVar } from '../../styles/themeVariables';
import { cssColor } from '../../styles/color';

/**
 * The object gives the style names at run time, and the type of the same name is the union of its
 * values, so a style added here also needs an entry in `SPACE`.
 */
export const List2TitlesItemStyle = { button: 'button', icon: 'icon', switch_: 'switch_', label: 'label' } as const;
export type List2TitlesItemStyle = (typeof List2TitlesItemStyle)[keyof typeof List2TitlesItemStyle];

export const List2TitlesAvatarStyle = { oval: 'oval' } as const;
export type List2TitlesAvatarStyle = (typeof List2TitlesAvatarStyle)[keyof typeof List2TitlesAvatarStyle];

export interface QVList2TitlesItemProps {
  readonly style: List2TitlesItemStyle;
  readonly avatarStyle?: List2TitlesAvatarStyle;
  readonly title: string;
  readonly subTitle: string;
  /**
   * Read only by a `switch_` row, as is `onChanged`; the other styles ignore both.
   */
  readonly switchValue?: boolean;
  /**
   * Handed to `useListRow` in every style, not attached to an element here.
   */
  readonly onTap?: () => void;
  readonly onChanged?: (value: boolean) => void;
  /** A `switch_` row: a new number puts the switch back to `switchValue` (after the owner reads it again). */
  readonly switchRevision?: number;
}

/**
 * Padding at the right end of the row, in the units `du` converts. The `Record` type makes a style
 * without an entry a compile error.
 */
const SPACE: Readonly<Record<List2TitlesItemStyle, number>> = { switch_: 32, icon: 24, button: 40, label: 76 };

/** A taller row with a title over a subtitle; the push-notification settings are built of its switch rows. */
export function QVList2TitlesItem({ style, title, subTitle, switchValue, onTap, onChanged, switchRevision }: QVList2TitlesItemProps) {
  const { dark, colors } = useKitTheme();
  // The flag tells the hook that the row holds a switch. `switchRef` and `titleId` reach the
  // `QVSwitch` in that style only, but `titleId` is set on the title in all of them.
  const { switchRef, titleId, background, rowProps } = useListRow(colors, style === 'switch_', onTap);
  // Both texts have a fixed width of `du(400)`, so a long one cannot push the right part out of
  // the row. The subtitle's letter spacing follows the spread text style on purpose of order:
  // placed before it, the style could override it.
  const titles = (
    <div className="qv-list-row-titles">
      <span id={titleId} className="qv-list-row-ellipsis" style={{ width: du(400), ...textStyleVar('titleStyle4') }}>
        {title}
      </span>
      <span style={{ height: du(6) }} />
      <span className="qv-list-row-ellipsis" style={{ width: du(400), ...textStyleVar('subTitleStyle2'), letterSpacing: `${px(2)}px` }}>
        {subTitle}
      </span>
    </div>
  );
  // A `switch_` row starts with the titles themselves; the other styles put an avatar before them,
  // drawn without any picture address.
  const left =
    style === 'switch_' ? (
      titles
    ) : (
      <div className="qv-list-row-value">
        <Avatar radius={40} />
        <span style={{ width: du(24), flex: 'none' }} />
        {titles}
      </div>
    );
  // Stays null for `label`, whose row ends in empty space: the `du(12)` spacer is still drawn,
  // followed by the widest padding, 76.
  let right: ReactNode = null;
  switch (style) {
    case 'switch_':
      right = <QVSwitch ref={switchRef} value={switchValue} onChanged={onChanged} revision={switchRevision} labelledBy={titleId} />;
      break;
    case 'icon':
      right = <QVIcon style="local" size={20} path={enterIconPath(dark)} />;
      break;
    case 'button':
      right = (
        // The face of a button with no caption and no action of its own: drawn, but no control inside
        // the row's own, which takes the tap.
        <div aria-hidden="true" style={{ width: du(150), height: du(64), display: 'flex' }}>
          <div className="qv-flat-button" style={{ flex: 1, borderRadius: du(8), background: cssColor(dark ? appMainColorWhite005 : appGrayColor) }} />
        </div>
      );
      break;
    case 'label':
      break;
  }
  // `rowProps` is spread after `className` and `style`, so a prop of the same name coming from the
  // hook would replace the one written here.
  return (
    <div
      className="qv-tappable qv-list-row"
      style={{ width: du(750), height: du(style === 'switch_' ? 166 : 160), paddingLeft: du(40), paddingRight: du(SPACE[style]), background }}
      {...rowProps}
    >
      {left}
      <span className="qv-list-row-fill" />
      <span style={{ width: du(12), flex: 'none' }} />
      {right}
    </div>
  );
}
