// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DailyHabitFormOverviewVO, DynamicsTagVO } from '../../../model/DynamicsTagVO';
import { fakePicture } from '../../../platform/gallery/fakeGallery';
import { EMPTY_COMPOSER, nextComposerState, type ComposerEvent, type ComposerState } from './composerEvents';
import { MAX_CONTENT_LENGTH, type PictureEntry } from './sendRules';

/**
 * Entries share the same picture file and differ by id, so a result can reach the right one only
 * if it is matched by id.
 */
const entry = (id: string, status: PictureEntry['status'] = 'uploading'): PictureEntry => ({ id, picture: fakePicture('same.png', 10, 10), thumbnail: `blob:${id}`, url: '', status });
/**
 * The cast lets a habit carry just its id and its check-in count.
 */
const habit = (id: number, times: number) => ({ id, totalAccomplishTimes: times }) as DailyHabitFormOverviewVO;
/**
 * Habit 1 has no check-ins and is not offered, which leaves [4, 7]: index 0 means habit 4 and
 * index 1 habit 7.
 */
const tags = { habitItemVOList: [habit(1, 0), habit(4, 2), habit(7, 1)] } as DynamicsTagVO;
/**
 * Folds the events through the reducer in order, each one seeing the state left by the last.
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (events: readonly ComposerEvent[], from: ComposerState = EMPTY_COMPOSER) => events.reduce(nextComposerState, from);

describe('the composer over what happened', () => {
  // Each row gives the events and only the fields they should settle. Three goal taps go false,
  // true, false, true, so a reducer that merely set the flag would also end there; the row fixes
  // the result of an odd number of taps.
  it.each<[string, readonly ComposerEvent[], Partial<ComposerState>]>([
    ['a text beyond 300 characters is cut to 300', [{ type: 'textEdited', text: 'a'.repeat(MAX_CONTENT_LENGTH + 5) }], { content: 'a'.repeat(MAX_CONTENT_LENGTH) }],
    ['the linked habit is ticked among the offered ones (those with check-ins)', [{ type: 'tagsLoaded', tagInfo: tags, associatedHabitId: 7 }], { habitIndex: 1 }],
    ['a link naming no offered habit ticks none', [{ type: 'tagsLoaded', tagInfo: tags, associatedHabitId: 1 }], { habitIndex: undefined }],
    ['the ticked habit tapped again clears the tick', [{ type: 'tagsLoaded', tagInfo: tags, associatedHabitId: 4 }, { type: 'habitTapped', index: 0 }], { habitIndex: undefined }],
    ['the goal card toggles', [{ type: 'goalTapped' }, { type: 'goalTapped' }, { type: 'goalTapped' }], { syncGoal: true }],
    ['a failed post leaves the composer to send again', [{ type: 'textEdited', text: '你好' }, { type: 'postSent' }, { type: 'postNotSent' }], { content: '你好', submitting: false }],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it('keeps nine pictures in the order picked, each with the result of its own upload', () => {
    // Seven entries leave room for 9 − 7 = 2 of the next three, so `b0` and `b1` get in and `b2`
    // is dropped. The results arrive out of picking order on purpose.
    const picked = run([
      { type: 'picturesPicked', entries: Array.from({ length: 7 }, (_, i) => entry(`a${i}`)) },
      { type: 'picturesPicked', entries: [entry('b0'), entry('b1'), entry('b2')] },
      { type: 'pictureUploaded', id: 'b1', url: 'https://s/b1' },
      { type: 'pictureFailed', id: 'a0' },
    ]);
    // The failed `a0` keeps its place and still counts towards the nine.
    expect(picked.entries.map((e) => `${e.id}:${e.status}`)).toEqual(['a0:failed', 'a1:uploading', 'a2:uploading', 'a3:uploading', 'a4:uploading', 'a5:uploading', 'a6:uploading', 'b0:uploading', 'b1:uploaded']);
    expect(picked.entries[8]?.url).toBe('https://s/b1');
  });

  // Every event here has nothing to act on in the state prepared below.
  it.each<[string, ComposerEvent]>([
    ['an upload ending for a picture removed meanwhile', { type: 'pictureUploaded', id: 'gone', url: 'https://s/gone' }],
    ['a failure for a picture removed meanwhile', { type: 'pictureFailed', id: 'gone' }],
    ['removing a picture twice', { type: 'pictureRemoved', id: 'gone' }],
    ['the same text again', { type: 'textEdited', text: '在' }],
    ['nothing picked', { type: 'picturesPicked', entries: [] }],
    ['a failure told with no post on its way', { type: 'postNotSent' }],
  ])('changes nothing on %s: the very same state', (_name, event) => {
    // `gone` is really picked and then removed, so its late events carry an id the composer once
    // knew. No post is sent, which leaves `submitting` false for the last row.
    const state = run([{ type: 'textEdited', text: '在' }, { type: 'picturesPicked', entries: [entry('kept'), entry('gone')] }, { type: 'pictureRemoved', id: 'gone' }]);
    // `toBe` compares identity; an equal copy would pass `toEqual` yet fail here.
    expect(nextComposerState(state, event)).toBe(state);
  });
});
