import type { CustomSportItemVO, CustomSportRecordItemVO } from '../../../../model/CustomSportItemVO';

/** The custom-sport slice: the catalogue, one day's records, and whether a load runs. */
export interface CustomSportState {
  /** Absent until the first catalogue arrives. */
  readonly sportItemVOS?: readonly CustomSportItemVO[];
  /** The records of the day `recordsDate` names; absent until the first records arrive. */
  readonly recordItemVOS?: readonly CustomSportRecordItemVO[];
  /** One flag for both loads: set by either load action, cleared by the end of either. */
  readonly isLoading?: boolean;
  /** The day text the held records were asked with. */
  readonly recordsDate?: string;
  /** The day text last asked for: a reply for any other is a late one and is dropped. */
  readonly askedRecordsDate?: string;
  /** The last asked day's load ended without records. */
  readonly recordsFailed?: boolean;
  /** The last catalogue load ended without a catalogue. */
  readonly catalogueFailed?: boolean;
}

export type CustomSportStateChanges = { readonly [K in keyof CustomSportState]?: CustomSportState[K] | null };

export const CustomSportState = {
  initial: (): CustomSportState => ({}),

  /** The slice with every given, non-null value in place of its field; the same slice when nothing changes. */
  copyWith(state: CustomSportState, changes: CustomSportStateChanges): CustomSportState {
    let next: CustomSportState | undefined;
    for (const [key, value] of Object.entries(changes) as [keyof CustomSportState, unknown][]) {
      if (value === undefined || value === null || state[key] === value) continue;
      next ??= { ...state };
      (next as Record<string, unknown>)[key] = value;
    }
    return next ?? state;
  },
};
