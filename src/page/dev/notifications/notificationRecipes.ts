/*
 * Builds sample notifications as plain data; nothing here posts, schedules or cancels. Each recipe
 * returns what to show together with when to show it, and the caller passes in whatever varies:
 * the clock, file paths, the messages or the progress step. Channels, alert settings and the ten
 * o'clock time are shared constants, so changing one changes every recipe that uses it. The
 * recipes use id 0, apart from the grouped ones, which need ids of their own to stand side by
 * side. The button list at the end pairs each label with the scheduler feature it depends on, if
 * it has one.
 */
import type { NotificationChannel, NotificationRequest, NotificationTiming, SchedulerFeature, StyleMessage } from '../../../platform/localNotifications/NotificationSchedulerPort';

/** A number as two digits at least, "0" in front: 7 → "07". */
export function _toTwoDigitString(n: number): string {
  // Padding counts characters and never cuts: 123 stays "123", and -5 already has two characters
  // and stays "-5".
  return String(n).padStart(2, '0');
}

/**
 * The daily and weekly recipes take both their body text and their timing from this one value, so
 * the hour shown and the hour scheduled cannot drift apart.
 */
const TEN_AM = { hour: 10, minute: 0, second: 0 } as const;
/**
 * 10, 0, 0 become "10", "00", "00" and join to "10:00:00". The parameter has the literal type of
 * TEN_AM, so passing another time means widening that type first.
 */
const timeText = ({ hour, minute, second }: typeof TEN_AM) => [hour, minute, second].map(_toTwoDigitString).join(':');

/**
 * Without an action the key is still there, holding undefined.
 */
const channel = (id: string, name: string, description: string, action?: NotificationChannel['action']): NotificationChannel => ({ id, name, description, action });
/**
 * The update recipe writes this id out again by hand; the two must stay equal, or it would name a
 * different channel instead of changing this one.
 */
const MAIN = channel('your channel id', 'your channel name', 'your channel description');
/**
 * Used by the big picture recipe as well as the big text one, so both fall under the same channel.
 */
const BIG_TEXT = channel('big text channel id', 'big text channel name', 'big text channel description');
/**
 * Spread first in the android settings, so a field written after it in a recipe would win.
 */
const LOUD = { importance: 5, priority: 1 } as const;
/**
 * For posts that are repeated under one id: Android then alerts for the first and updates the
 * later ones quietly.
 */
const QUIET_REPEAT = { importance: 5, priority: 1, onlyAlertOnce: true, showBadge: false } as const;
/**
 * Alpha comes first: ff for opaque, then ff red, 00 green, 00 blue. Dropping the leading ff would
 * make the colour fully transparent.
 */
const RED = 0xffff0000;
/**
 * One object shared by reference among all the immediate posts, so it must not be changed in
 * place.
 */
const NOW: NotificationTiming = { kind: 'now' };

/** The sample settings the recipes name: senders, addresses, the group key. */
export const RECIPE_SETTINGS = {
  groupKey: 'com.lanyue.demo.WORK_EMAIL',
  firstSender: 'Alex Faarborg',
  secondSender: 'Jeff Chang',
  summaryAddress: 'alex@example.com',
  meUri: 'tel:1234567890',
  coworkerUri: 'tel:9876543210',
} as const;

/**
 * Content and timing are kept apart, so the same kind of request can go out at once, at an instant
 * or on a repeat.
 */
export interface Post {
  readonly request: NotificationRequest;
  readonly timing: NotificationTiming;
}

/**
 * The recipes are functions, so each call gives a fresh request, though the channel and timing
 * inside it are the shared constants.
 */
export const plainNotification = (): Post => ({
  request: { id: 0, title: 'plain title', body: 'plain body', payload: 'item x', channel: MAIN, android: { ...LOUD, ticker: 'ticker' }, ios: {} },
  timing: NOW,
});

/**
 * The body key is left out altogether, not set to an empty string; the rest matches the plain
 * recipe.
 */
