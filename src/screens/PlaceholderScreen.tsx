import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { BackIcon } from '../ui/BackIcon';
import { GradientHeader } from '../ui/GradientHeader';
import { commonStyles } from '../ui/theme/commonStyles';

/** Stands for a screen that is not built yet: its route name under a header that goes back. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={commonStyles.container}>
      <GradientHeader title={route.name} LeftIcon={<BackIcon />} leftFunc={() => navigation.goBack()} />
      <View style={styles.body}>
        <AppText>{route.name}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
