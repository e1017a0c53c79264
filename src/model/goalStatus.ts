/** The values of a goal plan's `status`; both tables name the running state 1. */
export const PlanStatus = { PLANING: 1, FINISHED: 2, RESETFINISHED: 3 } as const;
export const GoalStatus = { ING: 1 } as const;
