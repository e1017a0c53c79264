/*
 * Lays out a titled section: title and subtitle on the left, an optional button on the right, and
 * the caller's content below. It holds no state and passes button presses straight to the caller.
 */
import type { ReactNode } from 'react';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleVar } from '../../../styles/themeVariables';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';

export interface SportDataItemProps {
  readonly title: string;
  readonly subtitle: string;
  /** Without it the header row has no button. */
  readonly buttonText?: string;
  /**
   * Has an effect only together with buttonText; a handler alone draws no button.
   */
  readonly onButton?: () => void;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * The text style is spread first so that the properties after it win, such as the zero margin that
 * removes the browser's default on h2. A minWidth of 0 lets long titles shrink and wrap beside the
 * button, whose text stays on one line. The subtitle's pre-wrap keeps line breaks contained in the
 * string.
 */
const css = {
  section: fixedStyleClass('sport-data-item', { marginBottom: du(80) }),
  header: fixedStyleClass('sport-data-item__header', { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(25)} ${du(30)}` }),
  titles: fixedStyleClass('sport-data-item__titles', { minWidth: 0 }),
  title: fixedStyleClass('sport-data-item__title', { ...textStyleVar('titleStyle2'), margin: 0 }),
  subtitle: fixedStyleClass('sport-data-item__subtitle', { ...textStyleVar('subTitleStyle3'), whiteSpace: 'pre-wrap' }),
  button: fixedStyleClass('sport-data-item__button', { ...textStyleVar('titleStyle5'), display: 'block', background: 'var(--navBarColor1)', borderRadius: du(8), padding: `${du(14)} ${du(24)}`, whiteSpace: 'nowrap' }),
  body: fixedStyleClass('sport-data-item__body', { padding: `0 ${du(25)}` }),
};

/** One titled section of the sport tab: the header row, with its button on the right, over the content. */
export function SportDataItem({ title, subtitle, buttonText, onButton, children, testId }: SportDataItemProps) {
  // The button depends on buttonText being undefined, so an empty string would still draw one. The
  // title also serves as the section's accessible name.
  return (
    <section aria-label={title} data-testid={testId} className={css.section}>
      <div className={css.header}>
        <div className={css.titles}>
          <h2 className={css.title}>{title}</h2>
          <div className={css.subtitle}>{subtitle}</div>
        </div>
        {buttonText === undefined ? null : (
          <BaseFlatButton label={buttonText} onPressed={onButton}>
            <span className={css.button}>
              {buttonText}
            </span>
          </BaseFlatButton>
        )}
      </div>
      <div className={css.body}>{children}</div>
    </section>
  );
}
