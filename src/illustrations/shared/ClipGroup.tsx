import type { ReactNode } from 'react';
import { G, Mask, Use, type GProps } from 'react-native-svg';

import type { ArtIds } from './artIds';

type Props = {
  ids: ArtIds;
  /** Offset of the clipped group, e.g. "translate(23.000000, 0.000000)". */
  transform?: string;
  /** The mask's id, e.g. "mask-2". */
  mask: string;
  /** The outline of the definitions block it draws, e.g. "path-1". */
  outline: string;
  /** Presentation attributes of the `Clipped` group itself. */
  groupProps?: GProps;
  /** Presentation attributes of the masked "Group". */
  maskedProps?: GProps;
  children: ReactNode;
};

/**
 * The masked-frame pattern: group `Clipped` holding a white mask that draws a
 * definitions outline through a use element, then the masked "Group".
 */
export function ClipGroup({
  ids,
  transform,
  mask,
  outline,
  groupProps,
  maskedProps,
  children,
}: Props) {
  return (
    <G id="Clipped" transform={transform} {...groupProps}>
      <Mask id={ids.id(mask)} fill="white">
        <Use href={ids.href(outline)} />
      </Mask>
      <G id="Group" mask={ids.url(mask)} {...maskedProps}>
        {children}
      </G>
    </G>
  );
}
