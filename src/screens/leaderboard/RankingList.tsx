import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { landmark } from '@/platform/landmark';
import type { RankingEntry } from '@/store/leaderboard/state';

export interface RankingListProps {
  entries: RankingEntry[];
  renderEntry: (entry: RankingEntry) => ReactElement;
  /** The heading over the list, which names the region the keyboard scrolls. */
  label: string;
}

const keyOf = (entry: RankingEntry, index: number) =>
  typeof entry?.uuid === 'string' && entry.uuid !== '' ? entry.uuid : `row-${index}`;

/** The ranking rows in the server's order, in a box of its own inside the card's scroll view. */
export function RankingList({ entries, renderEntry, label }: RankingListProps) {
  return (
    <FlatList
      style={styles.list}
      data={entries.filter((entry) => entry !== null && typeof entry === 'object')}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderEntry(item)}
      nestedScrollEnabled
      // The rows hold nothing to focus, so the list itself takes focus for keyboard scrolling.
      tabIndex={0}
      {...landmark('region', label)}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 600 },
});
