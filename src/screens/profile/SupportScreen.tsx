/*
 * Collects a support message and posts it through the store, or opens a tel: link to the support
 * number. The form is rebuilt on each render from the selected account and the two values typed
 * here, and that same object is what the send button posts. A successful post clears the typed
 * values and goes back; a failed one leaves the screen and its text as they are.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { supportActions } from '../../api/supportActions';
import { env } from '../../config/env';
import { openUrl } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectPerson } from '../../store/accountReducer';
import { RequestKinds } from '../../store/RequestKinds';
import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { VazirLight, Vazir } from '../../ui/theme/fonts';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { KeyboardAwareScroll } from '../onboarding/registration/KeyboardAwareScroll';
import { useShownRef } from '../useShownRef';
import { fullNameOf } from './profileValues';
import { profileTexts } from './texts';

/**
 * The payload of the support request as well as the source of the three fields, so what is shown
 * is what is sent.
 */
interface SupportForm {
  name: string;
  cellphone: string;
  description: string;
}

/**
 * The order of props matters: the label and placeholder colour stand before the spread, so a
 * caller may override them, while the style comes after it and is merged, so a caller's style adds
 * to the base box instead of replacing it.
 */
function LabelledInput({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput accessibilityLabel={label} placeholderTextColor={colors.circleCardGray} {...input} style={[styles.input, input.style]} />
    </View>
  );
}

/** The contact form to the platform's support team, and a call to its phone number. */
export function SupportScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectPerson);
  // The name starts as the account's and the mobile is always the account's, also when the account
  // arrives after the screen opened (a reload or a shared address opens it before the dashboard
  // has read it).
  const [typedName, setTypedName] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  // Null means the name was never edited, which differs from an emptied field. With an account
  // named 'A B' the field first reads 'A B'; once the user deletes it all, typedName is '' and ??
  // keeps it empty, where || would bring 'A B' back.
  const form: SupportForm = { name: typedName ?? fullNameOf(person), cellphone: person?.cellphone ?? '', description };
  const shown = useShownRef();

  // Sent as typed: the platform decides what it accepts.
  const sendForm = () => {
    // Both outcomes are handled in one then: a rejected dispatch is swallowed here, so the
    // description and name stay in the fields and can be sent again.
    dispatch(supportActions({ type: RequestKinds.SUPPORT_POST, payload: form })).then(
      () => {
        // The answer may come after the user has left; going back then would be a second, unasked
        // step.
        if (!shown.current) return;
        // Null rather than an empty string, so that the field follows the account's name again.
        setTypedName(null);
        setDescription('');
        navigation.goBack();
      },
      () => undefined,
    );
  };

  // The mobile field passes editable false and no change handler, so its value comes from the
  // account alone; without an account it is an empty string and the placeholder shows.
  return (
    <View style={styles.screen}>
      <GradientHeader title={profileTexts.supportTitle} LeftIcon={<BackIcon />} leftFunc={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          {profileTexts.contactForm}</AppText>
        <AppText style={styles.intro}>{profileTexts.supportIntro}</AppText>
        <LabelledInput
          label={profileTexts.fullName}
          value={form.name}
          onChangeText={setTypedName}
          placeholder={profileTexts.fullNamePlaceholder}
        />
        <LabelledInput
          label={profileTexts.mobile}
          value={form.cellphone}
          editable={false}
          keyboardType="numeric"
          placeholder={profileTexts.mobilePlaceholder}
          style={styles.mobile}
        />
        <LabelledInput
          label={profileTexts.message}
          value={form.description}
          onChangeText={setDescription}
          placeholder={profileTexts.messagePlaceholder}
          multiline
          textAlignVertical="top"
          style={styles.message}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => void openUrl(`tel:${env.supportPhone}`)}
            accessibilityRole="button"
            accessibilityLabel={profileTexts.call}
            style={styles.callButton}
          >
            <AppText style={styles.callText}>{profileTexts.call}</AppText>
          </Pressable>
          <PrimaryButton text={profileTexts.send} onPress={sendForm} containerStyle={styles.sendButton} />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Shared by both buttons to keep them equal. Two widths of 0.35 in a row of 0.85 leave about 0.15
 * between them. These constants must stay above the style sheet, which reads them as the module
 * loads.
 */
const BUTTON_WIDTH = ofWidth(0.35);
const BUTTON_HEIGHT = ofHeight(0.065);

/**
 * Inputs are right-aligned by default; the mobile style turns its digits left to right and wins
 * because LabelledInput places the caller's style last.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  content: {
    paddingHorizontal: ofWidth(0.075),
    paddingBottom: ofHeight(0.04),
  },
  heading: {
    marginTop: ofHeight(0.03),
    color: colors.ink,
    fontSize: scaleFontSize(24),
  },
  intro: {
    marginTop: ofHeight(0.01),
    fontSize: scaleFontSize(18),
  },
  field: {
    width: ofWidth(0.85),
    alignSelf: 'flex-start',
    marginTop: ofHeight(0.025),
  },
  label: {
    fontFamily: VazirLight,
    fontSize: scaleFontSize(19),
    marginBottom: ofHeight(0.008),
  },
  input: {
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.025),
    fontFamily: Vazir,
    fontSize: scaleFontSize(19),
    color: colors.fieldText,
    textAlign: 'right',
    paddingHorizontal: ofWidth(0.04),
    paddingVertical: ofHeight(0.012),
  },
  mobile: {
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  message: {
    minHeight: ofHeight(0.22),
  },
  // Left and right are the screen's sides: the call on the left, sending on the right.
  buttons: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: ofWidth(0.85),
    marginTop: ofHeight(0.04),
  },
  callButton: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.milk,
    borderWidth: 1.2,
    borderColor: colors.green,
    borderRadius: ofWidth(0.02),
  },
  callText: {
    color: colors.black,
    textAlign: 'center',
  },
  sendButton: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignSelf: 'auto',
  },
});
