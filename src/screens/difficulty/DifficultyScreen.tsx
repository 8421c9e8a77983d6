import { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from '@/store/hooks';
import { ErrorList, PageCard, ScreenWrapper } from '@/components';
import { textTable } from '@/i18n';
import { FreshEachVisit, type MainStackParamList, useReturnToGame } from '@/navigation/kit';
import type { RootState } from '@/store';
import {
  changeCategory,
  createGame,
  getGameCategory,
  getGameError,
  getGameID,
  getGameLevel,
  isGameLoading,
} from '@/store/game';
import { getLevels } from '@/store/levels';
import { getUserID } from '@/store/user';
import { LevelPicker } from './LevelPicker';
import { HIGHEST_LEVEL, isLevelNumber } from './levelLook';

type Props = StackScreenProps<MainStackParamList, 'difficulty'>;

export default function DifficultyScreen({ navigation }: Props) {
  return (
    <ScreenWrapper>
      <FreshEachVisit>
        <DifficultyCard navigation={navigation} />
      </FreshEachVisit>
    </ScreenWrapper>
  );
}

function DifficultyCard({ navigation }: Pick<Props, 'navigation'>) {
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const gameId = useSelector(getGameID);
  const category = useSelector(getGameCategory);
  const levels = useSelector(getLevels);
  const level = useSelector(getGameLevel);
  const error = useSelector(getGameError);
  const user = useSelector(getUserID);

  const [selected, setSelected] = useState(() => (isLevelNumber(level) ? level : 1));

  // A success that brings a new level ends the visit; the first draw never does.
  useReturnToGame(level, {
    isFocused,
    navigation,
    changed: (before, after) => before !== undefined && before !== null && before !== after,
  });

  const send = () => {
    // One request at a time: a second tap while the game is busy would only repeat it.
    if (isGameLoading(store.getState())) return;
    const lang = textTable.getLanguage();
    const categoryId = category?.id ?? null;
    if (gameId) {
      dispatch(changeCategory(gameId, { category: categoryId, level: selected }, lang));
    } else {
      dispatch(createGame(categoryId, selected, user ?? null, lang));
    }
  };

  const maxLevels = isLevelNumber(category?.levels) ? category.levels : HIGHEST_LEVEL;

  return (
    <PageCard
      backButtonText="levels.backButton"
      backButtonDisabled={selected === level}
      backButtonAction={send}
    >
      <LevelPicker
        levels={levels}
        maxLevels={maxLevels}
        currentLevel={selected}
        handlerLevelItem={setSelected}
      />
      {Array.isArray(error) && error.length > 0 ? <ErrorList errors={error} /> : null}
    </PageCard>
  );
}
