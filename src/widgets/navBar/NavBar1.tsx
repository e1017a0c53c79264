/*
 * Fills the content row of `BaseNavBar` with three slots and leaves the background, status bar and
 * scroll animation to it. `BaseNavBar` hands the animated title opacity and offset to the builder,
 * which passes them to `AnimatedTitle` or, with `alwaysShowTitle`, replaces them with 1 and 0. The
 * band behind still follows `opacity` and `solidBar` in that case.
 */
import type { ReactNode } from 'react';
import type { Brightness } from '../../styles/appTheme';
import { textStyleCss, type TextStyle } from '../../styles/TextStyle';
import { textStyleVar } from '../../styles/themeVariables';
import { BaseFlatButton } from '../buttons/BaseFlatButton';
import { AnimatedTitle, BaseNavBar } from './BaseNavBar';
import { EmptySquare, NavBarBackButton } from './NavBarBackButton';

/**
 * Also the default title of `NavBar5` and `NavBar6`, so a change here shows in those bars too.
 */
export const DEFAULT_NAV_TITLE = '岚跃';

export interface NavBar1Props {
  readonly brightness?: Brightness;
  readonly opacity?: number;
  readonly solidBar?: boolean;
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  /**
   * Only undefined leaves the empty square; null still gets a button around it.
   */
  readonly rightView?: ReactNode;
  /**
   * Has no effect without `rightView`, since the button that calls it is not drawn then.
   */
  readonly onRightTap?: () => void;
  /** Shows the title fully and in place from the start, without the scroll animation. */
  readonly alwaysShowTitle?: boolean;
  /**
   * Takes the place of `NavBarBackButton` entirely, including its check for a page to go back to.
   */
  readonly backButton?: ReactNode;
  readonly testId?: string;
}

/** The title bar: back button, centred title and an optional right view, in slots of 1 : 2 : 1. */
export function NavBar1({ brightness, opacity, solidBar, title = DEFAULT_NAV_TITLE, titleStyle, rightView, onRightTap, alwaysShowTitle = false, backButton, testId }: NavBar1Props) {
  // Without a style of its own the title uses the theme variable for `titleStyle2`; a given style
  // is turned into CSS directly.
  const css = titleStyle === undefined ? textStyleVar('titleStyle2') : textStyleCss(titleStyle);
  return (
    <BaseNavBar
      brightness={brightness}
      opacity={opacity}
      solidBar={solidBar}
      testId={testId}
      barContentBuilder={(titleOpacity, titleOffset) => (
        <div className="qv-nav-bar__row">
          <div className="qv-nav-bar__slot" style={{ flex: 1, justifyContent: 'flex-start' }}>
            {backButton ?? <NavBarBackButton />}
          </div>
          <div className="qv-nav-bar__slot" style={{ flex: 2, justifyContent: 'center' }}>
            <AnimatedTitle opacity={alwaysShowTitle ? 1 : titleOpacity} offset={alwaysShowTitle ? 0 : titleOffset}>
              <span style={css}>{title}</span>
            </AnimatedTitle>
          </div>
          <div className="qv-nav-bar__slot" style={{ flex: 1, justifyContent: 'flex-end' }}>
            {rightView === undefined ? <EmptySquare /> : <BaseFlatButton onPressed={onRightTap}>{rightView}</BaseFlatButton>}
          </div>
        </div>
      )}
    />
  );
}
