import Svg, { G, Path } from 'react-native-svg';
import type { BrandArt } from '@/illustrations/shared';

export interface DrawerEmblemProps {
  width?: number;
  height?: number;
}

/** The emblem above the organisation's name in two lines: one white group of outlines. */
export function makeDrawerEmblem(art: BrandArt, ownSize: boolean, testID: string) {
  function DrawerEmblem({
    width = ownSize ? art.width : undefined,
    height = ownSize ? art.height : undefined,
  }: DrawerEmblemProps) {
    return (
      <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${art.width} ${art.height}`}>
        <G fill="#fff">
          {art.shapes.map((shape, i) => (
            <Path key={i} d={shape.d} />
          ))}
        </G>
      </Svg>
    );
  }
  return DrawerEmblem;
}
