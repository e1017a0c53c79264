/** One face of the difficulty rating. */
export interface FeedBackOption {
  readonly checked: boolean;
  readonly name: string;
  /** Sent as it stands: 2 easy … −2 too hard. */
  readonly value: number;
  readonly icon: string;
}

/** The five faces, left to right, all unlit. */
export const feedBackOptions: readonly FeedBackOption[] = [
  { checked: false, name: '简单', value: 2, icon: 'emoji-1' },
  { checked: false, name: '一般', value: 1, icon: 'emoji-2' },
  { checked: false, name: '适中', value: 0, icon: 'emoji-3' },
  { checked: false, name: '吃力', value: -1, icon: 'emoji-4' },
  { checked: false, name: '太难', value: -2, icon: 'emoji-5' },
];

/** The faces with exactly the one of `value` lit. */
export function chooseOption(options: readonly FeedBackOption[], value: number): readonly FeedBackOption[] {
  return options.map((o) => ({ ...o, checked: o.value === value }));
}

/** The picture of a face: lit, or its grey twin. */
export function faceIcon(option: Pick<FeedBackOption, 'icon' | 'checked'>): string {
  return `assets/images/${option.icon}${option.checked ? '' : '-n'}.png`;
}

/** The text of the toast after a rating the server did not take: the faces are open again. */
export const RATING_FAILED = '反馈提交失败，请重新选择';
export const RATING_SENT = '反馈提交成功';
/** The toast after a rating that could not be sent now: it waits and goes when the network is back. */
export const RATING_WAITING = '网络不佳，反馈将在联网后自动提交';
