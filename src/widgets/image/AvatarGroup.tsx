import { cssColor, withOpacity } from '../../styles/color';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { usePressGesture } from '../core/usePressGesture';
import { Avatar } from './Avatar';
import './AvatarGroup.css';

/** Distance of each shown avatar's right edge from the group's right edge, in design units, by how many there are. */
export function avatarRightOffsets(count: number): readonly number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  if (count === 2) return [56, 0];
  return [168, 112, 56];
}

export interface AvatarGroupProps {
  readonly avatars: readonly string[];
  readonly onTap?: () => void;
  /** The group's name for assistive technology when it takes taps; "头像" when absent. */
  readonly label?: string;
}

/** Up to three overlapping avatars and, from three on, a "more" badge; only they take taps. */
export function AvatarGroup({ avatars, onTap, label = '头像' }: AvatarGroupProps) {
  const { colors } = useKitTheme();
  const handlers = usePressGesture({ onTap });
  const offsets = avatarRightOffsets(avatars.length);
  const strong = colors.colorType1();
  return (
    <div
      className="qv-avatar-group"
      role={onTap === undefined ? 'group' : 'button'}
      tabIndex={onTap === undefined ? undefined : 0}
      aria-label={label}
      style={{ width: du(256), height: du(72) }}
      {...handlers}
    >
      {avatars.length >= 3 ? (
        <div
          className="qv-avatar-group-more"
          data-testid="avatar-group-more"
          style={{ left: du(190), top: du(4), width: du(64), height: du(64), borderRadius: du(34), padding: du(4), background: cssColor(withOpacity(strong, 0.05)) }}
        >
          {[0, 1, 2].map((i) => (
            <span
              key={i}
              style={{ width: du(8), height: du(8), borderRadius: du(4), margin: `0 ${du(2)}`, background: cssColor(withOpacity(strong, 0.2)) }}
            />
          ))}
        </div>
      ) : null}
      {offsets.map((right, i) => (
        <div key={i} className="qv-avatar-group-item" data-right={right} style={{ right: du(right), zIndex: offsets.length - i }}>
          <Avatar radius={32} avatar={avatars[i]} />
        </div>
      ))}
    </div>
  );
}
