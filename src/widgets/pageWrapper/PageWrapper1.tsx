/*
 * Joins a page body and a title bar to the shared frame, which owns the scroll controller and
 * derives the bar opacity from its offset. The body receives only the controller and the bar only
 * the opacity. Props not picked out by name reach the bar through one spread.
 */
import type { ReactNode } from 'react';
import type { Brightness } from '../../styles/appTheme';
import type { Paint } from '../../styles/color';
import type { TextStyle } from '../../styles/TextStyle';
import { NavBar1 } from '../navBar/NavBar1';
import type { ScrollController } from '../scroll/ScrollController';
import { BasePageWrapper } from './BasePageWrapper';
import { barTestIdOf } from './barTestId';

export interface PageWrapper1Props {
  readonly builder?: (controller: ScrollController) => ReactNode;
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  readonly alwaysShowTitle?: boolean;
  readonly brightness?: Brightness;
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
  readonly backButton?: ReactNode;
  readonly solidBar?: boolean;
  readonly backgroundColor?: Paint;
  readonly resizeToAvoidBottomInset?: boolean;
  /**
   * Marks the frame as given; the bar gets an id derived from it.
   */
  readonly testId?: string;
}

/** The most used page frame: one list under the title bar `NavBar1`. */
export function PageWrapper1({ builder, backgroundColor, resizeToAvoidBottomInset = false, testId, ...bar }: PageWrapper1Props) {
  // An absent builder stays undefined, as a wrapper around it would call undefined. `opacity`
  // follows the spread, so the frame's value wins.
  return (
    <BasePageWrapper
      builder={builder === undefined ? undefined : (controller) => builder(controller)}
      backgroundColor={backgroundColor}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      testId={testId}
      navBuilder={(_controller, opacity) => <NavBar1 {...bar} opacity={opacity} testId={barTestIdOf(testId)} />}
    />
  );
}
