import type { ReactNode } from 'react';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { du } from '../../../../widgets/core/du';
import '../weekReporter.css';

export interface ReporterWrapperProps {
  readonly children?: ReactNode;
  /** Lays the quote mark over the card's top right corner, without moving the content. */
  readonly showQuote?: boolean;
  readonly label?: string;
}

/** A section card of the weekly report: rounded, on the card surface of the theme. */
export function ReporterWrapper({ children, showQuote = false, label }: ReporterWrapperProps) {
  return (
    <section className="wr-card" aria-label={label} style={{ borderRadius: du(32), marginBottom: du(20), padding: du(40), background: 'var(--navBarColor1)' }}>
      {children}
      {showQuote ? (
        <img className="wr-card__quote" src={assetUrl('assets/images/icon-quote.png')} alt="" draggable={false} style={{ width: du(50), top: du(40), right: du(50) }} data-testid="reporter-quote" />
      ) : null}
    </section>
  );
}
