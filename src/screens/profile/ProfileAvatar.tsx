import { AvatarCard } from '../../ui/AvatarCard';
import { ofWidth } from '../../util/metrics';
import { profileTexts } from './texts';

const SIZE = ofWidth(0.25);

/** The round photo card: the photo's address, or a silhouette when there is none. */
export function ProfileAvatar({ uri }: { uri: string | null }) {
  return <AvatarCard uri={uri} size={SIZE} photoLabel={profileTexts.photoLabel} />;
}
