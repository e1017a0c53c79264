import type { ReactNode } from 'react';
import { QVSwitch } from '../checkbox/QVSwitch';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { Avatar } from '../image/Avatar';
import { QVIcon } from '../image/QVIcon';
import { enterIconPath, useListRow } from './useRowHover';
import '../../styles/tappable.css';
import './listRows.css';
import { textStyleVar } from '../../styles/themeVariables';

export const List1TitleItemStyle = { normal: 'normal', icon: 'icon', switch_: 'switch_', subTitle: 'subTitle' } as const;
export type List1TitleItemStyle = (typeof List1TitleItemStyle)[keyof typeof List1TitleItemStyle];

export interface QVList1TitleItemProps {
  readonly style?: List1TitleItemStyle;
  readonly title: string;
  /** The value text of a `subTitle` row. */
  readonly subTitle?: string;
  /** The picture address of an `icon` row. */
  readonly avatar?: string | null;
  /** Asset shown by an `icon` row without a picture address. */
  readonly defaultAvatar?: string | null;
  readonly switchValue?: boolean;
  readonly onTap?: () => void;
  /** The switch's action in a `switch_` row. */
  readonly onChanged?: (value: boolean) => void;
  /** A `switch_` row: a new number puts the switch back to `switchValue` (after the owner reads it again). */
  readonly switchRevision?: number;
}

/** A full-width settings row: a title on the left and, by style, an arrow, a value, an avatar or a switch. */
export function QVList1TitleItem({ style, title, subTitle, avatar, defaultAvatar, switchValue, onTap, onChanged, switchRevision }: QVList1TitleItemProps) {
  const { dark, colors } = useKitTheme();
  const { switchRef, titleId, background, rowProps } = useListRow(colors, style === 'switch_', onTap);
  const arrow = (
    <span style={{ opacity: 0.5, display: 'block' }}>
      <QVIcon style="local" size={20} path={enterIconPath(dark)} />
    </span>
  );
  const valueAndArrow = (value: ReactNode, width?: string) => (
    <div className="qv-list-row-value" style={{ width }}>
      {value}
      <span style={{ width: du(12), flex: 'none' }} />
      {arrow}
    </div>
  );
  let right: ReactNode = null;
  let rightSpace = 0;
  switch (style) {
    case 'normal':
      right = arrow;
      rightSpace = 24;
      break;
    case 'subTitle':
      right = valueAndArrow(
        <span className="qv-list-row-ellipsis" style={{ width: du(400), textAlign: 'end', ...textStyleVar('subTitleStyle2') }}>
          {subTitle ?? ''}
        </span>,
        du(476),
      );
      rightSpace = 24;
      break;
    case 'icon':
      right = valueAndArrow(<Avatar radius={40} avatar={avatar} defaultAvatar={defaultAvatar} />);
      rightSpace = 24;
      break;
    case 'switch_':
      right = <QVSwitch ref={switchRef} value={switchValue} onChanged={onChanged} revision={switchRevision} labelledBy={titleId} />;
      rightSpace = 32;
      break;
    case undefined:
      break;
  }
  return (
    <div
      className="qv-tappable qv-list-row"
      style={{ width: du(750), height: du(122), paddingLeft: du(40), paddingRight: du(rightSpace), background }}
      {...rowProps}
    >
      <span id={titleId} className="qv-list-row-title" style={textStyleVar('titleStyle4')}>
        {title}
      </span>
      <span className="qv-list-row-fill" />
      {right === null ? null : (
        <>
          <span style={{ width: du(12), flex: 'none' }} />
          {right}
        </>
      )}
    </div>
  );
}
