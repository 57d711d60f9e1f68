/*
 * Shows the doctor visit page: an illustration, a text and a round call button that opens
 * CallDialog. Whether the dialog is open is state of this screen; the button sets it and the
 * dialog's `onClose` clears it. `textEnlarged` picks both the style of the button and its place in
 * the tree, and the two choices have to agree.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, textEnlarged } from '../../util/metrics';
import { CallDialog } from './CallDialog';
import { DoctorIllustration } from './drawings/DoctorIllustration';
import { useStepBack } from '../useStepBack';
import { benefitTexts } from './texts';

/**
 * The annotation is needed because a bare array literal would be inferred as `string[]`, not as a
 * pair.
 */
const HEADER_COLORS: [string, string] = [colors.yellow, colors.doctorYellowDark];

/** The free doctor visit: booked by calling support, whose number the call button offers. */
export function DoctorVisitScreen() {
  const goBack = useStepBack();
  // Cleared by every way of closing the dialog, dialling included, so the button can open it
  // again.
  const [dialogShown, setDialogShown] = useState(false);

  // The call button stands at a fixed place near the bottom; with larger text it follows the text
  // instead, and the page scrolls.
  const call = (
    <Pressable
      onPress={() => setDialogShown(true)}
      accessibilityRole="button"
      accessibilityLabel={benefitTexts.call}
      style={[styles.callCircle, textEnlarged ? styles.callAfterText : styles.callAtBottom]}
    >
      <AppText style={styles.callText}>{benefitTexts.call}</AppText>
    </Pressable>
  );
  // Exactly one of the two slots draws `call`. The fixed button stays outside the ScrollView, as
  // its absolute position is measured from the screen and it must not scroll away.
  return (
    <View style={styles.screen}>
      <GradientHeader title={benefitTexts.doctorTitle} colors={HEADER_COLORS} LeftIcon={<BackIcon />} leftFunc={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <DoctorIllustration width={ofWidth(0.4)} height={ofHeight(0.2)} />
        </View>
        <AppText style={styles.text}>{benefitTexts.doctorText}</AppText>
        {textEnlarged ? call : null}
      </ScrollView>
      {textEnlarged ? null : call}
      <CallDialog visible={dialogShown} onClose={() => setDialogShown(false)} />
    </View>
  );
}

/**
 * A minimum, not a fixed size: if it comes to 60, the radius is 30 and a short label sits in a 60
 * by 60 circle, while a longer one stretches it into a pill.
 */
const CALL_SIZE = ofWidth(0.15);

/**
 * `screen` centres its children, so `scroll` needs `stretch` to keep the full width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
    alignItems: 'center',
  },
  illustration: {
    width: ofWidth(0.5),
    height: ofHeight(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    paddingHorizontal: ofWidth(0.08),
  },
  scroll: {
    alignSelf: 'stretch',
  },
  content: {
    alignItems: 'center',
  },
  callAtBottom: {
    position: 'absolute',
    top: ofHeight(0.85),
    right: ofWidth(0.08),
  },
  callAfterText: {
    alignSelf: 'flex-end',
    marginTop: ofHeight(0.03),
    marginBottom: ofHeight(0.03),
    marginRight: ofWidth(0.08),
  },
  callCircle: {
    minWidth: CALL_SIZE,
    minHeight: CALL_SIZE,
    borderRadius: CALL_SIZE / 2,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: {
    color: colors.white,
    textAlign: 'center',
  },
});
