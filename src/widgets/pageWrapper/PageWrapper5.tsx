/*
 * Puts a scrolling body under `NavBar5` inside the shared frame, which supplies the controller to
 * the body and the scroll-driven opacity to the bar.
 */
import type { ReactNode } from 'react';
import type { Paint } from '../../styles/color';
import { NavBar5 } from '../navBar/NavBar5';
import type { ScrollController } from '../scroll/ScrollController';
import { BasePageWrapper } from './BasePageWrapper';
import { barTestIdOf } from './barTestId';

/**
 * `builder`, `backgroundColor` and `testId` are taken out for the frame; the other fields go to
 * the bar unchanged.
 */
export interface PageWrapper5Props {
  readonly builder?: (controller: ScrollController) => ReactNode;
  readonly leadingView?: ReactNode;
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
  readonly solidBar?: boolean;
  readonly backgroundColor?: Paint;
  readonly testId?: string;
}

/** The composers' frame: `NavBar5` with its closing left button and the default title. */
export function PageWrapper5({ builder, backgroundColor, testId, ...bar }: PageWrapper5Props) {
  // The wrapped builder drops the frame's second argument, so this body never sees the opacity.
  return (
    <BasePageWrapper
      builder={builder === undefined ? undefined : (controller) => builder(controller)}
      backgroundColor={backgroundColor}
      testId={testId}
      navBuilder={(_controller, opacity) => <NavBar5 {...bar} opacity={opacity} testId={barTestIdOf(testId)} />}
    />
  );
}
