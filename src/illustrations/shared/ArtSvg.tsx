import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type ArtDefaults = Pick<SvgProps, 'width' | 'height' | 'viewBox'>;

/**
 * The drawing's root properties: its defaults first, then every property the
 * caller passes. A property passed as undefined counts as not passed.
 */
export function mergeArtProps(defaults: ArtDefaults, props: SvgProps): SvgProps {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && key !== 'children') merged[key] = value;
  }
  return merged as SvgProps;
}

type Props = { defaults: ArtDefaults; props: SvgProps; children: ReactNode };

export function ArtSvg({ defaults, props, children }: Props) {
  return <Svg {...mergeArtProps(defaults, props)}>{children}</Svg>;
}
