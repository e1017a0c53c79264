import { useState, type Ref } from 'react';
import { appThemeColor } from '../../styles/palette';
import { cssColor, withOpacity } from '../../styles/color';
import { du } from '../core/du';
import { lerp, lerpColor } from '../core/curves';
import { useAnimationProgress } from '../core/useAnimationProgress';
import { useKitTheme } from '../core/useKitTheme';
import { usePressGesture } from '../core/usePressGesture';
import { themeColor } from '../../styles/themeVariables';

export const SWITCH_SLIDE_MS = 200;

export interface QVSwitchProps {
  /** The owner's position; false when absent. */
  readonly value?: boolean;
  /** Told the switch's new position after each tap. */
  readonly onChanged?: (value: boolean) => void;
  /** A new number sets the position to `value` again, even when `value` itself has not changed. */
  readonly revision?: number;
  /** The id of the text that names the switch (its row's title). */
  readonly labelledBy?: string;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * The app's switch. It keeps its own position: a tap flips it and reports the new one; when the owner
 * later passes a different `value` the position follows it, while the same `value` again keeps a flip
 * the owner did not take up. A switch made in the on position slides in from off.
 */
export function QVSwitch({ value, onChanged, revision, labelledBy, ref }: QVSwitchProps) {
  const given = value ?? false;
  const [state, setState] = useState({ position: given, lastValue: given, lastRevision: revision });
  let position = state.position;
  if (given !== state.lastValue || revision !== state.lastRevision) {
    position = given;
    setState({ position: given, lastValue: given, lastRevision: revision });
  }
  const { colors } = useKitTheme();
  const t = useAnimationProgress(position ? 'forward' : 'reverse', SWITCH_SLIDE_MS);
  const track = lerpColor(withOpacity(colors.colorType8(), 0.1), appThemeColor, t);

  const handlers = usePressGesture({
    onTap: () => {
      const next = !position;
      setState((s) => ({ ...s, position: next }));
      onChanged?.(next);
    },
  });

  return (
    <div
      ref={ref}
      className="qv-switch"
      role="switch"
      aria-checked={position}
      aria-labelledby={labelledBy}
      tabIndex={0}
      style={{ position: 'relative', width: du(80), height: du(80), flex: 'none', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      {...handlers}
    >
      <div
        className="qv-switch-track"
        style={{ position: 'absolute', left: du(8), top: du(32), width: du(64), height: du(16), borderRadius: du(10), background: cssColor(track) }}
      />
      <div
        className="qv-switch-knob"
        data-testid="switch-knob"
        style={{
          position: 'absolute',
          left: du(lerp(0, 36, t) + 8),
          top: du(26),
          width: du(28),
          height: du(28),
          borderRadius: '50%',
          background: themeColor('colorType8'),
        }}
      />
    </div>
  );
}
