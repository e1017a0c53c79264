/*
 * Lets the user type a new name for a goal and sends it when the right-hand button is tapped. The
 * text lives in state, while two refs remember whether an input method is composing and whether a
 * request is under way. Typing passes through `limitPlanName`, and `send` passes the result
 * through `planNameToSend` before calling the repository. A confirmed rename shows a toast and
 * then pops the page; a refusal leaves the text in place for another try.
 */
import { useRef, useState } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { IconGlyph } from '../../styles/iconGlyphs';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { useNavigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { navBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper5 } from '../../widgets/pageWrapper/PageWrapper5';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { MainVO } from '../../model/MainVO';
import { useGoalServices } from './GoalServices';
import { limitPlanName, planNameToSend } from './goalStepRules';
import './editGoalName.css';

export interface EditGoalNamePageProps {
  /** The goal to rename; without one nothing is sent. */
  readonly goalId?: number;
}

export const SAVED = '修改成功';

/** "/edit-goal-name-page": one field for the plan's own name; "确定" sends it and closes the page. */
export function EditGoalNamePage({ goalId }: EditGoalNamePageProps) {
  const services = useGoalServices();
  const navigator = useNavigator();
  const { colors } = useKitTheme();
  // Starts empty: the page is given the goal's id but not its present name.
  const [text, setText] = useState('');
  const composing = useRef(false);
  // A ref rather than state, because a second tap can arrive before React renders again and must
  // already see the change.
  const sending = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  // Sends the name at most once at a time. A blank name, a missing goal or a request under way
  // ends it silently, before the overlay opens.
  const send = async () => {
    const planName = planNameToSend(text);
    if (planName === undefined || goalId === undefined || sending.current) return;
    // Set before the first `await`; set after it, two quick taps could both pass the check above.
    sending.current = true;
    const close = requestLoading('提交中...');
    // Stays false when the call throws as well as when the server refuses, so the `finally` block
    // frees the lock in both cases.
    let renamed = false;
    try {
      renamed = MainVO.isDone(await services.repository.commitUserFatGoalName({ goalId, planName }));
    } finally {
      close();
      // A renamed goal closes the page; a tap that lands before it has gone would rename and close again.
      if (!renamed) sending.current = false;
    }
    // A refusal ends here without a toast from this page, and the typed text stays in the field.
    if (!renamed) return;
    services.toast(SAVED);
    navigatorPopSafe({ navigator });
  };

  // Tapping the button can take the focus from the field, so it is given back and the user can go
  // on typing.
  const clear = () => {
    setText('');
    input.current?.focus();
  };

  return (
    <PageWrapper5
      testId="edit-goal-name-page"
      leadingView={<span style={{ ...textStyleVar('subTitleStyle1') }}>取消</span>}
      rightView={<span style={{ ...textStyleVar('titleStyle4'), color: cssColor(appThemeColor), whiteSpace: 'nowrap' }}>确定</span>}
      onRightTap={() => void send()}
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div style={{ height: navBarHeight() }} />
          <div
            style={{
              position: 'relative',
              width: du(700),
              height: du(100),
              margin: '0 auto',
              borderRadius: du(10),
              background: cssColor(withOpacity(colors.colorType1(), 0.05)),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <input
              ref={input}
              className="edit-goal-name__field"
              aria-label="计划名称"
              placeholder="请输入计划名称"
              autoFocus
              enterKeyHint="done"
              value={text}
              onCompositionStart={() => {
                // From here until the composition ends, `onChange` stores the text uncut.
                composing.current = true;
              }}
              onCompositionEnd={(e) => {
                // The final text is cut here, since the changes during composition went in without
                // a limit. The value is read from the element itself, so the cut does not depend
                // on a later change event.
                composing.current = false;
                setText(limitPlanName(e.currentTarget.value));
              }}
              // Cut by characters as the user sees them, never half an emoji; not mid-composition, which would break the input method.
              onChange={(e) => setText(composing.current ? e.target.value : limitPlanName(e.target.value))}
              onKeyDown={(e) => {
                // Enter just takes the focus from the field, which puts away an on-screen
                // keyboard; the name is sent by "确定" alone.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
              style={{
                flex: 1,
                minWidth: 0,
                marginLeft: du(30),
                marginRight: du(104),
                border: 'none',
                outline: 'none',
                background: 'transparent',
                ...textStyleVar('contentStyle1'),
                lineHeight: 1,
                caretColor: cssColor(appThemeColor),
              }}
            />
            <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
              <BaseButton label="清除" onPressed={clear}>
                <span style={{ display: 'flex', padding: du(38) }}>
                  <IconGlyph codePoint={0xe6af} size={px(28)} color={cssColor(withOpacity(colors.fontColor(), 0.5))} />
                </span>
              </BaseButton>
            </div>
          </div>
        </ScrollView>
      )}
    />
  );
}
