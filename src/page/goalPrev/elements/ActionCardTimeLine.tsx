import { textStyleVar } from '../../../styles/themeVariables';
import type { PrevSecondNodeChildVO } from '../PrevGoalBean';
import { EntryPicture } from './EntryPicture';
import { TimeLineItem } from './TimeLineItem';

type Items = readonly (PrevSecondNodeChildVO | undefined)[] | undefined;

/** The rows of an action or food card: picture, name and, for foods, the amount at the right end. */
export function EntryRows({ items, withUnit }: { readonly items: Items; readonly withUnit: boolean }) {
  return (
    <div className="gp-card">
      {(items?.length ?? 0) === 0 ? null : (
        <div className="gp-card__rows">
          {items!.map((item, i) => (
            <div key={i} className="gp-card__row">
              <EntryPicture url={item?.childPic} size={64} />
              <div className="gp-card__row-name" style={textStyleVar('titleStyle5')}>
                {item?.childName ?? ''}
              </div>
              {withUnit ? <div style={{ ...textStyleVar('tagStyle1'), color: 'var(--fontColor-50)', flex: 'none' }}>{item?.unit ?? ''}</div> : null}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The actions of a day's training, with the sets named at the right of the title. */
export function ActionCardTimeLine({ title, doc, items }: { readonly title?: string; readonly doc?: string; readonly items: Items }) {
  return (
    <TimeLineItem
      dotType="SMALL"
      header={
        <div className="gp-entry-header">
          <span className="gp-ellipsis" style={textStyleVar('tagStyle1')}>{title ?? ''}</span>
          <span style={{ ...textStyleVar('tagStyle2'), color: 'var(--fontColor-50)', flex: 'none' }}>{doc ?? ''}</span>
        </div>
      }
      body={<EntryRows items={items} withUnit={false} />}
    />
  );
}
