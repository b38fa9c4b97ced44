import type { ReactNode } from 'react';

/** The space between two pages of the feed, in points. */
export const PAGE_GAP = 10;

/** A vertical full-screen pager: one page a window, reporting the page selected and drags. */
export interface VerticalPagerProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** A page became the current one; the pager's build reports the first page. */
  onPageSelected: (position: number) => void;
  /** The user started moving between pages. */
  onDragStart: () => void;
  testID?: string;
}
