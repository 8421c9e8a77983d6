import { render, screen } from '@testing-library/react-native';
import { textTable } from '@/i18n';
import { getGroupedCategories } from '@/store/categories';
import type { Category, RootState } from '@/store/types';
import { CategoryGroupList } from '../CategoryGroupList';
import { CATEGORY_GROUPS } from '../categoryGroups';

const category = (id: string, group?: string, groupLabel = ''): Category => ({
  id,
  machine_name: id,
  label: `  ${id} label `,
  icon_urls: [],
  category_group: group,
  category_group_label: groupLabel,
});

// The engine's order, as the grouping selector sees it.
const grouped = (list: Category[]) =>
  getGroupedCategories({ categories: { categories: list } } as unknown as RootState);

const titles = () => screen.getAllByRole('header').map((h) => h.props.children);

afterEach(() => textTable.setLanguage('en'));

describe('CategoryGroupList', () => {
  it('shows the twelve groups in table order with their fixed titles, whatever the engine order', () => {
    const list = [...CATEGORY_GROUPS].reverse().map((g) => category(`in-${g.key}`, g.key));
    render(<CategoryGroupList categories={grouped(list)} onCategorySelect={jest.fn()} />);
    expect(titles()).toEqual([
      'New Categories',
      'Art & Culture',
      'Geography',
      'History',
      'Ambassadors for Change',
      'English',
      'Language learning',
      'Japanese',
      'Chinese',
      'Mathematics',
      'Science',
      'Sustainable Development Goals',
    ]);
  });

  it('lists no category of an unknown group or of none, and keeps the engine order within a group', () => {
    const list = [
      category('m2', 'math'),
      category('odd', 'cooking'),
      category('loose'),
      category('m1', 'math'),
    ];
    render(<CategoryGroupList categories={grouped(list)} onCategorySelect={jest.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'm2 label',
      'm1 label',
    ]);
    expect(titles()).toEqual(['Mathematics']);
  });

  it.each([
    ['the first label, even when later ones differ', ['Maths!', 'Other'], 'en', 'Maths!'],
    ['the fixed English title for an empty label', ['', 'Other'], 'en', 'Mathematics'],
    ['the fixed English title in Arabic too', ['  '], 'ar', 'Mathematics'],
  ])('titles a group with %s', (_name, labels, language, title) => {
    textTable.setLanguage(language as 'en' | 'ar');
    const list = labels.map((label, i) => category(`m${i}`, 'math', label));
    render(<CategoryGroupList categories={grouped(list)} onCategorySelect={jest.fn()} />);
    expect(titles()).toEqual([title]);
  });

  it('shows nothing for no categories', () => {
    const view = render(<CategoryGroupList onCategorySelect={jest.fn()} />);
    expect(view.queryAllByRole('header')).toHaveLength(0);
  });
});
