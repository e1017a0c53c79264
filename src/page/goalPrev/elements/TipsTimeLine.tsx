/*
 * Splits an entry's tips text with tipLines and lists the pieces in a card under the entry's
 * title.
 */
import { textStyleVar } from '../../../styles/themeVariables';
import { tipLines } from '../goalPrevRules';
import { ChildEntry } from './TimeLineItem';

/** A day's tips, one bulleted line per "," piece. */
export function TipsTimeLine({ title, tips }: { readonly title?: string; readonly tips?: string }) {
  // An absent text gives no lines and an empty card, while an empty text gives one empty bulleted
  // line.
  const lines = tipLines(tips);
  return (
    <ChildEntry
      title={title}
      body={
        <div className="gp-card">
          {lines.length === 0 ? null : (
            <ul className="gp-tips" style={{ margin: 0, listStyle: 'none' }}>
              {lines.map((tip, i) => (
                <li key={i} className="gp-tip" style={textStyleVar('contentStyle2')}>
                  <span className="gp-tip__bullet" aria-hidden="true" />
                  {tip}
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}
