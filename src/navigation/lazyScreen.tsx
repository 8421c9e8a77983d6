import type { ComponentType, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { PageCard, ScreenWrapper } from '@/components';
import { t, type TextKey } from '@/i18n';
import { isMissingScript } from '@/platform/missingScript';
import type { RootState } from '@/store/types';
import { lateModule, type LateModule } from '@/utils/lateModule';
import { OfflineNotice } from './OfflineLayer';
import { useLateModule } from './useLateModule';

type ScreenModule<P> = { default: ComponentType<P> };

/** What a screen draws around its content: drawn alone while the screen's code is on its way. */
export interface ScreenFrame {
  /** The heading over the card; a function picks it from the store (signed in or not). */
  title?: TextKey | ((state: RootState) => TextKey | undefined);
  /** False for a screen without a card: only the sky shows until its code comes. */
  card?: boolean;
  /** False where the card's lower row holds no way back to the game. */
  backToGame?: boolean;
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Asks for the screen's code ahead of its first showing; rejects when it did not come. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code comes apart (a script of its own on the web), fetched at its first showing
 * unless asked for ahead. Code that has come is drawn at once; until then the screen's frame
 * shows, and if the code does not come, the frame holds the notice of a lost connection with a
 * way to ask again, while the rest of the app goes on.
 */
export function lazyScreen<P extends object>(
  source: LateModule<ScreenModule<P>> | (() => Promise<ScreenModule<P>>),
  frame: ScreenFrame = {},
): LazyScreen<P> {
  const code = typeof source === 'function' ? lateModule(source) : source;
  function LazyScreen(props: P) {
    const { module, failed, error, retry } = useLateModule(code);
    if (module) return <module.default {...props} />;
    // Code that came and failed to run is a fault like any other: the crash page shows it.
    if (failed && !isMissingScript(error)) throw error;
    return (
      <FrameAlone frame={frame}>{failed ? <OfflineNotice onRetry={retry} /> : null}</FrameAlone>
    );
  }
  LazyScreen.preload = () => code.load();
  return LazyScreen;
}

function FrameAlone({ frame, children }: { frame: ScreenFrame; children: ReactNode }) {
  const { title, card = true, backToGame = true } = frame;
  const titleKey = useSelector((state: RootState) =>
    typeof title === 'function' ? title(state) : title,
  );
  if (!card && !children) return null;
  return (
    <ScreenWrapper>
      <PageCard title={titleKey ? t(titleKey) : ''} backButtonDisabled={!backToGame}>
        {children}
      </PageCard>
    </ScreenWrapper>
  );
}
