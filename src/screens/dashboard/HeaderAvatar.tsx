import { Image, StyleSheet, View } from 'react-native';

import { IMAGE_DOMAIN } from '../../api/baseAddresses';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, width } from '../../util/metrics';
import { SilhouetteDrawing } from './drawings/SilhouetteDrawing';

interface HeaderAvatarProps {
  avatar: unknown;
}

const SIZE = ofWidth(0.24);

/** The user's photo in a white round card, or a grey silhouette when there is none. */
export function HeaderAvatar({ avatar }: HeaderAvatarProps) {
  const hasPhoto = typeof avatar === 'string' && avatar !== '';
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        {hasPhoto ? (
        <Image
          source={{ uri: `${IMAGE_DOMAIN}${avatar}` }}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel="تصویر کاربر"
          style={styles.image}
        />
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel="بدون تصویر" testID="avatar-silhouette">
          <SilhouetteDrawing size={SIZE * 0.8} />
        </View>
      )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: ofHeight(0.1),
    left: (width - SIZE) / 2,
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
