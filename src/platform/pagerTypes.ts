import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can do with a pager it holds. */
export interface PagerHandle {
  /** Shows the page at `index`; an index outside the pages is ignored. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One child per page, in order; each should be a View with a key. */
  children: ReactNode;
  initialPage?: number;
  /** Swiping between pages; off means pages change only through `setPage`. */
  scrollEnabled?: boolean;
  /** Called with the position of the page that has become the selected one. */
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
