import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the popup library hands a renderer (its documented renderer interface). */
interface Layouts {
  windowLayout: Rect;
  triggerLayout: Rect;
  optionsLayout: { width: number; height: number };
  safeAreaLayout?: Rect;
}

/**
 * Where the options start on one axis: at the trigger when they fit, else ending with it,
 * else centred on it, always inside the window.
 */
function placeOnAxis(size: number, room: number, trigger: number, triggerSize: number): number {
  if (size > room) return 0;
  if (trigger + size <= room) return trigger;
  if (trigger + triggerSize - size >= 0) return trigger + triggerSize - size;
  const centred = Math.round(trigger + triggerSize / 2 - size / 2);
  return Math.min(Math.max(centred, 0), room - size);
}

const fitInto = (start: number, size: number, from: number, to: number) =>
  Math.max(Math.min(start, to - size), from);

/** The options' physical top and left beside the trigger, kept inside the safe area. */
export function menuPosition({
  windowLayout,
  triggerLayout,
  optionsLayout,
  safeAreaLayout,
}: Layouts) {
  const top = placeOnAxis(
    optionsLayout.height,
    windowLayout.height,
    triggerLayout.y - (windowLayout.y ?? 0),
    triggerLayout.height,
  );
  const left = placeOnAxis(
    optionsLayout.width,
    windowLayout.width,
    triggerLayout.x - (windowLayout.x ?? 0),
    triggerLayout.width,
  );
  if (!safeAreaLayout) return { top, left };
  const { x, y, width, height } = safeAreaLayout;
  return {
    top: fitInto(top, optionsLayout.height, y, y + height),
    left: fitInto(left, optionsLayout.width, x, x + width),
  };
}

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
  const position = menuPosition({ ...layouts, triggerLayout });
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
