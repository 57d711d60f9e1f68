/*
 * Shows a single notification's title, text and date, starting from whatever record the route
 * carried and swapping in the server's fuller one when it arrives. The route parameter goes into
 * useNotificationDetail, which hands back the record to draw. While a bare opening record has not
 * been replaced, a loading animation stands in for the text. If the opening request then fails or
 * brings nothing, the screen steps back, whereas a record that came with its title stays readable.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routes/RootParamList';
import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { LoadingAnimation } from '../../ui/LoadingAnimation';
import { colors } from '../../ui/theme/colors';
import { VazirBold, VazirLight } from '../../ui/theme/fonts';
import { toPersianDigits } from '../../util/digits';
import { ofHeight, ofWidth, textSized } from '../../util/metrics';
import { useStepBack } from '../useStepBack';
import { isBareRecord } from './isBareRecord';
import { notificationTexts } from './texts';
import { useNotificationDetail, type OpenedRecord } from './useNotificationDetail';
import { DIRECTION } from '../../ui/theme/direction';

/**
 * Anything but a string becomes empty text, so a missing record, a null field or even a number
 * draws as nothing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification in full; opening an unread one marks it read on the server. */
export function NotificationDetailScreen() {
  const route = useRoute<RootScreenProps<'NotificationDetail'>['route']>();
  // The parameter may be absent altogether. The screen then counts as bare, and the hook asks with
  // id 0 and seen 0.
  const opened: OpenedRecord | undefined = route.params?.item;

  const goBack = useStepBack();

  // A record without its text (from a push message) cannot be shown: without the answer, leave.
  const bare = isBareRecord(opened);
  // With a title already in hand a failed request changes nothing on screen. The hook keeps the
  // latest callback in a ref, so a new identity here does not send another request.
  const onFailure = useCallback(() => {
    if (bare) goBack();
  }, [bare, goBack]);
  // An answer is a new object, so record stops being identical to opened, and that comparison is
  // what ends the loading animation below. Opened with just { id: 7 }, the screen waits; once the
  // record for 7 lands, the scroll view is drawn even if its title is empty. A failed pull to
  // refresh never reaches onFailure: it stops the spinner and leaves the record as it was.
  const { record, refreshing, refresh } = useNotificationDetail(opened, onFailure);

  return (
    <View style={styles.screen}>
      <GradientHeader title={notificationTexts.title} LeftIcon={<BackIcon />} leftFunc={goBack} />
      {bare && record === opened ? (
        <LoadingAnimation renderLoading containerStyle={styles.loading} />
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} style={styles.scroll}>
          <View style={styles.block}>
            <AppText accessibilityRole="header" style={styles.title}>
              {textOf(record?.title)}
            </AppText>
            <AppText style={styles.content}>{toPersianDigits(textOf(record?.content))}</AppText>
          </View>
          <AppText style={styles.date}>{textOf(record?.date)}</AppText>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The date stretches over the full row so that its left alignment reaches the screen edge, unlike
 * the centred block above it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  loading: {
    marginTop: ofHeight(0.15),
  },
  scroll: {
    flex: 1,
  },
  block: {
    width: ofWidth(0.9),
    alignSelf: 'center',
    marginTop: ofHeight(0.02),
  },
  title: {
    fontFamily: VazirBold,
    fontSize: textSized(ofWidth(0.045)),
    color: colors.ink,
    textAlign: 'right',
    writingDirection: DIRECTION,
    lineHeight: textSized(22),
  },
  content: {
    color: colors.ink,
    writingDirection: DIRECTION,
    textAlign: 'right',
    lineHeight: textSized(28),
    marginTop: ofHeight(0.005),
  },
  date: {
    fontFamily: VazirLight,
    color: colors.circleCardGray,
    textAlign: 'left',
    alignSelf: 'stretch',
    marginLeft: ofWidth(0.04),
    marginVertical: ofHeight(0.025),
    // The date sits by the screen's left edge, whatever the writing direction.
    writingDirection: 'ltr',
  },
});
