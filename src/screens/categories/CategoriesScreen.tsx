import { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from '@/store/hooks';
import { ErrorList, PageCard, ScreenWrapper } from '@/components';
import { t, textTable } from '@/i18n';
import { FreshEachVisit, type MainStackParamList, useReturnToGame } from '@/navigation/kit';
import type { RootState } from '@/store';
import { getGroupedCategories } from '@/store/categories';
import {
  changeCategory,
  createGame,
  getGameCategory,
  getGameError,
  getGameID,
  isGameLoading,
} from '@/store/game';
import { getUserID } from '@/store/user';
import { CategoryGroupList } from './CategoryGroupList';

export const RETURN_DELAY_MS = 500;

type Props = StackScreenProps<MainStackParamList, 'categories'>;

export default function CategoriesScreen({ navigation }: Props) {
  return (
    <ScreenWrapper>
      <FreshEachVisit>
        <CategoriesCard navigation={navigation} />
      </FreshEachVisit>
    </ScreenWrapper>
  );
}

function CategoriesCard({ navigation }: Pick<Props, 'navigation'>) {
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const categories = useSelector(getGroupedCategories);
  const gameId = useSelector(getGameID);
  const category = useSelector(getGameCategory);
  const error = useSelector(getGameError);
  const user = useSelector(getUserID);

  const [selection, setSelection] = useState<string>();
  // A new current category (the answer to a choice) sends the player back shortly after.
  useReturnToGame(category, {
    isFocused,
    navigation,
    changed: (before, after) => !!before && !!after && before.id !== after.id,
    delayMs: RETURN_DELAY_MS,
  });

  const choose = (categoryId: string) => {
    // One request at a time: a tap while the game is busy would only repeat it.
    if (isGameLoading(store.getState())) return;
    setSelection(categoryId);
    const lang = textTable.getLanguage();
    if (gameId) {
      dispatch(changeCategory(gameId, { category: categoryId, level: 1 }, lang));
    } else {
      dispatch(createGame(categoryId, 1, user ?? null, lang));
    }
  };

  return (
    <PageCard title={t('categories_link')}>
      <CategoryGroupList
        categories={categories}
        currentCategory={category}
        selection={selection}
        onCategorySelect={choose}
      />
      {Array.isArray(error) && error.length > 0 ? <ErrorList errors={error} /> : null}
    </PageCard>
  );
}
