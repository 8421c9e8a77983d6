import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { widthInWindow } from '@/utils';

export interface CardFrameProps extends ViewProps {
  children?: ReactNode;
}

const CARD_WIDTH = 324;
export const CARD_RADIUS = 12;
// Each translucent layer below is this much narrower than the one above it.
const LAYER_STEP = 10;

/** The card's width: 324 where the window has room, narrower on the smallest phones. */
export function useCardWidth(): number {
  return widthInWindow(CARD_WIDTH, useWindowDimensions().width);
}

/** A card over two narrower translucent layers, so it looks like the top of a stack. */
export function CardFrame({ children, style, ...rest }: CardFrameProps) {
  const card = useCardWidth();
  return (
    <View testID="cardFrame" style={[styles.outer, { width: card - 2 * LAYER_STEP }]}>
      <View style={[styles.middle, { width: card - LAYER_STEP }]}>
        <View {...rest} style={[styles.card, { width: card }, style]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    paddingBottom: 2.5,
  },
  middle: {
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingBottom: 5,
  },
  card: {
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 16,
  },
});
