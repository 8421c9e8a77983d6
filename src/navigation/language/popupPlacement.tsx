import { useRef, type ComponentProps } from 'react';
import type { View } from 'react-native';
import type { Menu } from 'react-native-popup-menu';

type MenuProps = ComponentProps<typeof Menu>;

/**
 * The box the popup opens next to, and what the popup needs to find it. iOS and
 * Android measure the trigger where it is drawn, so the popup's own placement serves.
 */
export function usePopupPlacement() {
  const anchor = useRef<View>(null);
  return { anchor, menuProps: {} as Pick<MenuProps, 'renderer' | 'rendererProps'> };
}
