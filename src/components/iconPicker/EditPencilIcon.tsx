import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '@/theme';

export type EditPencilIconProps = SvgProps;

/** The edit mark: a white pencil pointing to the lower left on a grey disc with a white rim. */
export function EditPencilIcon(props: EditPencilIconProps) {
  return (
    <Svg viewBox="0 0 85 85" {...props}>
      <Circle cx={42.5} cy={42.5} r={37} fill={colors.white} />
      <Circle cx={42.5} cy={42.5} r={32.5} fill="#5e5e5e" />
      <G transform="rotate(-45 42.5 42.5)" fill={colors.white}>
        <Path d="M20.5 42.5 L28.5 37.5 L28.5 47.5 Z" />
        <Rect x={30.5} y={37.5} width={23} height={10} />
        <Rect x={55.5} y={37.5} width={8.5} height={10} rx={2} />
      </G>
    </Svg>
  );
}
