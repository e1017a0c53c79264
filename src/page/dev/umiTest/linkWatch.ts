/*
 * Turns platform links into views, text plus an optional parsed address, and hands them to a
 * `show` callback. A start hooks up the listener first and then waits for the launch link, so
 * links that open during the wait still reach the page. The read mode picks the wording and
 * whether the raw or the parsed form is shown. A generation number shared by `start` and `dispose`
 * decides whether a result may still be shown.
 */
import type { AppShellPort } from '../../../platform/appShell/AppShellPort';
import { parseLink, type LinkReadMode } from './linkRules';

/** What the link page shows: the latest link as text, and its address when it parses. */
export interface LinkView {
  readonly text: string;
  readonly uri: URL | undefined;
}

export const UNKNOWN_LINK: LinkView = { text: 'Unknown', uri: undefined };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Follows the platform's links for the link page: one subscription at a time, made anew (and the
 * launch link read again) at every start; what arrives after `dispose` is dropped.
 */
export class LinkWatch {
  private unsubscribe: (() => void) | undefined;
  /**
   * The first start takes 1 and a second takes 2, so a launch answer awaited by the first finds 1
   * !== 2 and is dropped.
   */
  private generation = 0;

  constructor(
    private readonly links: Pick<AppShellPort, 'getLaunchUrl' | 'onUrlOpen'>,
    private readonly show: (view: LinkView) => void,
  ) {}

  async start(mode: LinkReadMode): Promise<void> {
    this.unsubscribe?.();
    const generation = ++this.generation;
    const live = () => generation === this.generation;
    const onLink = (link: string | undefined) => {
      if (!live()) return;
      if (mode === 'string') {
        // Text mode keeps the raw link even when it does not parse; address mode below shows the
        // parsed `href` or a failure.
        this.show({ text: link ?? 'Unknown', uri: link === undefined ? undefined : parseLink(link) });
        return;
      }
      const uri = link === undefined ? undefined : parseLink(link);
      if (link !== undefined && uri === undefined) this.show({ text: `Failed to get latest link: ${link} is not an address.`, uri: undefined });
      else this.show({ text: uri?.href ?? 'Unknown', uri });
    };
    try {
      this.unsubscribe = this.links.onUrlOpen(onLink);
    } catch (error) {
      this.unsubscribe = undefined;
      if (live()) this.show({ text: `Failed to get latest link: ${errorText(error)}.`, uri: undefined });
    }

    let view: LinkView;
    try {
      const initial = await this.links.getLaunchUrl();
      const uri = initial === undefined ? undefined : parseLink(initial);
      if (initial !== undefined && uri === undefined) {
        view = { text: mode === 'string' ? 'Failed to parse the initial link as Uri.' : 'Bad parse the initial link as Uri.', uri: undefined };
      } else {
        view = { text: mode === 'string' ? (initial ?? 'null') : (uri?.href ?? 'null'), uri };
      }
    } catch {
      view = { text: mode === 'string' ? 'Failed to get initial link.' : 'Failed to get initial uri.', uri: undefined };
    }
    // Stays outside the try, so an error thrown by `show` is not reported as a failed read.
    if (live()) this.show(view);
  }

  dispose(): void {
    // Unsubscribing cannot stop a launch read already under way; raising the number makes its
    // answer stale.
    this.generation++;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
