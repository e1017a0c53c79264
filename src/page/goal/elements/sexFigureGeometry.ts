/** Where a figure stands on a step, in design units (u) and shares of the screen (H, W). */
export interface FigureGeometry {
  readonly boxWidth: number;
  readonly boxHeight: number;
  /** CSS of the box's top, in the page (status-bar inset `top` px). */
  readonly boxTop: (top: number) => string;
  /** CSS of the male box's left and the female box's right offset. */
  readonly maleLeft: string;
  readonly femaleRight: string;
  readonly scale: number;
  /** Share of the screen height the picture is raised by inside its box. */
  readonly pictureRaise: number;
  readonly card: boolean;
}

const u = (n: number) => `calc(${n} * var(--du))`;
const centred = (width: number) => `calc((100% - ${width} * var(--du)) / 2)`;

/** The figures' places on the steps that show them; none on the others. */
export const FIGURE_GEOMETRY: Readonly<Record<number, FigureGeometry>> = {
  1: { boxWidth: 400, boxHeight: 800, boxTop: () => `calc((100% - ${u(800)}) / 2)`, maleLeft: u(40), femaleRight: u(40), scale: 0.8, pictureRaise: 0, card: false },
  2: { boxWidth: 600, boxHeight: 400, boxTop: (t) => `calc(${t}px + 20%)`, maleLeft: centred(600), femaleRight: centred(600), scale: 0.8, pictureRaise: 0, card: true },
  // The right side of the screen belongs to the height wheel; the woman stands beside where the man would.
  3: { boxWidth: 400, boxHeight: 600, boxTop: (t) => `calc(${t}px + 20%)`, maleLeft: u(40), femaleRight: u(300), scale: 0.7, pictureRaise: 0.08, card: true },
  4: { boxWidth: 650, boxHeight: 750, boxTop: (t) => `calc(${t}px + ${u(230)})`, maleLeft: centred(650), femaleRight: centred(650), scale: 0.8, pictureRaise: 0.05, card: true },
};

/** A figure's opacity: the chosen one in full, the other half seen on step 1 and gone after it. */
export function figureOpacity(step: number, chosen: boolean): number {
  if (chosen) return 1;
  return step === 1 ? 0.5 : 0;
}
