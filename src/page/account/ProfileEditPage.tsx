/*
 * Holds a single line of text in local state and hands it to a save hook when the user confirms.
 * The starting text comes in as a prop and the page keeps its own copy, which the input and the
 * clear button change. Confirming in the navigation bar and pressing Enter both go through one
 * function, which refuses an empty value and otherwise chooses the profile field to write. What
 * happens after the save is left to the hook, since its result is not used here.
 */
import { useRef, useState } from 'react';
import { IconGlyph } from '../../styles/iconGlyphs';
import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { toast } from '../../toolkit/overlays/toast';
import { px } from '../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { NavBar5 } from '../../widgets/navBar/NavBar5';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { BasePageWrapper } from '../../widgets/pageWrapper/BasePageWrapper';
import { useSaveProfileField } from './useAskingRoute';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

export const EMPTY_CONTENT = '内容不能为空';
const CLEAR_GLYPH = 0xe6af;

export interface ProfileEditPageProps {
  /** 1 edits the nickname; anything else (none included) the signature. */
  readonly type?: number;
  readonly content?: string;
}

/** "/profile-edit": one line of text for the nickname or the signature, saved exactly as typed. */
export function ProfileEditPage({ type, content = '' }: ProfileEditPageProps) {
  const { colors } = useKitTheme();
  const top = useNavBarHeight();
  const save = useSaveProfileField();
  // The prop seeds the state on the first draw only; a later change of `content` would not
  // overwrite what the user is typing.
  const [text, setText] = useState(content);
  const input = useRef<HTMLInputElement>(null);
  // This one flag picks the title, the input's accessible label and the key that is saved, so the
  // three cannot disagree.
  const isNickname = type === 1;

  const updateContent = (value: string) => {
    // Only the zero-length string is stopped. Nothing is trimmed, so a single space passes this
    // test and goes on to be saved.
    if (value === '') {
      toast(EMPTY_CONTENT);
      return;
    }
    void save(isNickname ? { key: 'userNickName', value } : { key: 'signature', value });
  };
  // The background calls this only when it is itself the click target, so a tap on the input or on
  // the clear button bubbles up without dropping the focus.
  const hideKeyboard = () => input.current?.blur();

  return (
    <BasePageWrapper
      testId="profile-edit"
      navBuilder={() => (
        <NavBar5
          opacity={1}
          title={isNickname ? '修改昵称' : '修改个签'}
          leadingView={<span style={textStyleVar('subTitleStyle1')}>取消</span>}
          rightView={<span style={{ ...textStyleVar('titleStyle4'), color: cssColor(appThemeColor), whiteSpace: 'nowrap' }}>确定</span>}
          onRightTap={() => updateContent(text)}
        />
      )}
      builder={() => (
        <div style={{ height: '100%', paddingTop: top, boxSizing: 'border-box', background: themeColor('navBarColor2') }} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              margin: `${du(20)} ${du(25)} 0`,
              height: du(100),
              borderRadius: du(10),
              background: cssColor(withOpacity(colors.colorType1(), 0.05)),
            }}
          >
            <input
              ref={input}
              aria-label={isNickname ? '昵称' : '个性签名'}
              autoFocus
              enterKeyHint="done"
              value={text}
              onChange={(e) => setText(e.target.value)}
              onKeyDown={(e) => {
                // The value is read from the element at the moment of the key press, whereas the
                // confirm button uses the state of the latest draw.
                if (e.key === 'Enter') updateContent(e.currentTarget.value);
              }}
              style={{
                flex: 1,
                minWidth: 0,
                height: '100%',
                padding: '0 0 0 16px',
                border: 'none',
                outline: 'none',
                background: 'transparent',
                caretColor: cssColor(appThemeColor),
                ...textStyleVar('titleStyle3'),
                fontWeight: 400,
              }}
            />
            <PlainPressButton label="清空" padding={`${du(8)} ${du(20)} 0`} onPressed={() => setText('')}>
              <IconGlyph codePoint={CLEAR_GLYPH} size={px(28)} color={cssColor(withOpacity(colors.fontColor(), 0.5))} />
            </PlainPressButton>
          </div>
        </div>
      )}
    />
  );
}
