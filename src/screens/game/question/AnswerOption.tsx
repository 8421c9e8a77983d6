import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppText } from '@/components';
import type { OptionState } from '@/utils';
import { optionLook } from './optionLook';
import { a11yState } from '@/platform/a11yState';

export interface AnswerOptionProps {
  state?: OptionState;
  id: string;
  text: string;
  onAnswer?: (id: string) => void;
  /** Taps are ignored (an answer is on its way or its result is showing). */
  disabled?: boolean;
}

export const AnswerOption = memo(function AnswerOption({
  state,
  id,
  text,
  onAnswer,
  disabled = false,
}: AnswerOptionProps) {
  const { backgroundColor, borderColor, color } = optionLook(state);
  const press = useCallback(() => onAnswer?.(id), [onAnswer, id]);
  // Kept while the look stays, so a tap that only disables the options redraws none of their boxes.
  const box = useMemo(
    () => (
      <View
        testID={`answerOption-${id}-box`}
        style={[styles.box, { backgroundColor, borderColor }]}
      >
        <AppText style={[styles.text, { color }]}>{text}</AppText>
      </View>
    ),
    [id, text, backgroundColor, borderColor, color],
  );
  // No feedback of its own, so no pressed, hovered or focused state to redraw for on each tap.
  return (
    <TouchableWithoutFeedback
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={press}
      testID={`answerOption-${id}`}
    >
      {/* The tapped state shows by colour only: a button has no selected state to announce. */}
      <View {...a11yState({ disabled })}>{box}</View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  box: {
    marginBottom: 7,
    borderWidth: 2,
    borderRadius: 5,
    minHeight: 48,
    justifyContent: 'center',
  },
  text: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 11,
    paddingVertical: 2.5,
  },
});
