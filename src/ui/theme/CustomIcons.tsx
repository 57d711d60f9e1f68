import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import glyphs from '../../assets/icons/glyphs.json';
import type { CustomIconName } from './customIconNames';
import { CUSTOM_ICONS_FONT } from './fonts';

export type { CustomIconName } from './customIconNames';

export interface CustomIconProps extends TextProps {
  name: CustomIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The app's own icon font, drawn by name. The font file is loaded at start-up with the
 * Vazir faces (see `fontFiles`), under the family name given here.
 */
export const CustomIcons: ComponentType<CustomIconProps> = createIconSetFromFontello(
  glyphs,
  CUSTOM_ICONS_FONT,
  `${CUSTOM_ICONS_FONT}.ttf`,
);
