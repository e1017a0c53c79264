/*
 * Checks that days made by the app start with default values, that given fields override them, and
 * that days read from JSON get no such defaults.
 */
import { describe, expect, it } from 'vitest';
import { GoalFatDayVO } from './GoalFatDayVO';

describe('GoalFatDayVO plain constructor', () => {
  it('starts the fields not given at their usual values', () => {
    // These two fields have no default in `make`, so they are given here; left out, they would not
    // appear as -1 below.
    const day = GoalFatDayVO.make({ dayInCalendarType: -1, dayStatus: -1 });
    expect(GoalFatDayVO.toJson(day)).toEqual({
      dateDayNumber: '',
      dateType: 1,
      dayClickType: 1,
      daySportType: 1,
      finishConsuming: 0,
      finishGroupNumbers: 0,
      finishPercent: 0,
      finishCal: 0,
      planDayDate: '',
      weekName: '',
      planDayDateFormatted1: '',
      shouldFinishCal: 0,
      dateMonthFormatted: '',
      sportType: false,
      dayType: 1,
      dayInCalendarType: -1,
      dayStatus: -1,
    });
  });

  it('takes the given fields', () => {
    expect(GoalFatDayVO.make({ planDayDate: '2024-05-01', sportType: true, dayInCalendarType: 2, dayStatus: 2 })).toMatchObject({
      planDayDate: '2024-05-01',
      sportType: true,
      dateType: 1,
    });
  });

  it('leaves a day read from the server without these defaults', () => {
    // A missing `dateType` stays undefined instead of becoming 1, so callers can tell that nothing
    // was sent.
    expect(GoalFatDayVO.fromJson({}).dateType).toBeUndefined();
  });
});
