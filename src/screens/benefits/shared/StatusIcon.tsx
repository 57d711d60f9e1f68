/*
 * Draws a status kind as a Material icon in the caller's colour. Callers name a meaning, such as
 * 'fall', and the table below alone ties it to a glyph.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ofWidth } from '../../../util/metrics';

export type StatusIconKind = 'clock' | 'tick' | 'cross' | 'fall';

/**
 * Each StatusIconKind needs an entry here, or the lookup by kind no longer type-checks.
 */
const NAMES = { clock: 'schedule', tick: 'check', cross: 'close', fall: 'trending-down' } as const;

interface StatusIconProps {
  kind: StatusIconKind;
  color: string;
  /** Drawn but not seen: keeps the space of an icon. */
  hidden?: boolean;
}

/** A small status mark, scaled by 1.2. */
export function StatusIcon({ kind, color, hidden = false }: StatusIconProps) {
  return (
    <View style={[styles.icon, hidden && styles.hidden]} accessible={false}>
      <MaterialIcons name={NAMES[kind]} size={ofWidth(0.045)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { transform: [{ scale: 1.2 }] },
  hidden: { opacity: 0 },
});
