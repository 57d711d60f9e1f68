import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MapSurface, type MapSurfaceProps } from '../../../platform/map';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { ofWidth } from '../../../util/metrics';
import { LocationButton } from './LocationButton';
import { onboardingTexts } from '../texts';

interface MapCardProps extends Omit<MapSurfaceProps, 'style'> {
  onLocationPress: () => void;
  /** The block around the label and the card. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The card's size. */
  cardStyle?: StyleProp<ViewStyle>;
}

/** The map card label (`mapCardLabel`) over a rounded, shadowed card holding the map and the location button. */
export function MapCard({ onLocationPress, style, labelStyle, cardStyle, ...map }: MapCardProps) {
  return (
    <View style={style}>
      <AppText style={[styles.label, labelStyle]}>{onboardingTexts.mapCardLabel}</AppText>
      <View style={[styles.card, cardStyle]}>
        <View style={styles.clip}>
          <MapSurface {...map} style={styles.map} />
          <LocationButton onPress={onLocationPress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginBottom: ofWidth(0.015),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clip: {
    flex: 1,
    borderRadius: ofWidth(0.03),
    overflow: 'hidden',
    // The location button keeps to the physical right corner.
    direction: 'ltr',
  },
  map: {
    flex: 1,
  },
});
