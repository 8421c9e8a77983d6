import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TransitionGroup } from '@/components/TransitionGroup';
import { textTable } from '@/i18n';
import { MotionView, type MotionHandle } from '@/platform/motion';
import type { Answer, Question } from '@/store/types';
import { isIpad } from '@/platform/deviceSize';
import { limitedDrop, useCardFloor } from '../cardFloor';
import { CARD_RADIUS, useCardWidth } from './CardFrame';
import { ImageToggleButton, TOGGLE_HEIGHT } from './ImageToggleButton';
import { EMPTY_ANSWER } from '@/store/game/reducer';
import { hasQuestionId } from './hasQuestionId';
import { QuestionCard } from './QuestionCard';
import { QuestionImage } from './QuestionImage';
import { SlideFadeTransition } from './SlideFadeTransition';

export interface QuestionPanelProps {
  /** The question of the current phase (the previous one while an answer is shown). */
  question?: Question | null;
  /** The store's last Answer, passed as is: each new one closes an open picture. Default `EMPTY_ANSWER`. */
  answer?: Answer;
  /** The tapped option's id; while set, taps are ignored. Default none. */
  selection?: string | null;
  /** Called with the tapped option's id. */
  onAnswer?: (id: string) => void;
  /** The width of the question area; a picture never draws wider. */
  maxWidth: number;
  /** On the panel's outer view. */
  style?: StyleProp<ViewStyle>;
  /**
   * Option taps are ignored, for instance while an answer is being sent or its result is
   * on screen. Taps are also ignored while a selection is held.
   */
  disabled?: boolean;
}

const OFFSET_MS = 1000;
const AT_QUESTION = { translateY: 0 };
// Space between a card moved out of the picture's way and the bowl below it on a tablet.
const FLOOR_GAP = 12;

/** Whether the question carries a picture, and its address (none when the entry has no url). */
export function questionPicture(question: Question | null | undefined) {
  const resources = question?.resources;
  if (!Array.isArray(resources) || resources.length === 0) return { has: false as const };
  const url = resources[0]?.url;
  return { has: true as const, url: typeof url === 'string' && url !== '' ? url : undefined };
}

/** What the card of the question shown takes from the panel as the answer goes on. */
interface CardInputs {
  questionId: Question['id'];
  answer: Answer;
  selection: string | null;
  onAnswer: (id: string) => void;
  disabled: boolean;
  /** The question answered last here; a card of another question takes the focus. */
  answeredId: Question['id'];
}

const CardInputsContext = createContext<CardInputs | null>(null);

/**
 * One question's card. It follows the panel while its question is the one shown, and keeps
 * its last look once another has come (it is then sliding away). A tap or a result thus
 * redraws the card alone, not the panel's frame around it.
 */
const LiveCard = memo(function LiveCard({ question }: { question: Question }) {
  const live = useContext(CardInputsContext);
  const [last, setLast] = useState(live);
  const inputs = live?.questionId === question.id ? live : last;
  if (inputs !== last) setLast(inputs);
  if (!inputs) return null;
  return (
    <QuestionCard
      question={question}
      answer={inputs.answer}
      selection={inputs.selection}
      onAnswer={inputs.onAnswer}
      disabled={inputs.disabled}
      focusOnShow={inputs.answeredId !== undefined && inputs.answeredId !== question.id}
    />
  );
});