export const notificationWithNoBody = (): Post => ({
  request: { id: 0, title: 'plain title', payload: 'item x', channel: MAIN, android: { ...LOUD, ticker: 'ticker' }, ios: {} },
  timing: NOW,
});

/**
 * Builds a second channel value with the same id and the 'update' action. MAIN is left as it was,
 * so a plain post made afterwards carries the first description again.
 */
export const notificationWithUpdatedChannel = (): Post => ({
  request: {
    id: 0,
    title: 'updated notification channel',
    body: 'check settings to see updated channel description',
    payload: 'item x',
    channel: channel('your channel id', 'your channel name', 'your updated channel description', 'update'),
    android: LOUD,
    ios: {},
  },
  timing: NOW,
});

/** Five seconds after `now`, with its own sound, colour, icons and light. */
export const scheduledNotification = (now: Date): Post => ({
  request: {
    id: 0,
    title: 'scheduled title',
    body: 'scheduled body',
    channel: channel('your other channel id', 'your other channel name', 'your other channel description'),
    android: {
      smallIcon: 'secondary_icon',
      sound: 'slow_spring_board',
      vibrationPattern: [0, 1000, 5000, 2000],
      color: RED,
      largeIcon: { source: 'drawable', name: 'sample_large_icon' },
      lights: { color: RED, onMs: 2000, offMs: 1000 },
    },
    ios: { soundFile: 'slow_spring_board.aiff' },
  },
  timing: { kind: 'at', at: new Date(now.getTime() + 5000) },
});

/**
 * This timing names no clock time, unlike the daily and weekly ones.
 */
export const repeatingNotification = (): Post => ({
  request: { id: 0, title: 'repeating title', body: 'repeating body', channel: channel('repeating channel id', 'repeating channel name', 'repeating description'), android: {}, ios: {} },
  timing: { kind: 'everyMinute' },
});

export const dailyNotification = (): Post => ({
  request: {
    id: 0,
    title: 'show daily title',
    body: `Daily notification shown at approximately ${timeText(TEN_AM)}`,
    channel: channel('repeatDailyAtTime channel id', 'repeatDailyAtTime channel name', 'repeatDailyAtTime description'),
    android: {},
    ios: {},
  },
  timing: { kind: 'daily', ...TEN_AM },
});

/**
 * Weekday 2 is Monday, in a count where Sunday is 1. The word Monday in the body is written by
 * hand, so a change of day has to be made in both places.
 */
export const weeklyNotification = (): Post => ({
  request: {
    id: 0,
    title: 'show weekly title',
    body: `Weekly notification shown on Monday at approximately ${timeText(TEN_AM)}`,
    channel: channel('show weekly channel id', 'show weekly channel name', 'show weekly description'),
    android: {},
    ios: {},
  },
  timing: { kind: 'weekly', weekday: 2, ...TEN_AM },
});

/**
 * Sound is turned off once for each platform, as neither flag covers the other. The two html flags
 * belong with the bold tags in the title and body.
 */
export const silentNotification = (): Post => ({
  request: {
    id: 0,
    title: '<b>silent</b> title',
    body: '<b>silent</b> body',
    channel: channel('silent channel id', 'silent channel name', 'silent channel description'),
    android: { playSound: false, htmlTitle: true, htmlContent: true },
    ios: { presentSound: false },
  },
  timing: NOW,
});

/**
 * Shown in place of the request's own title once a big picture or big text notification is
 * expanded.
 */
const BIG_TITLE = 'overridden <b>big</b> content title';
const SUMMARY = 'summary <i>text</i>';

/**
 * The flag decides where the icon goes. When true, it is the notification's own large icon, read
 * from a file, and the style hides it on expanding; when false, it is given only to the style, so
 * it belongs to the expanded view. Both arguments are paths of files that must exist before
 * posting.
 */
