import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ofHeight, scaleFontSize } from '../util/metrics';
import { AppText } from './AppText';
import { colors } from './theme/colors';

/** A setting of the profile: its label at the start, its control at the end, a line under it. */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** A setting that is on or off, named by its label. */
export function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange(next: boolean): void }) {
  return (
    <SettingRow label={label}>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: colors.green, false: colors.circleCardGray }}
        thumbColor={colors.white}
      />
    </SettingRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ofHeight(0.012),
    borderBottomWidth: 1,
    borderBottomColor: colors.rowDivider,
  },
  label: {
    fontSize: scaleFontSize(22),
    color: colors.fieldText,
  },
});
