import { du } from '../core/du';
import { usePressGesture } from '../core/usePressGesture';
import './QVSlideCheckbox.css';

export interface QVSlideCheckboxProps {
  readonly value: boolean;
  /** Asked with the opposite of `value`; the owner decides and redraws. */
  readonly onChanged: (value: boolean) => void;
  /** Its name for assistive technology: what it switches. */
  readonly label?: string;
}

/** The small orange slide toggle; the knob slides over 300 ms when the owner changes `value`. */
export function QVSlideCheckbox({ value, onChanged, label }: QVSlideCheckboxProps) {
  const handlers = usePressGesture({ onTap: () => onChanged(!value) });
  return (
    <div className="qv-slide-checkbox" role="switch" aria-checked={value} aria-label={label} tabIndex={0} style={{ width: du(100), height: du(40) }} {...handlers}>
      <div className="qv-slide-checkbox-track" style={{ width: du(80), height: du(20), top: du(10), borderRadius: du(10) }} />
      <div
        className="qv-slide-checkbox-knob"
        data-testid="slide-checkbox-knob"
        style={{ width: du(32), height: du(32), borderRadius: du(32), top: du(4), left: value ? du(60) : 0, boxShadow: `0 0 ${du(10)} rgba(255, 255, 255, 0.2)` }}
      />
    </div>
  );
}
