/*
 * Draws the store's latest notifications in a dimmed modal, or a loading animation until the
 * parent says the first load has ended. It sends no request and keeps no state: the list comes
 * from the store, while visibility and the loaded flag come in as props. Choosing a row opens that
 * notification, the link opens the whole list, and both also close the panel.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { type NotificationRecord, selectLatestNotifications } from '../../store/appReducer';
import { useAppSelector } from '../../store/hooks';
import { AppLink } from '../../ui/AppLink';
import { DialogBox, DimmedModal } from '../../ui/DimmedModal';
import { keyExtractor } from '../../ui/keyExtractor';
import { LoadingAnimation } from '../../ui/LoadingAnimation';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth } from '../../util/metrics';
import { NotificationItem } from './NotificationItem';
import { dashboardTexts } from './texts';

interface LatestNotificationsPanelProps {
  visible: boolean;
  /** False until the first request for the latest notifications has finished. */
  dataLoaded: boolean;
  /**
   * Used by the modal and by both navigation handlers; the parent must answer by setting visible
   * to false, as nothing here hides the panel.
   */
  onClose: () => void;
}

/**
 * One shared array, so the list's data keeps its identity across renders while the store holds
 * none.
 */
const EMPTY: NotificationRecord[] = [];

/** The newest notifications under the bell, with a link to the whole list. */
export function LatestNotificationsPanel({ visible, dataLoaded, onClose }: LatestNotificationsPanelProps) {
  const notifications = useAppSelector(selectLatestNotifications) ?? EMPTY;

  // The detail screen receives the record itself, not an id. Closing is needed besides navigating,
  // because the dashboard stays mounted under the new screen and would still have its panel open
  // on return.
  const openNotification = (item: NotificationRecord) => {
    onClose();
    navigate(RouteNames.NotificationDetail, { item });
  };
  const openAll = () => {
    navigate(RouteNames.Notifications);
    onClose();
  };

  // The layer fills the modal, and box-none lets presses beside the box pass through it. The link
  // sits outside the loading condition, so it can be used before the list arrives.
  return (
    <DimmedModal visible={visible} onClose={onClose} title={dashboardTexts.latestNotificationsTitle}>
      {/* Placed by the screen's sides, under the bell at the left, whatever the writing direction. */}
      <View pointerEvents="box-none" style={styles.layer}>
        <DialogBox style={styles.box}>
          {dataLoaded ? (
            <FlatList
              data={notifications}
              keyExtractor={keyExtractor}
              renderItem={({ item }) => (
                <NotificationItem item={item} renderBottomLine bodyNumberOfLines={2} onPress={openNotification} />
              )}
              style={styles.list}
            />
          ) : (
            <LoadingAnimation renderLoading />
          )}
          <AppLink text={dashboardTexts.allNotificationsLink} onPress={openAll} containerStyle={styles.link} style={styles.linkText} />
        </DialogBox>
      </View>
    </DimmedModal>
  );
}

/**
 * A list too long for the box's maxHeight shrinks and scrolls instead of pushing the link out; a
 * short one keeps its own height, and space-between holds the link at the bottom.
 */
const styles = StyleSheet.create({
  layer: {
    direction: 'ltr',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  box: {
    position: 'absolute',
    top: ofHeight(0.12),
    left: ofWidth(0.03),
    width: ofWidth(0.75),
    minHeight: ofHeight(0.2),
    maxHeight: ofHeight(0.5),
    borderRadius: ofWidth(0.03),
    backgroundColor: colors.white,
    paddingVertical: ofHeight(0.01),
    justifyContent: 'space-between',
  },
  list: {
    flexGrow: 0,
    flexShrink: 1,
  },
  link: {
    alignSelf: 'center',
    paddingVertical: ofHeight(0.012),
    paddingHorizontal: ofWidth(0.05),
  },
  linkText: {
    color: colors.blue,
    textAlign: 'center',
  },
});
