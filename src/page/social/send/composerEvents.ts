import type { DynamicsTagVO } from '../../../model/DynamicsTagVO';
import { MAX_CONTENT_LENGTH, MAX_PICTURES, offeredHabits, preselectedHabit, toggledHabit, withoutEntry, withUploadResult, type PictureEntry } from './sendRules';

/** What the composer holds: the text, the tags offered and ticked, the pictures, and a post on its way. */
export interface ComposerState {
  readonly content: string;
  /** The signed-in user's goal and habits; undefined until they came (or when none could be had). */
  readonly tagInfo: DynamicsTagVO | undefined;
  readonly syncGoal: boolean;
  /** The ticked habit's index among the offered ones. */
  readonly habitIndex: number | undefined;
  readonly entries: readonly PictureEntry[];
  readonly submitting: boolean;
}

export const EMPTY_COMPOSER: ComposerState = { content: '', tagInfo: undefined, syncGoal: false, habitIndex: undefined, entries: [], submitting: false };

/** What has happened to the composer: the user's edits, the tag reply, the uploads' ends and the post's. */
export type ComposerEvent =
  | { readonly type: 'textEdited'; readonly text: string }
  | { readonly type: 'tagsLoaded'; readonly tagInfo: DynamicsTagVO | undefined; readonly associatedHabitId: number | undefined }
  | { readonly type: 'goalTapped' }
  | { readonly type: 'habitTapped'; readonly index: number }
  | { readonly type: 'picturesPicked'; readonly entries: readonly PictureEntry[] }
  | { readonly type: 'pictureUploaded'; readonly id: string; readonly url: string }
  | { readonly type: 'pictureFailed'; readonly id: string }
  | { readonly type: 'pictureRemoved'; readonly id: string }
  | { readonly type: 'postSent' }
  | { readonly type: 'postNotSent' };

const has = (state: ComposerState, id: string) => state.entries.some((e) => e.id === id);

/**
 * The composer's next state; the same object when the event changes nothing. An upload's end finds
 * its entry by id, so that a picture removed meanwhile stays removed; a post that did not go through
 * leaves everything entered, to be sent again.
 */
export function nextComposerState(state: ComposerState, event: ComposerEvent): ComposerState {
  switch (event.type) {
    case 'textEdited': {
      const content = event.text.slice(0, MAX_CONTENT_LENGTH);
      return content === state.content ? state : { ...state, content };
    }
    case 'tagsLoaded':
      return { ...state, tagInfo: event.tagInfo, habitIndex: preselectedHabit(offeredHabits(event.tagInfo?.habitItemVOList), event.associatedHabitId) };
    case 'goalTapped':
      return { ...state, syncGoal: !state.syncGoal };
    case 'habitTapped':
      return { ...state, habitIndex: toggledHabit(state.habitIndex, event.index) };
    case 'picturesPicked': {
      const added = event.entries.slice(0, Math.max(0, MAX_PICTURES - state.entries.length));
      return added.length === 0 ? state : { ...state, entries: [...state.entries, ...added] };
    }
    case 'pictureUploaded':
      return has(state, event.id) ? { ...state, entries: withUploadResult(state.entries, event.id, { url: event.url }) } : state;
    case 'pictureFailed':
      return has(state, event.id) ? { ...state, entries: withUploadResult(state.entries, event.id, 'failed') } : state;
    case 'pictureRemoved':
      return has(state, event.id) ? { ...state, entries: withoutEntry(state.entries, event.id) } : state;
    case 'postSent':
      return state.submitting ? state : { ...state, submitting: true };
    case 'postNotSent':
      return state.submitting ? { ...state, submitting: false } : state;
  }
}
