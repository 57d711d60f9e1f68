/*
 * Draws a labelled box around whatever children it is given and sets the width the profile fields
 * share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { ofWidth } from '../../util/metrics';

/**
 * Exported so that texts outside a frame, such as the notes in ProfileFields, line up with the
 * boxes.
 */
export const FIELD_WIDTH = ofWidth(0.9);

interface FieldFrameProps {
  label: string;
  /**
   * Applied after the default box style, so it wins: a flexDirection of column passed here
   * replaces the row.
   */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A profile field's frame: its label over a white bordered row that holds the field. */
export function FieldFrame({ label, boxStyle, children }: FieldFrameProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, boxStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: FIELD_WIDTH,
    alignSelf: 'center',
    marginTop: ofWidth(0.04),
  },
  label: {
    marginBottom: ofWidth(0.015),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.circleCardGray,
    borderRadius: ofWidth(0.02),
  },
});
