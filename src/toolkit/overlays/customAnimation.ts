import { riseCurve } from '../physics/curves';

/** Entrance animations of the overlay cards. */
export const CustomAnimationType = {
  downIn: 'downIn',
  upIn: 'upIn',
  leftIn: 'leftIn',
  rightIn: 'rightIn',
  fadeIn: 'fadeIn',
  scaleMaxIn: 'scaleMaxIn',
  scaleMinIn: 'scaleMinIn',
} as const;

export type CustomAnimationType = (typeof CustomAnimationType)[keyof typeof CustomAnimationType];

export interface CustomAnimationFrame {
  readonly opacity: number;
  /** Offsets in CSS px. */
  readonly dx: number;
  readonly dy: number;
  readonly scale: number;
}

/**
 * Where a card stands at linear progress t (0 to 1): opacity t, and by type a movement or scale driven
 * by the overshooting rise curve v. No type means `downIn`.
 */
export function customAnimationFrame(type: CustomAnimationType | undefined, t: number): CustomAnimationFrame {
  const p = Math.max(0, Math.min(1, t));
  const v = riseCurve(p);
  const base = { opacity: p, dx: 0, dy: 0, scale: 1 };
  switch (type ?? 'downIn') {
    case 'downIn':
      return { ...base, dy: (1 - v) * 200 };
    case 'upIn':
      return { ...base, dy: (v - 1) * 200 };
    case 'leftIn':
      return { ...base, dx: (1 - v) * 200 };
    case 'rightIn':
      return { ...base, dx: (v - 1) * 200 };
    case 'fadeIn':
      return base;
    case 'scaleMaxIn':
      return { ...base, scale: 1 + Math.abs(v - 1) };
    case 'scaleMinIn':
      return { ...base, scale: Math.abs(Math.abs(v - 1) - 1) };
  }
}
