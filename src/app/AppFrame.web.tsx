// On a wide browser window the app is drawn in a phone-sized frame, right to left.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, width } from '../util/metrics';
import { colors } from '../ui/theme/colors';
import { DIRECTION } from '../ui/theme/direction';

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width, height }]} {...({ dir: DIRECTION } as object)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.framePage },
  frame: { overflow: 'hidden', backgroundColor: colors.white },
});
