import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { ofWidth } from '../../util/metrics';
import { SilhouetteDrawing } from '../dashboard/drawings/SilhouetteDrawing';

const SIZE = ofWidth(0.25);

/** The round photo card: the photo's address, or a silhouette when there is none. */
export function ProfileAvatar({ uri }: { uri: string | null }) {
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        {uri ? (
          <Image source={{ uri }} resizeMode="cover" accessible accessibilityRole="image" accessibilityLabel="تصویر پروفایل" style={styles.image} />
        ) : (
          <View accessible accessibilityRole="image" accessibilityLabel="بدون تصویر">
            <SilhouetteDrawing size={SIZE * 0.8} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  // iOS clips a shadow together with the content: the photo is clipped in a box of its own.
  clip: {
    flex: 1,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: SIZE,
    height: SIZE,
  },
});
