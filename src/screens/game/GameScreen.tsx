import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from '@/store/hooks';
import { t, textTable } from '@/i18n';
import { type MainStackParamList, useBackWhileFocused } from '@/navigation/kit';
import { getAnnouncements } from '@/store/activityFeed/selectors';
import {
  createGame,
  getCurrentQuestion,
  getGameCategory,
  getGameError,
  getGameID,
  getGameLevel,
  getGameNotifications,
  getGameRiceCount,
  getLastAnswer,
  getPrevQuestion,
  isGameLoading,
  loadAdList,
  loadGame,
  submitAnswer,
} from '@/store/game';
import { loadGlobalStats } from '@/store/leaderboard/actions';
import {
  getRicePerAnswer,
  isGlobalLoading as isGlobalLoadingSelector,
} from '@/store/leaderboard/selectors';
import { getLevels } from '@/store/levels/selectors';
import type { Level } from '@/store/types';
import { getUserAccount, getUserID } from '@/store/user/selectors';
import { isIpad } from '@/platform/deviceSize';
import { AdBanner } from './ads';
import { BowlRice } from './bowl';
import { GameOverlays } from './GameOverlays';
import { hideSplash } from '@/platform/splash';
import { GameLayout } from './layouts';
import { GAME_PART_SLOTS, GamePartsProvider } from './layouts/GameParts';
import { useLandscapeFlag } from './orientation';
import { QuestionPanel, hasQuestionId } from './question';
import { RestartButton } from './RestartButton';
import { useAnswerPhase } from './useAnswerPhase';
import { useFrontPageAnnouncement } from './useFrontPageAnnouncement';
import { useGameErrorAlert } from './useGameErrorAlert';
import { useGameNotification } from './useGameNotification';

type Props = Partial<StackScreenProps<MainStackParamList, 'game'>>;

const TABLET_AREA_WIDTH = 365;

