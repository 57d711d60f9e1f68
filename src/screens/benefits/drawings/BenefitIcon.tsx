/*
 * Draws one of four small line icons, chosen by key. The shapes are built once at module load and
 * shared by every rendered icon; only the surrounding Svg depends on the requested size.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';

/**
 * DRAWINGS is a Record over this union, so a key added here without a drawing fails to compile.
 */
export type BenefitIconKey = 'plan' | 'loan' | 'doctor' | 'security';

/**
 * The const assertions keep 'round' a literal type; widened to string, it would not fit the SVG
 * props.
 */
const stroke = { stroke: colors.drawingOutline, strokeWidth: 1.4, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };

// Line drawings on a 30-unit square: dark outline, white fill.
const DRAWINGS: Record<BenefitIconKey, ReactNode> = {
  plan: (
    <>
      <Path d="M3 17l24-11-6 19-6-6-4 5v-7z" fill={colors.white} {...stroke} />
      <Path d="M11 17l10-7" fill="none" {...stroke} />
    </>
  ),
  loan: (
    <>
      <Rect x={3} y={8} width={24} height={15} rx={2} fill={colors.white} {...stroke} />
      <Circle cx={15} cy={15.5} r={4} fill={colors.white} {...stroke} />
      <Path d="M7 12v7M23 12v7" fill="none" {...stroke} />
    </>
  ),
  doctor: (
    <>
      <Path d="M8 4v8a6 6 0 0012 0V4" fill="none" {...stroke} />
      <Path d="M14 18v3a5 5 0 0010 0v-3" fill="none" {...stroke} />
      <Circle cx={24} cy={15} r={3} fill={colors.white} {...stroke} />
    </>
  ),
  security: (
    <>
      <Path d="M15 3l10 4v7c0 7-5 11-10 13C10 25 5 21 5 14V7z" fill={colors.white} {...stroke} />
      <Path d="M10.5 15l3 3 6-6" fill="none" {...stroke} />
    </>
  ),
};

interface BenefitIconProps {
  icon: BenefitIconKey;
  size: number;
}

/**
 * The viewBox scales strokes too: at size 60 the 1.4 outline is drawn 2.8 wide.
 */
export function BenefitIcon({ icon, size }: BenefitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessible={false}>
      {DRAWINGS[icon]}
    </Svg>
  );
}