export const bigPictureNotification = (iconPath: string, picturePath: string, hideExpandedLargeIcon: boolean): Post => ({
  request: {
    id: 0,
    title: 'big text title',
    body: 'silent body',
    channel: BIG_TEXT,
    android: hideExpandedLargeIcon
      ? { largeIcon: { source: 'file', name: iconPath }, style: { kind: 'bigPicture', picturePath, contentTitle: BIG_TITLE, summary: SUMMARY, hideExpandedLargeIcon: true } }
      : { style: { kind: 'bigPicture', picturePath, contentTitle: BIG_TITLE, summary: SUMMARY, largeIconPath: iconPath } },
  },
  timing: NOW,
});

const LOREM =
  'Lorem <i>ipsum dolor sit</i> amet, consectetur <b>adipiscing elit</b>, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * The long text travels in the style, while the request keeps a short body for the collapsed view.
 */
export const bigTextNotification = (): Post => ({
  request: { id: 0, title: 'big text title', body: 'silent body', channel: BIG_TEXT, android: { style: { kind: 'bigText', text: LOREM, contentTitle: BIG_TITLE, summary: SUMMARY } } },
  timing: NOW,
});

export const inboxNotification = (): Post => ({
  request: {
    id: 0,
    title: 'inbox title',
    body: 'inbox body',
    channel: channel('inbox channel id', 'inboxchannel name', 'inbox channel description'),
    android: { style: { kind: 'inbox', lines: ['line <b>1</b>', 'line <i>2</i>'], contentTitle: 'overridden <b>inbox</b> context title', summary: SUMMARY } },
  },
  timing: NOW,
});

/**
 * Works in milliseconds: n = 10 adds 600,000. The result is a new Date, so the caller's `now` is
 * not moved.
 */
const minutes = (now: Date, n: number) => new Date(now.getTime() + n * 60_000);

/** The lunch conversation as it stands at `now`; `foodUri` is the picture the host app names "food". */
export function lunchMessages(now: Date, foodUri: string): StyleMessage[] {
  // Listed oldest first. The last two share the stamp of ten minutes, so only their place in the
  // list puts the question after the picture. Entries without a person are the user's own in
  // Android's messaging style. A picture needs its type and its address together.
  return [
    { text: 'Hi', timestamp: now },
    { text: "What's up?", timestamp: minutes(now, 5), person: 'coworker' },
    { text: 'Lunch?', timestamp: minutes(now, 10), dataMimeType: 'image/png', dataUri: foodUri },
    { text: 'What kind of food would you prefer?', timestamp: minutes(now, 10), person: 'bot' },
  ];
}

/**
 * The messages are passed through uncopied and in the order given, so the caller decides how much
 * of the conversation is shown.
 */
export const messagingNotification = (messages: readonly StyleMessage[]): Post => ({
  request: {
    id: 0,
    title: 'message title',
    body: 'message body',
    channel: channel('message channel id', 'message channel name', 'message channel description'),
    android: { htmlTitle: true, htmlContent: true, style: { kind: 'messaging', me: 'Me', conversationTitle: 'Team lunch', groupConversation: true, messages } },
  },
  timing: NOW,
});

const GROUPED = channel('grouped channel id', 'grouped channel name', 'grouped channel description');

/**
 * Gives two children and then their summary. The shared group key ties them together, and only the
 * last is marked as the summary.
 */
export const groupedNotifications = (): Post[] => {
  // The names serve as the children's titles and again in the summary's lines, so both read the
  // same settings.
  const { groupKey, firstSender, secondSender, summaryAddress } = RECIPE_SETTINGS;
  // The ids must differ, since on Android a post under an id in use replaces the earlier one. The
  // summary has lower importance and priority than the children, 3 and 0 against 5 and 1.
  return [
    { request: { id: 1, title: firstSender, body: 'You will not believe...', channel: GROUPED, android: { ...LOUD, groupKey } }, timing: NOW },
    { request: { id: 2, title: secondSender, body: 'Please join us to celebrate the...', channel: GROUPED, android: { ...LOUD, groupKey } }, timing: NOW },
    {
      request: {
        id: 3,
        title: 'Attention',
        body: 'Two messages',
        channel: GROUPED,
        android: { importance: 3, priority: 0, groupKey, groupSummary: true, style: { kind: 'inbox', lines: [`${firstSender}  Check this out`, `${secondSender}    Launch Party`], contentTitle: '2 messages', summary: summaryAddress } },
      },
      timing: NOW,
    },
  ];
};

