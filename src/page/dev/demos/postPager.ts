import { CommentVO } from '../../../model/CommentVO';

/** How long the pager waits for calls to stop before it asks for a page. */
export const LOAD_DEBOUNCE_MS = 400;

/** One page as the repository gives it; undefined for a failed request or a reply with another code. */
export type PostPage = { readonly records: readonly CommentVO[] } | undefined;

/** What a reply did to the footer: nothing (a failed reply), more to load, the end, or a broken reply. */
export type FooterOutcome = 'unchanged' | 'complete' | 'noMore' | 'failed';

export interface PostPagerDeps {
  /** One page of the signed-in user's posts. */
  readonly read: (current: number, userId: number) => Promise<PostPage>;
  /** The signed-in user's id, read as each load is asked for. */
  readonly userId: () => number;
  readonly onChange: (posts: readonly CommentVO[], footer: FooterOutcome) => void;
}

/**
 * The post list's loads: each call waits 400 ms, and a call within that time replaces the one
 * before, so a burst sends one request. A refresh asks for page 1 and replaces the list; a plain load
 * asks for the next page and appends. Once disposed it sends nothing more and reports nothing.
 */
export class PostPager {
  private page = 1;
  private posts: readonly CommentVO[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly deps: PostPagerDeps) {}

  get current(): readonly CommentVO[] {
    return this.posts;
  }

  load(refresh = false): void {
    if (this.disposed) return;
    clearTimeout(this.timer);
    const userId = this.deps.userId();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.send(refresh, userId);
    }, LOAD_DEBOUNCE_MS);
  }

  /** The server took a like of the post at `index`: that post flips. */
  liked(index: number): void {
    const post = this.posts[index];
    if (post === undefined) return;
    this.posts = this.posts.map((p, i) => (i === index ? CommentVO.toggledLike(p) : p));
    this.deps.onChange(this.posts, 'unchanged');
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async send(refresh: boolean, userId: number): Promise<void> {
    const current = refresh ? 1 : this.page;
    const page = await this.deps.read(current, userId);
    if (this.disposed || page === undefined) return;
    try {
      const records = page.records;
      this.page = refresh ? 2 : this.page + 1;
      const working = refresh ? [] : [...this.posts];
      if (records.length === 0) {
        this.posts = working;
        this.deps.onChange(this.posts, 'noMore');
        return;
      }
      this.posts = [...working, ...records];
      this.deps.onChange(this.posts, 'complete');
    } catch {
      this.deps.onChange(this.posts, 'failed');
    }
  }
}
