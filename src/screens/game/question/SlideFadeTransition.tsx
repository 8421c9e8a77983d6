import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TransitionChild } from '@/components/TransitionGroup';
import { useNativeDriver } from '@/platform/nativeDriver';

export interface SlideFadeTransitionProps {
  children: ReactNode;
  easing?: EasingFunction;
  inDelay?: number;
  inDuration?: number;
  outDelay?: number;
  outDuration?: number;
  style?: StyleProp<ViewStyle>;
}

const defaultEasing = Easing.inOut(Easing.ease);

/** Holds one card: fades it in when it is added, slides it off to the right when removed. */
export class SlideFadeTransition
  extends PureComponent<SlideFadeTransitionProps>
  implements TransitionChild
{
  private shift = new Animated.Value(0);
  private opacity = new Animated.Value(1);

  enter(done: () => void) {
    const { easing = defaultEasing, inDelay = 0, inDuration = 500 } = this.props;
    this.shift.setValue(0);
    this.opacity.setValue(0);
    Animated.timing(this.opacity, {
      toValue: 1,
      delay: inDelay,
      duration: inDuration,
      easing,
      useNativeDriver,
    }).start(() => done());
  }

  leave(done: () => void) {
    const { easing = defaultEasing, outDelay = 0, outDuration = 500 } = this.props;
    Animated.timing(this.shift, {
      toValue: Dimensions.get('window').width * 2,
      delay: outDelay,
      duration: outDuration,
      easing,
      useNativeDriver,
    }).start(() => done());
  }

  render() {
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.holder,
          { opacity: this.opacity, transform: [{ translateX: this.shift }] },
          this.props.style,
        ]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

// The anchor is a 1-wide point: the holder spreads just past half a card to either side and
// centres its card there. Wider, it would stretch the page past a phone's edges.
const HALF_SPAN = 170;
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: -HALF_SPAN,
    right: -HALF_SPAN,
    alignItems: 'center',
  },
});
