import type { CSSProperties, ReactNode } from 'react';

export interface StepLayerProps {
  /** Whether the wizard is at this layer's step. */
  readonly shown: boolean;
  /** Names the layer for styles and tests. */
  readonly name: string;
  /** Its place on its step, with the transition to and from it. */
  readonly style: CSSProperties;
  /** What changes while another step is shown: where it waits out of sight. */
  readonly away: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * One step's permanent layer of the wizard page: in place on its step, out of sight otherwise, and then
 * out of the reach of the keyboard and of screen readers too.
 */
export function StepLayer({ shown, name, style, away, children }: StepLayerProps) {
  return (
    <div className={name} data-testid={name} inert={!shown} aria-hidden={!shown} style={{ position: 'absolute', ...style, ...(shown ? {} : away) }}>
      {children}
    </div>
  );
}
