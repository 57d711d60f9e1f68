/*
 * Draws the store's current notification over the web app and takes it away after a while or on a
 * tap. The store owns the banner: the component copies it into state through a subscription, and
 * both the timer and the tap end it by calling dismiss on the store. The lock status holds back
 * the timer and the drawing together, so a hidden banner loses none of its time.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { coversApp, useLockState } from '../lock/lockState';
import type { LocalNotification, PushMessage } from '../platform/push';
import type { BannerStore } from '../platform/push/bannerStore';
import { pushBanners, pushService } from '../platform/push/webPushInstance';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme/colors';
import { VazirBold } from '../ui/theme/fonts';
import { lineLimit } from '../util/metrics';
import { pushTexts } from './texts';

export const BANNER_MS = 5000;

interface PushBannerProps {
  banners?: BannerStore;
  onOpen?: (message: PushMessage) => void;
}

/**
 * The notification's body goes back to being the message field, undoing the mapping made when the
 * notification was built.
 */
const messageOf = (banner: LocalNotification): PushMessage => ({ id: banner.id, title: banner.title, message: banner.body, data: banner.data });

/**
 * The web's stand-in for a system notification: a banner at the top of the app for 5 s; a tap
 * opens it. While the app lock covers the app the banner waits: its title and text are the
 * merchant's, not for whoever holds the locked phone.
 */
export function PushBanner({ banners = pushBanners, onOpen = pushService.openBanner }: PushBannerProps) {
  // Starting from the store's current value lets a banner shown before this component mounted
  // appear in the first render.
  const [banner, setBanner] = useState<LocalNotification | null>(banners.current());
  const covered = coversApp(useLockState().status);

  useEffect(() => banners.subscribe(setBanner), [banners]);

  // Any change of banner or lock clears the old timer and starts a full one. A banner replaced
  // after 2 s leaves its successor 5 s, and one covered after 3 s gets 5 s again once unlocked.
  useEffect(() => {
    if (!banner || covered) return;
    const timer = setTimeout(() => banners.dismiss(banner), BANNER_MS);
    return () => clearTimeout(timer);
  }, [banner, banners, covered]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!banner || covered) return null;
  const open = () => {
    banners.dismiss(banner);
    onOpen(messageOf(banner));
  };
  // With box-none the layer itself takes no touches, so the app beside the banner stays usable. A
  // banner with blank title and body is announced with the general notification text, as its
  // joined label trims to nothing.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable onPress={open} accessibilityRole="alert" accessibilityLabel={`${banner.title} ${banner.body}`.trim() || pushTexts.notification} style={styles.banner}>
        <AppText numberOfLines={lineLimit(1)} style={styles.title}>
          {banner.title}
        </AppText>
        <AppText numberOfLines={lineLimit(2)} style={styles.body}>
          {banner.body}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 8,
    zIndex: 1000,
  },
  banner: {
    width: '94%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    cursor: 'pointer',
  },
  title: {
    fontFamily: VazirBold,
    color: colors.ink,
    textAlign: 'right',
  },
  body: {
    color: colors.ink,
    textAlign: 'right',
  },
});
