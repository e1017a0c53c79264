import type { SportDataMateVO } from '../../../model/SportDataMateVO';
import { WeekMuscle261VO } from '../../../model/WeekMuscle261VO';

/** Width in design units of a muscle's bar at a share of 1. */
export const LIST_BAR_DU = 90;
/** A muscle's bar when its share cannot be worked out. */
export const NO_SHARE_RATIO = 0.1;

const DEFAULT_NAMES = ['胸部', '手臂', '心肺', '腹部', '腿部', '背部', '臀部'];

/** The groups listed when a record came without any: the seven body areas, with no pictures. */
export const DEFAULT_MUSCLES: readonly WeekMuscle261VO[] = DEFAULT_NAMES.map((muscleCodeNewName) =>
  WeekMuscle261VO.fromJson({ muscleCodeNew: 0, muscleCodeNewClassLevel: 0, muscleCodeNewClassLevelPic: '', muscleCodeNewGroupNumbers: 0, muscleCodeNewName }),
);

export interface MuscleRow {
  readonly name: string;
  /** The overlay picture of the theme in force; "" draws nothing. */
  readonly overlay: string;
  /** The group's share of all finished groups; drawn at most fully opaque. */
  readonly opacity: number;
  /** The list bar's width as a share of `LIST_BAR_DU`. */
  readonly ratio: number;
}

/** The groups of a record: its own list (an empty one stays empty), or the defaults when it has none. */
export function muscleGroups(mate: SportDataMateVO): readonly (WeekMuscle261VO | undefined)[] {
  return mate.weekMuscle261VOS ?? DEFAULT_MUSCLES;
}

/** One row per group, in the order drawn (a later overlay lies above an earlier one). */
export function muscleRows(mate: SportDataMateVO, dark: boolean): MuscleRow[] {
  const total = mate.finishGroupNumber ?? 0;
  return muscleGroups(mate).map((g) => {
    const groups = g?.muscleCodeNewGroupNumbers;
    return {
      name: g?.muscleCodeNewName ?? '',
      overlay: (dark ? g?.muscleCodeNewClassLevelPic : g?.muscleCodeNewClassLevelPicLight) ?? '',
      opacity: total !== 0 && groups !== undefined ? groups / total : 0,
      ratio: total !== 0 && groups !== undefined ? groups / total : NO_SHARE_RATIO,
    };
  });
}

/** The body picture under the overlays: the last group's, in the theme in force; "" without one. */
export function bodyPicture(mate: SportDataMateVO, dark: boolean): string {
  const groups = muscleGroups(mate);
  const last = groups[groups.length - 1];
  return (dark ? last?.backModelPic : last?.backModelPicLight) ?? '';
}
