/** Where the load-more footer of a `RefresherWrapper` list stands. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/**
 * The load-more list's controller, made and owned by the page: the list reports starts through it and
 * the page reports how each refresh or load ended.
 */
export class RefreshController {
  private _footerStatus: LoadStatus = 'idle';
  private _headerStatus: RefreshStatus = 'idle';
  private readonly listeners = new Set<() => void>();

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  /** The list calls these when it starts something. */
  startLoading(): void {
    this.setFooter('loading');
  }

  startRefresh(): void {
    this.setHeader('refreshing');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  resetNoData(): void {
    if (this._footerStatus === 'noMore') this.setFooter('idle');
  }

  refreshCompleted({ resetFooterState = false }: { readonly resetFooterState?: boolean } = {}): void {
    this.setHeader('completed');
    if (resetFooterState) this.setFooter('idle');
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setFooter(status: LoadStatus): void {
    if (status === this._footerStatus) return;
    this._footerStatus = status;
    this.notify();
  }

  private setHeader(status: RefreshStatus): void {
    if (status === this._headerStatus) return;
    this._headerStatus = status;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
