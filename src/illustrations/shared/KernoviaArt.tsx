import Svg, { Path, type SvgProps } from 'react-native-svg';

import { KERNOVIA_EMBLEM, KERNOVIA_WORDMARK, type BrandArt } from './brandArt';

type Props = SvgProps & { color?: string };

function brandSvg(art: BrandArt, { color = '#FFFFFF', ...props }: Props) {
  return (
    <Svg
      width={art.width}
      height={art.height}
      viewBox={`0 0 ${art.width} ${art.height}`}
      {...props}
    >
      {art.shapes.map((s, i) => (
        <Path key={i} d={s.d} fill={color} fillRule="nonzero" />
      ))}
    </Svg>
  );
}

/** The Kernovia word mark; `color` fills it (white by default). */
export function KernoviaWordmark(props: Props) {
  return brandSvg(KERNOVIA_WORDMARK, props);
}

/** The maker's emblem; `color` fills it (white by default). */
export function KernoviaEmblem(props: Props) {
  return brandSvg(KERNOVIA_EMBLEM, props);
}
