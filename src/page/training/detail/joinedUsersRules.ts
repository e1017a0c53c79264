import type { SportMessageRecordVO, SportMessageViewVO } from '../../../model/SportMessageViewVO';

/** The sheet's list: the rows so far, the next page to ask for and the count of participations. */
export interface JoinedUsers {
  readonly records: readonly SportMessageRecordVO[];
  readonly current: number;
  /** 0 until the first reply; absent when a reply carried none. */
  readonly personSum: number | undefined;
}

export const JOINED_USERS_START: JoinedUsers = { records: [], current: 1, personSum: 0 };

/** How the load-more footer is told a reply ended: more may come, or an empty page said there is no more. */
export type FooterOutcome = 'complete' | 'noMore';

/**
 * Applies one page of messages: a refresh starts the list anew, a load-more appends; every reply that
 * came moves `current` on, an empty last page included. An absent reply (a refused or failed request)
 * changes nothing and tells the footer nothing.
 */
export function applyMessagePage(
  state: JoinedUsers,
  reply: SportMessageViewVO | undefined,
  refresh: boolean,
): { readonly state: JoinedUsers; readonly footer: FooterOutcome | undefined } {
  if (reply === undefined) return { state, footer: undefined };
  const page = (reply.messageVOS?.records ?? []).filter((r): r is SportMessageRecordVO => r !== undefined);
  const base = refresh ? [] : state.records;
  return {
    state: { records: page.length === 0 ? base : [...base, ...page], current: state.current + 1, personSum: reply.personSum },
    footer: page.length === 0 ? 'noMore' : 'complete',
  };
}

/** The count under the title: "1人次" when the server left the count out. */
export function personSumText(personSum: number | undefined): string {
  return `${personSum ?? 1}人次`;
}

export const DEFAULT_MESSAGE = '完成第10次训练';
export const DEFAULT_MESSAGE_DATE = '00:00';
/** A row whose user the server left unnamed; the header of the detail page says the same. */
export const DEFAULT_NICKNAME = '昵称';

/** The right-hand line of a row: what the user finished and when, with the stand-ins for either. */
export function messageLine(record: SportMessageRecordVO): string {
  const content = record.messageContent == null || record.messageContent === '' ? DEFAULT_MESSAGE : record.messageContent;
  const date = record.messageDate == null || record.messageDate === '' ? DEFAULT_MESSAGE_DATE : record.messageDate;
  return `${content} ${date}`;
}
