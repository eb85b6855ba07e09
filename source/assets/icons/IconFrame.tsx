import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

// Props every drawing takes. A false or absent colour keeps the drawing's own colours; sizes are
// in unscaled points.
export type IconProps = {
  color?: string | false | null;
  width?: number;
  height?: number;
};

// The family's line: 1.75 units on the 24-unit grid, round ends and joins.
export function line(color: string, strokeWidth = 1.75) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

type IconFrameProps = {
  width: number;
  height: number;
  viewBox?: string;
  children: ReactNode;
};

export function IconFrame({ width, height, viewBox = '0 0 24 24', children }: IconFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}
