import type { MyWalletVO } from '../../model/MyWalletVO';

/**
 * A floating amount as the shortest text that reads back as the same number, with at least one digit
 * after the point: 5 is "5.0", 12.5 stays "12.5", 0 is "0.0".
 */
export function moneyText(value: number): string {
  const text = String(Object.is(value, -0) ? 0 : value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An entry's amount with its direction: "+￥3.0" in, "-￥20.0" out, "￥0.0" for nothing. */
export function signedMoney(amount: number | undefined): string {
  const value = amount ?? 0;
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  return `${sign}￥${moneyText(Math.abs(value))}`;
}

/** The line the text names when the server gives none. */
export const DEFAULT_WITHDRAW_LINE = 5;

export const withdrawLineText = (summary: MyWalletVO) =>
  `最低${moneyText(summary.withdrawAmountLine ?? DEFAULT_WITHDRAW_LINE)}元起提现，预计2小时内到账`;

/** "提现" is enabled once the balance reaches a line the server gave; without one it stays disabled. */
export function canWithdraw(summary: MyWalletVO): boolean {
  return summary.amount !== undefined && summary.withdrawAmountLine !== undefined && summary.amount >= summary.withdrawAmountLine;
}

/** What the list's indicator is told when a refresh or a load ends. */
export interface RecordListEnds {
  finishRefresh(options: { readonly success: boolean }): void;
  finishLoad(options: { readonly success: boolean; readonly noMore?: boolean }): void;
  /** Forgets a "no more" after a refresh, so the next pull-up asks again. */
  resetLoadState?(): void;
}

/** One page as a server gives it: its records, absent for none. */
export interface RecordPage<T> {
  readonly records?: readonly T[];
}

export interface RecordPagerPorts<T> {
  readonly fetchPage: (current: number) => Promise<RecordPage<T> | undefined>;
  readonly list: RecordListEnds;
  /** The records to show, after every change. */
  readonly onRecords: (records: readonly T[]) => void;
  /** How long a pull-up waits before it asks; the wallet's 600 ms unless given. */
  readonly loadDelayMs?: number;
}

/** How long a pull-up waits before it asks, so that a second pull-up meanwhile sends nothing. */
export const LOAD_DELAY_MS = 600;

/**
 * A server's paged records (the wallet's entries, the system notices), page by page. The page number moves only once a page has been applied, so a
 * failed load asks for the same page again; a refresh cancels a pending load and makes every reply
 * of an earlier round count for nothing, so an old page never lands in a new list.
 */
export class RecordPager<T> {
  private nextPage = 1;
  private records: readonly T[] | undefined;
  private round = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loadPending = false;
  private refreshing = 0;

  constructor(private readonly ports: RecordPagerPorts<T>) {}

  get shown(): readonly T[] | undefined {
    return this.records;
  }

  /** Reads the first page again, in place of what is shown. */
  async refresh(): Promise<void> {
    this.cancelLoad();
    const round = ++this.round;
    this.refreshing++;
    const page = await this.ports.fetchPage(1).finally(() => this.refreshing--);
    if (round !== this.round) return;
    if (page === undefined) {
      this.ports.list.finishRefresh({ success: false });
      return;
    }
    this.nextPage = 2;
    this.records = [...(page.records ?? [])];
    this.ports.onRecords(this.records);
    this.ports.list.resetLoadState?.();
    this.ports.list.finishRefresh({ success: true });
  }

  /** Asks for the next page after the load delay; a pull-up while one is pending adds nothing. */
  load(): void {
    if (this.timer !== undefined || this.loadPending) return;
    const round = this.round;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (round !== this.round) return;
      // The first page is still on its way: the page after it is not known yet.
      if (this.refreshing > 0) {
        this.ports.list.finishLoad({ success: true });
        return;
      }
      this.loadPending = true;
      const current = this.nextPage;
      void this.ports.fetchPage(current).then((page) => {
        if (round !== this.round) return;
        this.loadPending = false;
        if (page === undefined) {
          this.ports.list.finishLoad({ success: false });
          return;
        }
        this.nextPage = current + 1;
        const more = page.records ?? [];
        if (more.length === 0) {
          this.ports.list.finishLoad({ success: true, noMore: true });
          return;
        }
        this.records = [...(this.records ?? []), ...more];
        this.ports.onRecords(this.records);
        this.ports.list.finishLoad({ success: true });
      });
    }, this.ports.loadDelayMs ?? LOAD_DELAY_MS);
  }

  /** Stops a pending load for good: the page has gone. */
  dispose(): void {
    this.cancelLoad();
    this.round++;
  }

  private cancelLoad() {
    if (this.timer !== undefined || this.loadPending) this.ports.list.finishLoad({ success: false });
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.loadPending = false;
  }
}
