import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Draws its content anew on each visit of its screen, also when the screen stayed on the stack
 * under another: a choice half made on the last visit is gone.
 */
export function FreshEachVisit({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [visit, setVisit] = useState(0);
  useEffect(() => navigation.addListener('blur', () => setVisit((n) => n + 1)), [navigation]);
  return <Fragment key={visit}>{children}</Fragment>;
}
