import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountActions } from '../../api/accountActions';
import { getLatestNotifications } from '../../api/notificationActions';
import { showIfUnanswered } from '../../api/pressRequest';
import { useRequest } from '../../api/useRequest';
import { selectPerson } from '../../store/accountReducer';
import { selectUnreadNotificationCount } from '../../store/appReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { lineLimit, ofHeight, ofWidth, scaleFontSize, textEnlarged } from '../../util/metrics';
import { useShownRef } from '../useShownRef';
import { fullNameOf } from '../profile/profileValues';
import { BusinessSwitcher } from './BusinessSwitcher';
import { HeaderWaves } from './drawings/HeaderWaves';
import { HeaderAvatar } from './HeaderAvatar';
import { LatestNotificationsPanel } from './LatestNotificationsPanel';
import { NotificationBell } from './NotificationBell';
import { dashboardTexts } from './texts';
import { DIRECTION } from '../../ui/theme/direction';

/**
 * Fixed, because absolutely placed children do not stretch their parent: the name block starts at
 * 0.245 of the height, below the band's 0.19, and needs the room up to 0.345.
 */
export const HEADER_HEIGHT = ofHeight(0.345);

const BAND_HEIGHT = ofHeight(0.19);
const IDENTITY_TOP = ofHeight(0.245);
const GRADIENT = [colors.headerBlue, colors.headerBlueLight] as const;

/** The dashboard's upper third: title, photo, name, shop with its switcher, and the bell. */
export function MainHeader() {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const person = useAppSelector(selectPerson);
  const unreadCount = useAppSelector(selectUnreadNotificationCount);
  const [panelOpen, setPanelOpen] = useState(false);
  const [dataLoaded, setDataLoaded] = useState(false);
  const shown = useShownRef();

  useEffect(() => {
    void request(accountActions({ type: RequestKinds.ALL_USER_BUSINESS, payload: {} }));
  }, [dispatch, request]);

  const openLatest = () => {
    setPanelOpen(true);
    const loaded = () => {
      if (shown.current) setDataLoaded(true);
    };
    dispatch(getLatestNotifications()).then(loaded, (failure: unknown) => {
      loaded();
      showIfUnanswered(failure);
    });
  };

  const fullName = fullNameOf(person);

  return (
    // The header is laid out by the screen's sides (the bell at the left), whatever the writing direction.
    <View style={styles.header}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <HeaderWaves bandHeight={BAND_HEIGHT} />
        <AppText accessibilityRole="header" style={styles.title}>
          {dashboardTexts.productTitle}
        </AppText>
      </LinearGradient>
      <HeaderAvatar avatar={person?.avatar} />
      <View style={styles.identity}>
        <AppText numberOfLines={lineLimit(1)} style={styles.name}>
          {fullName}
        </AppText>
        <BusinessSwitcher />
      </View>
      <NotificationBell unreadCount={unreadCount} onPress={openLatest} />
      <LatestNotificationsPanel visible={panelOpen} dataLoaded={dataLoaded} onClose={() => setPanelOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The name and the shop follow the band in the flow, so larger text makes the header taller
  // instead of running into the menu.
  header: {
    direction: 'ltr',
    width: '100%',
    minHeight: HEADER_HEIGHT,
    paddingBottom: ofHeight(0.01),
  },
  band: {
    width: '100%',
    minHeight: BAND_HEIGHT,
    overflow: 'hidden',
  },
  // Clear of the bell at the left; with larger text it takes the room up to the right edge, so it
  // stays on one line above the photo.
  title: {
    color: colors.white,
    fontSize: scaleFontSize(25),
    textAlign: 'center',
    marginTop: ofHeight(0.025),
    paddingLeft: ofWidth(0.27),
    paddingRight: textEnlarged ? ofWidth(0.03) : ofWidth(0.27),
  },
  identity: {
    marginTop: IDENTITY_TOP - BAND_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: ofWidth(0.05),
  },
  name: {
    writingDirection: DIRECTION,
    color: colors.ink,
    fontSize: scaleFontSize(22),
    textAlign: 'center',
  },
});
