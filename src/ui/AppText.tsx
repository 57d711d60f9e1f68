import { Text, type TextProps } from 'react-native';

import { commonStyles } from './theme/commonStyles';

/** The app's text: Vazir, the shared size and colour, right-aligned; `style` overrides. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[commonStyles.textStyle, style]} />;
}
