import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import { colors } from '@/theme';
import { getOptionState } from '@/utils';
import { moveFocus } from '@/platform/moveFocus';
import { EMPTY_ANSWER } from '@/store/game/reducer';
import type { Answer, Question } from '@/store/types';
import { AnswerOption } from './AnswerOption';
import { CardFrame, type CardFrameProps } from './CardFrame';

export interface QuestionCardProps extends Omit<CardFrameProps, 'children'> {
  question: Question;
  answer?: Answer;
  selection?: string | null;
  onAnswer?: (id: string) => void;
  /** Option taps are ignored. */
  disabled?: boolean;
  /** The question takes the focus when the card first shows (it follows an answer). */
  focusOnShow?: boolean;
}

/** Redraws only when its inputs change; the question line only when its text does. */
export const QuestionCard = memo(function QuestionCard({
  question,
  answer = EMPTY_ANSWER,
  selection = null,
  onAnswer,
  disabled = false,
  focusOnShow = false,
  ...frame
}: QuestionCardProps) {
  const titleRef = useRef<View>(null);
  // Only when the card appears: later redraws leave the focus where the player put it.
  const focusAtMount = useRef(focusOnShow);
  useEffect(() => {
    if (focusAtMount.current) moveFocus(titleRef.current);
  }, []);

  // Server data: entries without an id cannot be answered, so they are left out.
  const options = (Array.isArray(question.options) ? question.options : []).filter(
    (option) => option !== null && typeof option === 'object' && option.id != null,
  );
  const listed = Array.isArray(answer?.options) ? answer.options : [];
  const answered = answer?.questionId !== undefined && answer.questionId === question.id;
  const text = typeof question.text === 'string' ? question.text : '';
  const title = useMemo(
    () => (
      // Focusable from code only, so the keyboard lands on the question, not in the Tab order.
      <View
        ref={titleRef}
        accessible
        accessibilityLabel={text}
        tabIndex={-1}
        testID="questionTitle"
      >
        <AppText style={styles.question}>{text}</AppText>
      </View>
    ),
    [text],
  );
  return (
    <CardFrame {...frame}>
      {title}
      <View style={styles.options}>
        {options.map((option) => (
          <AnswerOption
            key={String(option.id)}
            id={option.id}
            text={typeof option.text === 'string' ? option.text : String(option.text ?? '')}
            state={getOptionState(
              option.id === selection,
              answered,
              listed.includes(option.id),
              answer?.correct === true,
            )}
            onAnswer={onAnswer}
            disabled={disabled}
          />
        ))}
      </View>
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  question: { color: colors.gameTextColor, fontSize: 18, textAlign: 'center' },
  options: { alignSelf: 'stretch', marginTop: 8 },
});
