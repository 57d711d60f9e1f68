import React from 'react';
import { StyleSheet } from 'react-native';

import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { height, scaleFontSize } from '../../util/metrics';

const DEFAULT_COLORS: [string, string] = ['#E954B2', '#C71B77'];

interface Props {
  title?: string;
  headerColor?: [string, string];
  onBack: () => void;
}

/** The header above the benefit tab groups; going back leaves the whole group. */
export function LoanTabBarHeader({ title = '', headerColor = DEFAULT_COLORS, onBack }: Props) {
  return (
    <GradientHeader title={title} titleStyle={styles.title} colors={headerColor} LeftIcon={<BackIcon />} leftFunc={onBack} />
  );
}

const styles = StyleSheet.create({
  title: { color: '#fff', fontSize: scaleFontSize(29), marginBottom: height * 0.0065, textAlign: 'center' },
});
