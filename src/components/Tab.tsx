import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface TabProps {
  id: string;
  title: string;
  acsHint: string;
  children: ReactNode;
}

/** One tab of a TabbedCard; the card reads its inputs, and alone it shows just its body. */
export function Tab({ children }: TabProps) {
  return <View>{children}</View>;
}