export default function GameScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const category = useSelector(getGameCategory);
  const gameId = useSelector(getGameID);
  const levels = useSelector(getLevels);
  const storedLevel = useSelector(getGameLevel);
  const rice = useSelector(getGameRiceCount);
  const question = useSelector(getCurrentQuestion);
  const prevQuestion = useSelector(getPrevQuestion);
  const answer = useSelector(getLastAnswer);
  const loading = useSelector(isGameLoading);
  const error = useSelector(getGameError);
  const user = useSelector(getUserID);
  const userAccount = useSelector(getUserAccount);
  const notifications = useSelector(getGameNotifications);
  const ricePerAnswer = useSelector(getRicePerAnswer);
  const isGlobalLoading = useSelector(isGlobalLoadingSelector);
  const announcements = useSelector(getAnnouncements);

  const level = typeof storedLevel === 'number' ? storedLevel : 1;
  const landscape = useLandscapeFlag();
  const { width: windowWidth } = useWindowDimensions();
  const [areaWidth, setAreaWidth] = useState(isIpad ? TABLET_AREA_WIDTH : windowWidth);

  const restart = useCallback(() => {
    dispatch(createGame(category?.id, level, user ?? null, textTable.getLanguage()));
  }, [dispatch, category?.id, level, user]);

  useBackWhileFocused(navigation);

  useEffect(() => {
    dispatch(loadGlobalStats());
    dispatch(loadAdList());
  }, [dispatch]);

  // Only a change of game id (a reset after sign-in or sign-out, say) asks again.
  const latest = useRef({ question, restart });
  useEffect(() => {
    latest.current = { question, restart };
  });
  useEffect(() => {
    hideSplash();
    if (!gameId) latest.current.restart();
    else if (!latest.current.question) dispatch(loadGame(gameId, textTable.getLanguage()));
  }, [gameId, dispatch]);

  const { phase, selection, select, busy } = useAnswerPhase({ loading, prevQuestion, answer });

  // One handler for the life of the screen, reading what the last redraw held, so the question
  // panel has no reason to redraw when only those values move.
  const answerInputs = useRef({ busy, loading, gameId, question, user });
  useLayoutEffect(() => {
    answerInputs.current = { busy, loading, gameId, question, user };
  });
  // The tapped option is drawn in the tap's own task and the answer leaves in the next one,
  // so on a slow phone the feedback does not wait for the request and its redraw.
  const sending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (sending.current) clearTimeout(sending.current);
    },
    [],
  );
  const onAnswer = useCallback(
    (optionId: string) => {
      const { busy, loading, gameId, question, user } = answerInputs.current;
      if (busy || loading || sending.current || !gameId || !hasQuestionId(question)) return;
      select(optionId);
      sending.current = setTimeout(() => {
        sending.current = null;
        dispatch(
          submitAnswer(
            gameId,
            { answer: optionId, question: question.id, user: user ?? null },
            textTable.getLanguage(),
          ),
        );
      }, 0);
    },
    [select, dispatch],
  );

  useGameErrorAlert({ error, gameId, loading, answer, onRestart: restart });
  const notification = useGameNotification(notifications);
  const announcement = useFrontPageAnnouncement(announcements);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setAreaWidth(isIpad ? event.nativeEvent.layout.width : Dimensions.get('window').width);
  }, []);

  // Each part is made anew only when its own inputs change, so a redraw for one of them
  // leaves the others (and the layout around them) as they are.
  const shown = phase === 'answer' ? prevQuestion : question;
  const disabled = busy || loading;
  // The restart box needs the loading flag only while no question is held.
  const noQuestion = !hasQuestionId(shown);
  const spinner = noQuestion && loading;
  const gameFlow = useMemo(
    () => (
      <View onLayout={onAreaLayout}>
        {noQuestion ? (
          <View style={styles.restartBox}>
            {spinner ? (
              <ActivityIndicator size="large" color="white" />
            ) : (
              <RestartButton text={t('game.restart')} onPress={restart} />
            )}
          </View>
        ) : null}
        <QuestionPanel
          question={shown}
          answer={answer}
          onAnswer={onAnswer}
          selection={selection}
          maxWidth={areaWidth}
          disabled={disabled}
        />
      </View>
    ),
    [
      onAreaLayout,
      noQuestion,
      spinner,
      restart,
      shown,
      answer,
      onAnswer,
      selection,
      areaWidth,
      disabled,
    ],
  );

  const levelRecord = useMemo(
    () =>
      Array.isArray(levels)
        ? (levels.find((entry: Level) => entry?.levels === level) ?? null)
        : null,
    [levels, level],
  );
  // A result's colours are drawn first; the bowl, the counter and the sponsor follow in a
  // redraw of their own that gives way to the browser between components.
  const bowlRiceCount = useDeferredValue(rice ?? 0);
  // The bowl is first drawn in a redraw that gives way, so a first question arriving
  // meanwhile is drawn before it.
  const bowlLoading = useDeferredValue(isGlobalLoading, true);
  const bowlRice = useMemo(
    () =>
      bowlLoading ? (
        <ActivityIndicator size="large" color="white" />
      ) : (
        <BowlRice
          riceCount={bowlRiceCount}
          category={category ?? null}
          level={levelRecord}
          isPortrait={!landscape}
          riceStep={ricePerAnswer}
        />
      ),
    [bowlLoading, bowlRiceCount, category, levelRecord, landscape, ricePerAnswer],
  );

  const adInputs = useDeferredValue(
    useMemo(() => ({ correct: answer?.correct === true, question }), [answer, question]),
  );
  const ad = useMemo(
    () =>
      adInputs.question ? (
        <AdBanner correct={adInputs.correct} question={adInputs.question} />
      ) : null,
    [adInputs],
  );
  const adConsent = useMemo(
    () =>
      adInputs.question ? (
        <AdBanner correct={adInputs.correct} question={adInputs.question} showConsent />
      ) : null,
    [adInputs],
  );

  const parts = useMemo(
    () => ({ gameFlow, ad, adConsent, bowlRice }),
    [gameFlow, ad, adConsent, bowlRice],
  );

  return (
    <View style={styles.screen}>
      <GamePartsProvider value={parts}>
        <GameLayout
          tablet={isIpad}
          landscape={landscape}
          {...GAME_PART_SLOTS}
          user={user ?? null}
          userAccount={userAccount}
        />
      </GamePartsProvider>
      <GameOverlays
        notification={notification.held}
        onNotificationClose={notification.clear}
        announcement={announcement.held}
        announcementVisible={announcement.visible}
        onAnnouncementClose={announcement.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  restartBox: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
