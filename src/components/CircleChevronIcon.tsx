import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../utils/colors';

// A filled circle of radius 14 with a right-pointing chevron cut out of it (even-odd rule).
const CIRCLE = 'M14 0A14 14 0 1 1 14 28A14 14 0 1 1 14 0Z';
const CHEVRON = 'M16.55 14L8.9 20.478L9.987 21.731L19.098 14L9.988 6.31L8.901 7.522Z';
export const CIRCLE_CHEVRON_PATH = `${CIRCLE}${CHEVRON}`;

export type CircleChevronIconProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height' | 'viewBox'> & {
  size?: number;
  color?: string;
};

/** A round "more" chevron, drawn in a 28-unit box scaled to `size`. */
export function CircleChevronIcon({
  size = 28,
  color = Colors.lightTurquoise,
  ...rest
}: CircleChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" {...rest}>
      <Path d={CIRCLE_CHEVRON_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export default CircleChevronIcon;
