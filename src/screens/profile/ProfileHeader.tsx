/*
 * Draws the top of the profile and hands each press to its caller. It keeps no state and takes no
 * decisions, so asking before leaving or signing out is up to the screen that passes the
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { ProfileAvatar } from './ProfileAvatar';
import { profileTexts } from './texts';

interface ProfileHeaderProps {
  /**
   * A complete address that goes to the image card unchanged, or null for the silhouette; the
   * caller joins the domain and the path.
   */
  avatarUri: string | null;
  versionText: string;
  onBack(): void;
  onSignOut(): void;
  onChangePhoto(): void;
}

/** The tall header: back, title, sign-out, the photo with its change link and the version line. */
export function ProfileHeader({ avatarUri, versionText, onBack, onSignOut, onChangePhoto }: ProfileHeaderProps) {
  // The photo block and the version line are children of the gradient header, so they sit on its
  // background and make it taller than a plain title bar.
  return (
    <GradientHeader
      title={profileTexts.profileTitle}
      LeftIcon={<BackIcon />}
      leftFunc={onBack}
      rightText
      rightFunc={onSignOut}
      containerStyle={styles.header}
    >
      <View style={styles.avatarBlock}>
        <ProfileAvatar uri={avatarUri} />
        <Pressable onPress={onChangePhoto} accessibilityRole="button" accessibilityLabel={profileTexts.changePhoto} hitSlop={HIT_SLOP}>
          <AppText style={styles.link}>{profileTexts.changePhoto}</AppText>
        </Pressable>
      </View>
      <AppText style={styles.version}>{versionText}</AppText>
    </GradientHeader>
  );
}

/**
 * Widens the change link's touch area by 8 on each side without moving anything. It may stand
 * below the component because it is read only when the component renders, after the module has
 * finished loading.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  header: {
    justifyContent: 'flex-start',
    paddingTop: ofHeight(0.03),
    paddingBottom: ofHeight(0.02),
  },
  avatarBlock: {
    alignItems: 'center',
    marginTop: ofHeight(0.02),
  },
  link: {
    marginTop: ofHeight(0.01),
    color: colors.blue,
    fontSize: scaleFontSize(18),
    textAlign: 'center',
  },
  // The header's bottom right corner: the start side under right-to-left layout.
  version: {
    alignSelf: 'flex-start',
    paddingHorizontal: ofWidth(0.04),
    color: colors.white,
    fontSize: scaleFontSize(14),
  },
});
