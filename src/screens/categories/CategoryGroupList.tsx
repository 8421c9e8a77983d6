import { View } from 'react-native';
import type { Category } from '@/store/types';
import { CategoryGroup } from './CategoryGroup';
import { shownGroups } from './categoryGroups';

export interface CategoryGroupListProps {
  categories?: Readonly<Record<string, Category[]>>;
  currentCategory?: Category;
  selection?: string;
  onCategorySelect: (categoryId: string) => void;
}

export function CategoryGroupList({
  categories = {},
  currentCategory,
  selection,
  onCategorySelect,
}: CategoryGroupListProps) {
  return (
    <View>
      {shownGroups(categories).map((group) => (
        <CategoryGroup
          key={group.key}
          title={group.title}
          items={group.items}
          currentCategory={currentCategory}
          selection={selection}
          onItemClick={onCategorySelect}
        />
      ))}
    </View>
  );
}
