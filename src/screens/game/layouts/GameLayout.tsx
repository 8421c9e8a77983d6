import { memo } from 'react';
import { PhoneGameLayout } from './PhoneGameLayout';
import { TabletLandscapeGameLayout } from './TabletLandscapeGameLayout';
import { TabletPortraitGameLayout } from './TabletPortraitGameLayout';
import type { TabletGameLayoutProps } from './types';

export interface GameLayoutProps extends TabletGameLayoutProps {
  tablet: boolean;
  landscape: boolean;
}

/** Phones always get the phone layout; tablets follow the orientation. */
export const GameLayout = memo(function GameLayout({
  tablet,
  landscape,
  ...parts
}: GameLayoutProps) {
  if (!tablet)
    return <PhoneGameLayout gameFlow={parts.gameFlow} ad={parts.ad} bowlRice={parts.bowlRice} />;
  return landscape ? (
    <TabletLandscapeGameLayout {...parts} />
  ) : (
    <TabletPortraitGameLayout {...parts} />
  );
});
