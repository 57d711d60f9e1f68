import { StyleSheet } from 'react-native';

import { IMAGE_DOMAIN } from '../../api/baseAddresses';
import { AvatarCard } from '../../ui/AvatarCard';
import { ofHeight, ofWidth, width } from '../../util/metrics';
import { dashboardTexts } from './texts';

interface HeaderAvatarProps {
  avatar: unknown;
}

const SIZE = ofWidth(0.24);

/** The user's photo centred over the main header, or a grey silhouette when there is none. */
export function HeaderAvatar({ avatar }: HeaderAvatarProps) {
  const uri = typeof avatar === 'string' && avatar !== '' ? `${IMAGE_DOMAIN}${avatar}` : null;
  return <AvatarCard uri={uri} size={SIZE} photoLabel={dashboardTexts.userPhotoLabel} style={styles.place} />;
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: ofHeight(0.1),
    left: (width - SIZE) / 2,
  },
});
