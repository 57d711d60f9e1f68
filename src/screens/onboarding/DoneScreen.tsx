/*
 * Confirms to a new merchant that the registration request has arrived and offers the support
 * number to call. The names and the shop come from the personal data in the store, and each
 * missing value turns into empty text so the fixed sentences still read. The number comes from the
 * configuration and is formatted once for reading and once for dialling. There is no way onward
 * from here: the system back button closes the app.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { env } from '../../config/env';
import { exitApp, openUrl } from '../../platform/linking';
import { selectPersonal } from '../../store/personalReducer';
import { useAppSelector } from '../../store/hooks';
import { AppLink } from '../../ui/AppLink';
import { AppText } from '../../ui/AppText';
import { CornerCircle } from '../../ui/CornerCircle';
import { OnboardingBackground } from '../../ui/OnboardingBackground';
import { colors } from '../../ui/theme/colors';
import { VazirBold } from '../../ui/theme/fonts';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { dialUrl, displayedPhoneNumber } from './registration/supportPhone';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import { onboardingTexts } from './texts';

/**
 * Only undefined and null become empty; other values are converted, so a number 0 would show as
 * "0". Without this, a missing field would be printed as "undefined" inside the template strings
 * below.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The registration has been received. Also opened at start-up while the platform has not yet
 * activated the user; the form's values are then gone and only the fixed words show.
 */
export function DoneScreen() {
  // Still filled when the user arrives straight from the form, which lets the message name the
  // person and the shop.
  const personal = useAppSelector(selectPersonal);

  // Back leaves the app instead of returning to a form that has already been sent.
  useFocusedBackHandler(() => {
    exitApp();
  });

  // The unformatted number. What is shown and what is dialled are both derived from it, so the two
  // cannot drift apart, and the dialling link also depends on the operating system.
  const phone = env.supportPhone;

  // The shop's text is nested inside the sentence so that it flows and wraps with it while keeping
  // its own bold, larger font. With both the category and the shop name missing, that part shrinks
  // to a single space. The link's label carries the same displayed number, so a screen reader
  // announces what is visible.
  return (
    <View style={styles.screen}>
      <CornerCircle circleStyle={styles.white} />
      {/* The message scrolls when larger text makes it longer than the screen. */}
      <ScrollView contentContainerStyle={styles.scroll}>
        <OnboardingBackground circleStyle={styles.white}>
          <View style={styles.message}>
            <AppText style={styles.line}>
              {onboardingTexts.doneRequestFor(text(personal.name), text(personal.family))}
              <AppText style={styles.shop}>{`${text(personal.sub_category_name)} ${text(personal.shop_name)}`}</AppText>
              {onboardingTexts.doneJoined}
            </AppText>
            <AppText style={[styles.line, styles.callBack]}>{onboardingTexts.doneCallBack}</AppText>
            <View style={styles.supportRow}>
              <AppText style={styles.supportLabel}>{onboardingTexts.supportLabel}</AppText>
              <AppLink
                text={displayedPhoneNumber(phone)}
                href={dialUrl(phone, Platform.OS)}
                onPress={() => openUrl(dialUrl(phone, Platform.OS))}
                label={onboardingTexts.supportLinkLabel(displayedPhoneNumber(phone))}
                style={styles.phone}
              />
            </View>
          </View>
        </OnboardingBackground>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content grows to fill the screen when the message is short and may exceed it when the
 * text is long. Line height is 1.9 times the scaled size 20, so 38 at a scale of 1, which leaves
 * room for the shop name at 26 within the same paragraph. The support row wraps, so a long label
 * pushes the number onto the next line, and the number is set left to right to keep its digit
 * groups in order among right-to-left text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
    overflow: 'hidden',
  },
  white: {
    backgroundColor: colors.white,
  },
  scroll: {
    flexGrow: 1,
  },
  message: {
    marginTop: ofHeight(0.188),
    marginHorizontal: ofWidth(0.06),
    paddingBottom: ofHeight(0.02),
    alignItems: 'center',
  },
  line: {
    textAlign: 'center',
    lineHeight: scaleFontSize(20) * 1.9,
  },
  shop: {
    fontFamily: VazirBold,
    fontSize: scaleFontSize(26),
  },
  callBack: {
    marginTop: ofHeight(0.03),
  },
  supportRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: ofHeight(0.04),
  },
  supportLabel: {
    textAlign: 'center',
  },
  phone: {
    color: colors.blue,
    writingDirection: 'ltr',
  },
});
