import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BowlFillImage } from './BowlFillImage';
import { BOWL_PICTURES } from './bowlPictures';
import { getBowlFillStep } from './fillStep';

export interface BowlFillStepProps {
  riceCount: number;
  riceStep: number;
}

/** The bowl: each new step fades in over the still picture of the step below it. */
export function BowlFillStep({ riceCount, riceStep }: BowlFillStepProps) {
  // Only a new rice count moves the bowl; a change of the grains per answer alone does not.
  const [fill, setFill] = useState(() => ({
    count: riceCount,
    step: getBowlFillStep(riceCount, riceStep),
  }));
  if (fill.count !== riceCount) {
    setFill({ count: riceCount, step: getBowlFillStep(riceCount, riceStep) });
  }
  const { step } = fill;
  return (
    <View style={styles.box}>
      <Image
        testID={`bowlUnder-${Math.max(0, step - 1)}`}
        source={BOWL_PICTURES[Math.max(0, step - 1)]}
        style={styles.layer}
      />
      <BowlFillImage key={step} index={step} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, height: 110, alignSelf: 'center', marginBottom: 30 },
  layer: { position: 'absolute', top: 0, left: 0, width: 110, height: 110 },
});
