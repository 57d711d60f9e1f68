import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../app/routes/RouteNames';
import type { NotificationRecord } from '../../store/appReducer';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { keyExtractor } from '../../ui/keyExtractor';
import { LoadingAnimation } from '../../ui/LoadingAnimation';
import { colors } from '../../ui/theme/colors';
import { ofHeight } from '../../util/metrics';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import { ListFooter } from './ListFooter';
import { NotificationCard } from './NotificationCard';
import { notificationTexts } from './texts';
import { useNotificationPages } from './useNotificationPages';
import { SCREEN_FIGURES } from '../../store/lastFigures';
import { LastFiguresBand } from '../../ui/LastFiguresBand';

/** The footer is drawn only under a list at least this long. */
const FOOTER_MIN_ROWS = 3;

/** Every notification of the merchant, newest first, one page more at each end of the list. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const { rows, dataLoaded, loadingMore, loadMore } = useNotificationPages();

  // Back leaves the notification centre for the bottom of the stack (the dashboard).
  const goBack = () => navigation.dispatch(StackActions.popToTop());
  useFocusedBackHandler(goBack);

  const openDetail = useCallback(
    (item: NotificationRecord) => navigation.navigate(RouteNames.NotificationDetail, { item }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: NotificationRecord }) => <NotificationCard item={item} onPress={openDetail} />, [openDetail]);

  return (
    <View style={styles.screen}>
      <GradientHeader title={notificationTexts.title} LeftIcon={<BackIcon />} leftFunc={goBack} />
      <LastFiguresBand figures={SCREEN_FIGURES.notifications} />
      {dataLoaded ? (
        <FlatList
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={loadingMore && rows.length >= FOOTER_MIN_ROWS ? ListFooter : null}
          contentContainerStyle={styles.content}
          // Keeps a long list light: only a few screens of cards stay mounted around the visible ones.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          style={styles.list}
        />
      ) : (
        <LoadingAnimation renderLoading containerStyle={styles.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: ofHeight(0.02),
  },
  loading: {
    marginTop: ofHeight(0.15),
  },
});
