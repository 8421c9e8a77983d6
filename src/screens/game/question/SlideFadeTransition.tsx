import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Dimensions,
  Easing,
  StyleSheet,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TransitionChild } from '@/components/TransitionGroup';
import { MotionView, type MotionHandle } from '@/platform/motion';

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
const AT_REST = { opacity: 1, translateX: 0 };

/** Holds one card: fades it in when it is added, slides it off to the right when removed. */
export class SlideFadeTransition
  extends PureComponent<SlideFadeTransitionProps>
  implements TransitionChild
{
  // Both runs are handed to the platform's animator: neither redraws the card.
  private motion = createRef<MotionHandle>();

  enter(done: () => void) {
    const { easing = defaultEasing, inDelay = 0, inDuration = 500 } = this.props;
    const motion = this.motion.current;
    if (!motion) return done();
    motion.set({ translateX: 0, opacity: 0 });
    motion.animate({ opacity: 1 }, { delay: inDelay, duration: inDuration, easing }, () => done());
  }

  leave(done: () => void) {
    const { easing = defaultEasing, outDelay = 0, outDuration = 500 } = this.props;
    const motion = this.motion.current;
    if (!motion) return done();
    motion.animate(
      { translateX: Dimensions.get('window').width * 2 },
      { delay: outDelay, duration: outDuration, easing },
      () => done(),
    );
  }

  render() {
    return (
      <MotionView
        ref={this.motion}
        initial={AT_REST}
        pointerEvents="box-none"
        style={[styles.holder, this.props.style]}
      >
        {this.props.children}
      </MotionView>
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
