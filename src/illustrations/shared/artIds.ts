import { useId, useMemo } from 'react';
import { Platform } from 'react-native';

/** Reference ids of one drawing: the outline and mask ids and their uses. */
export type ArtIds = {
  /** The id to put on the element, e.g. id('mask-2'). */
  id(name: string): string;
  /** A mask or clip reference, e.g. url('mask-2') is "url(#mask-2)". */
  url(name: string): string;
  /** A use element's reference, e.g. href('path-1') is "#path-1". */
  href(name: string): string;
};

export function makeArtIds(suffix: string): ArtIds {
  const id = (name: string) => `${name}${suffix}`;
  return { id, url: (name) => `url(#${id(name)})`, href: (name) => `#${id(name)}` };
}

/**
 * On the web all drawings share one document, so each drawing suffixes its
 * reference ids with its own instance id; iOS and Android resolve ids per
 * drawing and keep the plain names.
 */
export function useArtIds(): ArtIds {
  const instance = useId();
  const web = Platform.OS === 'web';
  return useMemo(
    () => makeArtIds(web ? `-${instance.replace(/[^A-Za-z0-9]/g, '')}` : ''),
    [instance, web],
  );
}
