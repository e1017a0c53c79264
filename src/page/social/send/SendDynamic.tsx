/*
 * Lays out the live post composer and wires its controls to `useComposer`, which supplies the
 * state and the actions. Edits, picture changes and tag taps go to that hook, and the new state
 * comes back down into the textarea, `UploadImages` and `ComposerTags`. The one thing handled here
 * is the text field's focus, through a ref that the hook can reach only by the callback it is
 * given.
 */
import { useRef } from 'react';
import { appThemeColor, appThemeColor05 } from '../../../styles/palette';
import { cssColor } from '../../../styles/color';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageWrapper5 } from '../../../widgets/pageWrapper/PageWrapper5';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { ComposerTags } from './ComposerTags';
import { MAX_CONTENT_LENGTH } from './sendRules';
import { UploadImages } from './UploadImages';
import { useComposer } from './useComposer';
import './sendDynamic.css';

/**
 * Shared with `DynamicSendBuilder`, so a change of wording shows on both pages.
 */
export const PLACEHOLDER = '记录每一滴汗水，送给未来的自己...';

export interface SendDynamicProps {
  /** The habit the opener asks to tick, when the user has checked it in. */
  readonly associatedHabitId?: number;
}

/**
 * The post composer: a text of up to 300 characters, up to nine pictures uploaded as they are picked,
 * and the current goal and one habit as tags. Nothing the user entered is dropped by a refusal: a
 * failed post can be sent again.
 */
export function SendDynamic({ associatedHabitId }: SendDynamicProps) {
  const navBarHeight = useNavBarHeight();
  const textField = useRef<HTMLTextAreaElement>(null);
  // The hook receives a way to drop the text field's focus rather than the element. The optional
  // call makes it do nothing while no textarea is mounted.
  const composer = useComposer(associatedHabitId, () => textField.current?.blur());
  const { state, publishable } = composer;
  // `publishable` governs the label's colour, its `aria-disabled` and the tap handler together.
  // The attribute alone blocks nothing: it is the undefined `onRightTap` that keeps a tap from
  // sending, so the three must change together.
  return (
    <PageWrapper5
      testId="send-dynamic"
      leadingView={<span style={textStyleVar('subTitleStyle2')}>取消</span>}
      rightView={
        <span
          data-testid="send-dynamic-publish"
          data-enabled={publishable}
          aria-disabled={!publishable}
          style={{ ...textStyleVar('titleStyle4'), color: cssColor(publishable ? appThemeColor : appThemeColor05), whiteSpace: 'nowrap' }}
        >
          发表
        </span>
      }
      onRightTap={publishable ? () => void composer.send() : undefined}
      builder={(controller) => (
        <ScrollView controller={controller} testId="send-dynamic-list">
          <div
            className="send-dynamic"
            onPointerDown={(e) => {
              // A press anywhere else in the composer takes focus from the text, as tapping
              // outside a field does. Presses on the textarea are exempt, since they bubble up to
              // this handler too and would otherwise drop the focus while the user places the
              // caret.
              if (e.target !== textField.current) textField.current?.blur();
            }}
          >
            <div style={{ height: navBarHeight }} />
            <div style={{ margin: `${du(20)} ${du(50)} ${du(50)}`, height: du(200) }}>
              <textarea
                ref={textField}
                className="send-dynamic__text"
                aria-label="动态内容"
                placeholder={PLACEHOLDER}
                maxLength={MAX_CONTENT_LENGTH}
                rows={10}
                enterKeyHint="enter"
                autoFocus
                value={state.content}
                onChange={(e) => composer.editText(e.target.value)}
                style={{ ...textStyleVar('contentStyle1'), caretColor: cssColor(appThemeColor) }}
              />
            </div>
            <UploadImages entries={state.entries} onAdd={() => void composer.addPictures()} onRemove={composer.removePicture} />
            <div style={{ height: du(1), margin: `${du(40)} ${du(25)}`, background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }} />
            <ComposerTags tagInfo={state.tagInfo} syncGoal={state.syncGoal} habits={composer.habits} habitIndex={state.habitIndex} onGoalTap={composer.tapGoal} onHabitTap={composer.tapHabit} />
            <div style={{ height: du(80) }} />
          </div>
        </ScrollView>
      )}
    />
  );
}
