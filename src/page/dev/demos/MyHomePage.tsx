/*
 * Renders a form of nine labelled text fields, each holding its own value, with nothing gathering
 * them. A change goes through one function that cuts the text to the limit, except while an input
 * method is composing; the cut then waits for the composition to end.
 */
import { useRef, useState } from 'react';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { limitCodePoints } from './textLimit';

const MAX_CHARS = 50;
const ROWS = 9;

/** One one-line field of at most 50 characters; what is typed stays in the field only. */
function LimitedField({ autoFocus, label }: { readonly autoFocus: boolean; readonly label: string }) {
  const [value, setValue] = useState('');
  // A ref rather than state, because the change handler must see the new flag at once, without
  // waiting for a render.
  const composing = useRef(false);
  // Cutting in the middle of a composition would rewrite the controlled input under the input
  // method and disturb the characters being composed, so the text may run past 50 until then.
  const take = (text: string) => setValue(composing.current ? text : limitCodePoints(text, MAX_CHARS));
  return (
    <input
      type="text"
      enterKeyHint="done"
      placeholder="测试"
      aria-label={label}
      // The form is the whole page: typing starts in its first field.
      autoFocus={autoFocus}
      value={value}
      onChange={(e) => take(e.target.value)}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        // The flag has to fall before take runs, or the cut would be skipped again. With 52
        // characters composed, this call brings the field back to 50 even if no further change
        // event follows.
        composing.current = false;
        take(e.currentTarget.value);
      }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: 0,
        padding: 0,
        background: themeColor('navBarColor1'),
        ...textStyleVar('subTitleStyle1'),
        fontWeight: 400,
        textAlign: 'right',
        caretColor: cssColor(appThemeColor),
        minHeight: 44,
      }}
    />
  );
}

/** A column of labelled one-line fields, to try the keyboard and the length limit. */
export function MyHomePage() {
  return (
    <main aria-label="表单" data-testid="my-home-page" style={{ height: '100%', overflowY: 'auto', background: cssColor(0xff5d8e9b), paddingTop: 'env(safe-area-inset-top)' }}>
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} style={{ height: pxW(122), margin: `0 ${pxW(40)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={textStyleVar('titleStyle4')}>
            食物名称<span style={{ color: cssColor(appThemeColor) }}>*</span>
          </span>
          <div style={{ width: pxW(300) }}>
            <LimitedField autoFocus={i === 0} label={`食物名称 ${i + 1}`} />
          </div>
        </div>
      ))}
    </main>
  );
}
