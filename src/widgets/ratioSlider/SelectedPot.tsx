import { useState } from 'react';

/** The red pot of the body-shape mock-up: grows to 1.5 times while pressed; drags do not move it. */
export function SelectedPot() {
  const [pressed, setPressed] = useState(false);
  return (
    <div
      className={`selected-pot${pressed ? ' selected-pot--pressed' : ''}`}
      data-testid="selected-pot"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    />
  );
}
