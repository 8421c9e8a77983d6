import { Platform } from 'react-native';
import Svg, { G, Path, Text } from 'react-native-svg';
import { KERNOVIA_EMBLEM, transformPath } from '@/illustrations/shared';

interface Lettering {
  box: { width: number; height: number };
  /** Scale and top-left corner of the emblem in the box. */
  emblem: { scale: number; x: number; y: number };
  lines: { text: string; y: number; size: number }[];
}

function emblemPaths({ scale, x, y }: Lettering['emblem']) {
  return KERNOVIA_EMBLEM.shapes.map((s) => transformPath(s.d, { scale, dx: x, dy: y }));
}

// Latin lettering in the app's font; Arabic in the system's, which the browser calls sans-serif.
const fontFor = (family: string | undefined) =>
  family ?? (Platform.OS === 'web' ? 'sans-serif' : undefined);

export interface DrawerEmblemProps {
  width?: number;
  height?: number;
}

/** The emblem above the organisation's name in two lines, all white. */
export function makeDrawerEmblem(
  lettering: Lettering,
  ownSize: boolean,
  testID: string,
  fontFamily?: string,
) {
  const family = fontFor(fontFamily);
  const paths = emblemPaths(lettering.emblem);
  const { box } = lettering;
  function DrawerEmblem({
    width = ownSize ? box.width : undefined,
    height = ownSize ? box.height : undefined,
  }: DrawerEmblemProps) {
    return (
      <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${box.width} ${box.height}`}>
        <G fill="#fff">
          {paths.map((d, i) => (
            <Path key={i} d={d} />
          ))}
          {lettering.lines.map((line) => (
            <Text
              key={line.text}
              x={box.width / 2}
              y={line.y}
              fontSize={line.size}
              fontWeight="bold"
              fontFamily={family}
              textAnchor="middle"
            >
              {line.text}
            </Text>
          ))}
        </G>
      </Svg>
    );
  }
  return DrawerEmblem;
}
