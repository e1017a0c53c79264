import type { SportMessageRecordVO, SportMessageViewVO } from '../../../model/SportMessageViewVO';

/** What the sheet shows above its rows: the count of participations, absent when a reply carried none. */
export interface JoinedUsersHead {
  readonly personSum: number | undefined;
}

/** One page of messages as the sheet's list takes it; undefined for a refused or failed request. */
export function joinedUsersPage(reply: SportMessageViewVO | undefined): { readonly records: readonly SportMessageRecordVO[]; readonly head: JoinedUsersHead } | undefined {
  if (reply === undefined) return undefined;
  return { records: (reply.messageVOS?.records ?? []).filter((r): r is SportMessageRecordVO => r !== undefined), head: { personSum: reply.personSum } };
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
