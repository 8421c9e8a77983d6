import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import type { Category } from '@/store/types';
import { colors } from '@/theme';
import { CategoryTile } from './CategoryTile';

export interface CategoryGroupProps {
  title: string;
  items: readonly Category[];
  onItemClick: (categoryId: string) => void;
  selection?: string;
  currentCategory?: Category;
}

export function CategoryGroup({
  title,
  items,
  onItemClick,
  selection,
  currentCategory,
}: CategoryGroupProps) {
  return (
    <View style={styles.group}>
      <AppText style={styles.title} accessible accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.tiles}>
        {items.map((item) => (
          <CategoryTile
            key={item.id}
            data={item}
            onClick={() => onItemClick(item.id)}
            isDisabled={selection !== undefined && selection !== item.id}
            isSelected={currentCategory !== undefined && currentCategory.id === item.id}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  title: {
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.categoryGoupTitle,
    marginBottom: 16,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
