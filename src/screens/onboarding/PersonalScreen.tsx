/*
 * Lays out the form for the applicant's name, family name, national id and email, with the mobile
 * number from sign-in shown as plain text that cannot be edited here. The screen keeps no field
 * values itself: the field key tells a PersonalField which value it edits, and nothing comes back
 * to this component. The button opens the Store route whatever has been entered, so later steps
 * must cope with empty or malformed values; maxLength caps the national id at ten characters but
 * does not demand ten.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { selectTypedMobile } from '../../store/inputReducer';
import { useAppSelector } from '../../store/hooks';
import { AppText } from '../../ui/AppText';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { VazirBold, VazirLight } from '../../ui/theme/fonts';
import { growableHeight, ofHeight, ofWidth, scaleFontSize, textEnlarged } from '../../util/metrics';
import { KeyboardAwareScroll } from './registration/KeyboardAwareScroll';
import { PersonalField } from './registration/PersonalField';
import { useStepBack } from '../useStepBack';
import { onboardingTexts } from './texts';

/** The first registration step: the applicant's own data. Nothing is checked or sent here. */
export function PersonalScreen() {
  // May be missing, for which the line below falls back to an empty string; otherwise the template
  // would print the word null or undefined after "ID: ".
  const mobile = useAppSelector(selectTypedMobile);

  // Called for its effect on the back button alone; this screen has no back control of its own to
  // hand the returned function to.
  useStepBack();

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.welcome}>
          <AppText style={styles.welcomeTitle}>{onboardingTexts.welcomeTitle}</AppText>
          <AppText style={styles.welcomeText}>{onboardingTexts.personalWelcome}</AppText>
        </View>
        <AppText accessibilityRole="header" style={styles.heading}>
          {onboardingTexts.personalTitle}</AppText>
        <PersonalField field="name" label={onboardingTexts.nameLabel} placeholder={onboardingTexts.namePlaceholder} labelStyle={styles.label} />
        <PersonalField field="family" label={onboardingTexts.familyLabel} placeholder={onboardingTexts.familyPlaceholder} labelStyle={styles.label} />
        <View style={styles.mobileLine}>
          <AppText style={styles.mobile}>{`ID: ${mobile ?? ''}`}</AppText>
        </View>
        <PersonalField
          field="national_id"
          label={onboardingTexts.nationalCodeLabel}
          placeholder="1234567890"
          maxLength={10}
          keyboardType="decimal-pad"
          labelStyle={styles.label}
        />
        <PersonalField field="email" label={onboardingTexts.emailLabel} placeholder="ali.mohammadi@example.com" keyboardType="email-address" labelStyle={styles.label} />
        <PrimaryButton text={onboardingTexts.next} onPress={() => navigate(RouteNames.Store)} containerStyle={styles.next} />
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads. At normal text size the welcome box has no
 * vertical padding, since centring places its text; with enlarged text the box can grow, and the
 * padding then keeps the text off its edges. The content centres its children, so the heading
 * needs alignSelf stretch to span the full width and line up by its own padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  content: {
    alignItems: 'center',
    paddingTop: ofHeight(0.03),
    paddingBottom: ofHeight(0.05),
  },
  welcome: {
    width: ofWidth(0.9),
    ...growableHeight(ofHeight(0.23)),
    paddingVertical: textEnlarged ? ofHeight(0.02) : 0,
    backgroundColor: colors.welcomeGrey,
    borderRadius: ofWidth(0.04),
    justifyContent: 'center',
    paddingHorizontal: ofWidth(0.05),
  },
  welcomeTitle: {
    fontFamily: VazirBold,
  },
  welcomeText: {
    fontFamily: VazirLight,
    marginTop: ofHeight(0.01),
  },
  heading: {
    alignSelf: 'stretch',
    fontFamily: VazirBold,
    fontSize: scaleFontSize(40),
    marginTop: ofHeight(0.03),
    paddingHorizontal: ofWidth(0.05),
  },
  label: {
    paddingHorizontal: ofWidth(0.12),
  },
  mobileLine: {
    width: ofWidth(0.9),
    marginTop: ofWidth(0.04),
    // Latin runs such as the number read left to right.
    direction: 'ltr',
  },
  mobile: {
    writingDirection: 'ltr',
  },
  next: {
    width: ofWidth(0.9),
    ...growableHeight(ofHeight(0.08)),
    borderRadius: ofWidth(0.04),
    marginTop: ofHeight(0.05),
  },
});