/** Redraws only when its inputs change. */
export const QuestionPanel = memo(function QuestionPanel({
  question,
  answer = EMPTY_ANSWER,
  selection = null,
  onAnswer,
  maxWidth,
  style,
  disabled = false,
}: QuestionPanelProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Each new answer (every result brings one) closes an open picture.
  const [picture, setPicture] = useState({ hidden: true, answer });
  if (picture.answer !== answer) setPicture({ hidden: true, answer });
  const pictureHidden = picture.hidden;
  // The card offset, run by the platform's animator; a move to where it is starts nothing.
  const motion = useRef<MotionHandle>(null);
  const offset = useRef(0);
  const floor = useCardFloor();
  const cardWidth = useCardWidth();
  // Where the card rests: the anchor's place in the window and the card's height.
  const anchor = useRef<View>(null);
  const cardHeight = useRef(0);
  // Whether the picture is open, for the answer of a measurement that may come late.
  const shown = useRef(false);

  const moveCard = useCallback((toValue: number) => {
    if (offset.current === toValue) return;
    offset.current = toValue;
    motion.current?.animate({ translateY: toValue }, { duration: OFFSET_MS });
  }, []);
  const showPicture = useCallback(() => {
    setPicture((state) => ({ ...state, hidden: false }));
    shown.current = true;
    const isIpadDevice = Platform.OS === 'ios' && Platform.isPad;
    const drop = windowHeight * (isIpadDevice ? 0.9 : 0.85);
    // A phone slides the card off the screen; a tablet has room to keep it above the bowl
    // and the ads, where it stays in sight.
    if (!isIpad || floor === null || !anchor.current) {
      moveCard(drop);
      return;
    }
    anchor.current.measureInWindow((_x, y) => {
      if (shown.current) moveCard(limitedDrop(drop, floor, y + cardHeight.current, FLOOR_GAP));
    });
  }, [windowHeight, floor, moveCard]);
  const returnToQuestion = useCallback(() => {
    setPicture((state) => ({ ...state, hidden: true }));
    shown.current = false;
    moveCard(0);
  }, [moveCard]);

  useEffect(() => {
    shown.current = false;
    moveCard(0);
  }, [answer, moveCard]);

  // One answer at a time: taps wait until the parent has cleared the selection.
  const answering = disabled || (selection !== null && selection !== undefined);
  // The question answered last here; the next one to show takes the focus.
  const [answeredId, setAnsweredId] = useState<Question['id']>(undefined);
  const questionId = question?.id;
  const handleAnswer = useCallback(
    (id: string) => {
      if (answering) return;
      setAnsweredId(questionId);
      onAnswer?.(id);
    },
    [answering, onAnswer, questionId],
  );

  const inputs = useMemo<CardInputs>(
    () => ({
      questionId,
      answer,
      selection,
      onAnswer: handleAnswer,
      disabled: answering,
      answeredId,
    }),
    [questionId, answer, selection, handleAnswer, answering, answeredId],
  );
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    cardHeight.current = event.nativeEvent.layout.height;
  }, []);

  // The frame is made anew only for a new question, a picture opened or closed, or a new size.
  const frame = useMemo(() => {
    if (!question) return <View style={style} />;
    const pictureOf = questionPicture(question);
    const anchorDrop = pictureOf.has ? (isIpad ? 25 : 5) : 0;
    return (
      <View style={[pictureOf.has && styles.belowHeader, style]}>
        {pictureOf.has && pictureOf.url !== undefined && (
          <QuestionImage
            source={pictureOf.url}
            onPress={returnToQuestion}
            isHidden={pictureHidden}
            maxWidth={maxWidth}
            // Inside the card's rounded corners, and no higher than its top edge.
            collapsedWidth={cardWidth - 2 * CARD_RADIUS}
            collapsedTop={TOGGLE_HEIGHT + anchorDrop}
          />
        )}
        <View pointerEvents="box-none" style={styles.column}>
          {pictureOf.has && (
            <View style={styles.raised}>
              <ImageToggleButton
                text={textTable.lookup(pictureHidden ? 'game.showHint' : 'game.hideHint') ?? ''}
                onPress={pictureHidden ? showPicture : returnToQuestion}
              />
            </View>
          )}
          <View
            ref={anchor}
            collapsable={false}
            pointerEvents="box-none"
            style={[styles.anchor, { top: anchorDrop }]}
          >
            <MotionView
              ref={motion}
              initial={AT_QUESTION}
              pointerEvents="box-none"
              testID="questionPanel-anchor"
              style={styles.anchor}
            >
              <TransitionGroup>
                {hasQuestionId(question) && (
                  <SlideFadeTransition key={String(question.id)}>
                    <View pointerEvents="box-none" onLayout={onCardLayout}>
                      <LiveCard question={question} />
                    </View>
                  </SlideFadeTransition>
                )}
              </TransitionGroup>
            </MotionView>
          </View>
        </View>
      </View>
    );
  }, [
    question,
    style,
    pictureHidden,
    maxWidth,
    cardWidth,
    showPicture,
    returnToQuestion,
    onCardLayout,
  ]);

  return <CardInputsContext.Provider value={inputs}>{frame}</CardInputsContext.Provider>;
});

const styles = StyleSheet.create({
  // The toggle is raised 5 above its place; this keeps it clear of the header's lower edge.
  belowHeader: { marginTop: 10 },
  column: { alignItems: 'center' },
  raised: { transform: [{ translateY: -5 }] },
  anchor: { width: 1, height: 1, overflow: 'visible' },
});
