import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import type { WebPageShare } from '../../platform/webBridge/WebPageShare';

/**
 * The habit's web page as a WeChat friend gets it: its address below the share pages' host, the
 * habit's name, no description, and the habit's thumbnail or the app's. None for a habit not loaded,
 * whose page would have no id.
 */
export function habitShare(habit: HabitFormDetailWithDailyVO, sharePageHost: string, defaultThumbnail: string): WebPageShare | undefined {
  if (habit.id === undefined) return undefined;
  const thumbnail = habit.shareImageUrl;
  return {
    url: `${sharePageHost}/1.19.0/habit-detail?habitId=${habit.id}`,
    title: habit.name ?? '',
    description: '',
    thumbnailUrl: thumbnail === undefined || thumbnail === '' ? defaultThumbnail : thumbnail,
    scene: 'session',
  };
}
