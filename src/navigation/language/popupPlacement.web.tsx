import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { renderers } from 'react-native-popup-menu';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Layouts {
  windowLayout: Rect;
  triggerLayout: Rect;
  optionsLayout: { width: number; height: number };
  safeAreaLayout?: Rect;
}

type ComputePosition = (layouts: Layouts, isRTL: boolean) => object;
const { computePosition } = renderers.ContextMenu as unknown as {
  computePosition: ComputePosition;
};

interface AnchoredMenuProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  layouts: Layouts;
  anchor?: RefObject<View | null>;
}

/**
 * The browser's measuring leaves out transforms, so inside the sliding drawer
 * the trigger would be found off screen; the anchor's drawn box is used instead.
 * Positions are physical here, whatever the reading direction.
 */
function AnchoredMenu({ style, children, layouts, anchor, ...other }: AnchoredMenuProps) {
  const node = anchor?.current as unknown as { getBoundingClientRect?: () => DOMRect } | null;
  const box = node?.getBoundingClientRect?.();
  const triggerLayout = box
    ? { x: box.left, y: box.top, width: box.width, height: box.height }
    : layouts.triggerLayout;
  const position = computePosition({ ...layouts, triggerLayout }, false);
  return (
    <View {...other} style={[styles.options, style, position]}>
      {children}
    </View>
  );
}

export function usePopupPlacement() {
  const anchor = useRef<View>(null);
  const [menuProps] = useState(() => ({ renderer: AnchoredMenu, rendererProps: { anchor } }));
  return { anchor, menuProps };
}

const styles = StyleSheet.create({
  options: { position: 'absolute' },
});
