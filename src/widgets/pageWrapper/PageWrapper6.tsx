/*
 * Puts a scrolling body under `NavBar6` inside the shared frame, handing the same opacity to both.
 */
import type { ReactNode } from 'react';
import { NavBar6 } from '../navBar/NavBar6';
import type { ScrollController } from '../scroll/ScrollController';
import { BasePageWrapper } from './BasePageWrapper';
import { barTestIdOf } from './barTestId';

export interface PageWrapper6Props {
  readonly builder?: (controller: ScrollController, options: { readonly opacity: number }) => ReactNode;
  readonly title?: string;
  readonly testId?: string;
}

/** The profile pages' frame: `NavBar6` with the back bubble; the body also gets the opacity. */
export function PageWrapper6({ builder, title, testId }: PageWrapper6Props) {
  // `builder` is passed on unwrapped because its signature matches the frame's, options included;
  // an absent one leaves the body empty.
  return (
    <BasePageWrapper
      builder={builder}
      testId={testId}
      navBuilder={(_controller, opacity) => <NavBar6 title={title} opacity={opacity} testId={barTestIdOf(testId)} />}
    />
  );
}
