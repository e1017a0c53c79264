import type { ReactNode } from 'react';
import type { ScrollController } from '../scroll/ScrollController';

/** Builds one tab's view with the tab's own scroll controller and the frame's current tab index. */
export type TabPageBuilder = (args: { readonly scrollController: ScrollController; readonly tabCurrentIndex: number }) => ReactNode;
