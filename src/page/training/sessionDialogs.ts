export interface SessionDialog {
  readonly title: string;
  readonly text: string;
  readonly confirmText: string;
  /** A second button; none when absent. */
  readonly cancelText?: string;
  /** Whether a tap outside or a drag may close it; the back key always can. */
  readonly dismissible: boolean;
}

/** Which button closed a dialog; undefined when it was closed another way. */
export type DialogChoice = 'confirm' | 'cancel' | undefined;

/** What the session shows and where it goes, given by the page. */
export interface SessionUi {
  /** Opens the dialog; it closes itself when a button is chosen. */
  showDialog(dialog: SessionDialog): Promise<DialogChoice>;
  /** A modal loading card; yields its closer. */
  showLoading(text: string): () => void;
  toast(text: string): void;
  /** Opens a route in place of the player page. */
  replaceWith(route: string): void;
  /** Leaves the player page. */
  leave(): void;
}

export const SESSION_TEXTS = {
  noPlanDay: '没有找到这一天的训练',
  reportFailedTitle: '上报信息失败啦',
  reportFailedText: '网络出错啦，要手动提交下运动信息哟',
  reportAgain: '手动提交',
  quitTraining: '退出训练',
  swapping: '已加入黑名单，正在替换新动作',
  noMoreTitle: '没有可替换动作啦',
  noMoreText: '所有动作已经全部换了一遍哦，在【我的】页面可重置智能训练',
  noMoreConfirm: '知道了',
  quitTitle: '确认要中断退出训练吗？',
  quitText: '本次训练已经记录到个人运动数据',
  failedTitle: '出现问题了',
  failedText: '亲，网络出现问题，请重新进入开始运动',
  failedConfirm: '退出运动',
} as const;

/**
 * Asks the user to report a card again, or to leave; yields whether to report again. Leaving is the
 * caller's to do (`'leave'`); a session disposed meanwhile gets `'gone'`.
 */
export async function askToReportAgain(ui: SessionUi, isDisposed: () => boolean): Promise<'again' | 'leave' | 'gone'> {
  for (;;) {
    const choice = await ui.showDialog({
      title: SESSION_TEXTS.reportFailedTitle,
      text: SESSION_TEXTS.reportFailedText,
      confirmText: SESSION_TEXTS.reportAgain,
      // Without a way out a server that stays down would hold the user here for good.
      cancelText: SESSION_TEXTS.quitTraining,
      dismissible: false,
    });
    if (isDisposed()) return 'gone';
    if (choice === 'confirm') return 'again';
    if (choice === 'cancel') return 'leave';
  }
}

/** Whether the user confirms leaving the session. */
export async function askToQuit(ui: SessionUi): Promise<boolean> {
  const choice = await ui.showDialog({
    title: SESSION_TEXTS.quitTitle,
    text: SESSION_TEXTS.quitText,
    confirmText: '确定',
    cancelText: '取消',
    dismissible: true,
  });
  return choice === 'confirm';
}

/** Every action has been swapped once already. */
export async function tellNoMoreActions(ui: SessionUi): Promise<void> {
  await ui.showDialog({ title: SESSION_TEXTS.noMoreTitle, text: SESSION_TEXTS.noMoreText, confirmText: SESSION_TEXTS.noMoreConfirm, dismissible: true });
}

/** The player gave up: the only way on is out, however the dialog is closed. */
export async function tellPlayerFailed(ui: SessionUi): Promise<void> {
  await ui.showDialog({ title: SESSION_TEXTS.failedTitle, text: SESSION_TEXTS.failedText, confirmText: SESSION_TEXTS.failedConfirm, dismissible: false });
}
