import type { Category } from '@/store/types';

/** The only groups shown, in this order; the titles stand in every language. */
export const CATEGORY_GROUPS: readonly { key: string; title: string }[] = [
  { key: 'new-categories', title: 'New Categories' },
  { key: 'art-culture', title: 'Art & Culture' },
  { key: 'geography', title: 'Geography' },
  { key: 'history', title: 'History' },
  { key: 'ambassadors-for-change', title: 'Ambassadors for Change' },
  { key: 'english', title: 'English' },
  { key: 'language-learning', title: 'Language learning' },
  { key: 'japanese', title: 'Japanese' },
  { key: 'chinese', title: 'Chinese' },
  { key: 'math', title: 'Mathematics' },
  { key: 'science', title: 'Science' },
  { key: 'sustainable-development-goals', title: 'Sustainable Development Goals' },
];

export interface ShownGroup {
  key: string;
  title: string;
  items: Category[];
}

/** The groups of the table that hold categories, titled by their first category's label. */
export function shownGroups(grouped: Readonly<Record<string, unknown>> | undefined): ShownGroup[] {
  if (!grouped || typeof grouped !== 'object') return [];
  const shown: ShownGroup[] = [];
  for (const { key, title } of CATEGORY_GROUPS) {
    const list = Object.prototype.hasOwnProperty.call(grouped, key) ? grouped[key] : undefined;
    const items = Array.isArray(list)
      ? (list as unknown[]).filter(
          (item): item is Category => typeof item === 'object' && item !== null,
        )
      : [];
    if (items.length === 0) continue;
    const label = items[0].category_group_label;
    shown.push({
      key,
      title: typeof label === 'string' && label.trim() !== '' ? label : title,
      items,
    });
  }
  return shown;
}
