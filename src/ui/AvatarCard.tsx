import { useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SilhouetteDrawing } from './SilhouetteDrawing';
import { colors } from './theme/colors';
import { uiTexts } from './texts';

interface AvatarCardProps {
  /** The photo's full address, or null for the silhouette. */
  uri: string | null;
  size: number;
  /** What a screen reader says for the photo. */
  photoLabel: string;
  /** Where the card sits in its header. */
  style?: StyleProp<ViewStyle>;
}

/** The user's photo in a white round card with a soft shadow, or a grey silhouette when there is none. */
export function AvatarCard({ uri, size, photoLabel, style }: AvatarCardProps) {
  const styles = useMemo(() => stylesFor(size), [size]);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.clip}>
        {uri ? (
          <Image source={{ uri }} resizeMode="cover" accessible accessibilityRole="image" accessibilityLabel={photoLabel} style={styles.image} />
        ) : (
          <View accessible accessibilityRole="image" accessibilityLabel={uiTexts.noPhoto} testID="avatar-silhouette">
            <SilhouetteDrawing size={size * 0.8} />
          </View>
        )}
      </View>
    </View>
  );
}

function stylesFor(size: number) {
  return StyleSheet.create({
    card: {
      width: size,
      height: size,
      borderRadius: size / 2,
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
      borderRadius: size / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: {
      width: size,
      height: size,
    },
  });
}