/**
 * With autoCancel off, a tap does not dismiss it. It still sits on id 0, so another recipe posted
 * under that id takes its place.
 */
export const ongoingNotification = (): Post => ({
  request: { id: 0, title: 'ongoing notification title', body: 'ongoing notification body', channel: MAIN, android: { ...LOUD, ongoing: true, autoCancel: false }, ios: {} },
  timing: NOW,
});

/**
 * Ends up with the same four alert settings as QUIET_REPEAT but spells two of them out, so a
 * change there does not reach this recipe.
 */
export const noBadgeNotification = (): Post => ({
  request: { id: 0, title: 'no badge title', body: 'no badge body', payload: 'item x', channel: channel('no badge channel', 'no badge name', 'no badge description'), android: { ...LOUD, onlyAlertOnce: true, showBadge: false }, ios: {} },
  timing: NOW,
});

/**
 * Exported so that the code counting the steps and the bar agree on the end; counting from 0 to 5
 * makes six posts.
 */
export const PROGRESS_MAX = 5;

/**
 * The step is not clamped: 7 would go out as 7 of 5, so the caller must keep it between 0 and
 * PROGRESS_MAX. Id and channel stay the same at every step, which lets each post update the last.
 */
export const progressNotification = (step: number): Post => ({
  request: {
    id: 0,
    title: 'progress notification title',
    body: 'progress notification body',
    payload: 'item x',
    channel: channel('progress channel', 'progress channel', 'progress channel description'),
    android: { ...QUIET_REPEAT, progress: { max: PROGRESS_MAX, value: step, indeterminate: false } },
    ios: {},
  },
  timing: NOW,
});

/**
 * With `indeterminate` set, Android shows a moving bar and ignores the two zeros.
 */
export const indeterminateProgressNotification = (): Post => ({
  request: {
    id: 0,
    title: 'indeterminate progress notification title',
    body: 'indeterminate progress notification body',
    payload: 'item x',
    channel: channel('indeterminate progress channel', 'indeterminate progress channel', 'indeterminate progress channel description'),
    android: { ...QUIET_REPEAT, progress: { max: 0, value: 0, indeterminate: true } },
    ios: {},
  },
  timing: NOW,
});

/** The page's 21 buttons in order, each with what the platform must offer for it. */
export const BUTTONS: readonly (readonly [label: string, needs?: SchedulerFeature])[] = [
  ['Show plain notification with payload'],
  ['Show plain notification that has no body with payload'],
  ['Show plain notification with payload and update channel description [Android]', 'channels'],
  ['Cancel notification'],
  ['Schedule notification to appear in 5 seconds, custom sound, red colour, large icon, red LED'],
  ['Repeat notification every minute', 'repeat'],
  ['Repeat notification every day at approximately 10:00:00 am', 'repeat'],
  ['Repeat notification weekly on Monday at approximately 10:00:00 am', 'repeat'],
  ['Show notification with no sound'],
  ['Show big picture notification [Android]', 'styles'],
  ['Show big picture notification, hide large icon on expand [Android]', 'styles'],
  ['Show big text notification [Android]', 'styles'],
  ['Show inbox notification [Android]', 'styles'],
  ['Show messaging notification [Android]', 'styles'],
  ['Show grouped notifications [Android]', 'groups'],
  ['Show ongoing notification [Android]', 'ongoing'],
  ['Show notification with no badge, alert only once [Android]', 'channels'],
  ['Show progress notification - updates every second [Android]', 'progress'],
  ['Show indeterminate progress notification [Android]', 'progress'],
  ['Check pending notifications'],
  ['Cancel all notifications'],
];
