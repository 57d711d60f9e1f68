import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme/colors';

/** The box either map surface draws in. */
export const surfaceStyles = StyleSheet.create({
  surface: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.mapLand,
    // Map geometry is physical: west stays on the left under right-to-left layout.
    direction: 'ltr',
  },
});

