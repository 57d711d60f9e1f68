/*
 * Ties the profile together: it reads the account from the store, passes it down to the header and
 * the fields, and owns the three panels laid over them. The typed IBAN and the picked photo live
 * outside the fields, so the screen can compare them with what is saved, ask before leaving, and
 * send them from either the button or the keyboard. Leaving by any path runs the unmount cleanup,
 * which resets both. Sign-out runs on its own, behind its own question.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { authActions } from '../../api/authActions';
import { API, IMAGE_DOMAIN } from '../../api/baseAddresses';
import { outcomeOf } from '../../api/outcome';
import { saveProfile } from '../../api/saveProfile';
import { ACCESS_DB, BUSINESS_DB, removeItem } from '../../api/storage';
import { useRequest } from '../../api/useRequest';
import { navigate, stackHolds } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { ActionTypes } from '../../store/ActionTypes';
import { selectAppVersion, selectShowButtonSpinner } from '../../store/appReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccount } from '../../store/accountReducer';
import { selectTypedIban } from '../../store/inputReducer';
import { setPersonalValue } from '../../store/personalReducer';
import { RequestKinds } from '../../store/RequestKinds';
import type { AppDispatch } from '../../store/store';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { hasUnsavedIban } from '../../util/ibanInput';
import { ofHeight, ofWidth } from '../../util/metrics';
import { AppLockRows } from '../lock/AppLockRows';
import { DailySummaryRow } from '../report/DailySummaryRow';
import { StaffModeRow } from '../staff/StaffModeRow';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import { useShownRef } from '../useShownRef';
import { ProfileFields } from './ProfileFields';
import { ProfileHeader } from './ProfileHeader';
import { paymentQrValue, versionLine } from './profileValues';
import { QrPanel } from './QrPanel';
import { answerStyles, QuestionPanel } from './QuestionPanel';
import { usePhotoChoice } from './usePhotoChoice';
import { profileTexts } from './texts';


/** Puts the saved IBAN back in the field's slot and forgets the one typed for the profile edit. */
function discardIbanEdit(dispatch: AppDispatch, savedIban: unknown) {
  // The slot gets the saved IBAN and not an empty string, because the save reads it and would
  // otherwise find no IBAN to send.
  dispatch({ type: ActionTypes.SHEBA_SEND, payload: savedIban });
  dispatch(setPersonalValue('sheba_id', ''));
}

/** The merchant's account: photo, IBAN, shop data, the payment QR code and sign-out. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const request = useRequest();
  const account = useAppSelector(selectAccount);
  const version = useAppSelector(selectAppVersion);
  const typedIban = useAppSelector(selectTypedIban);
  // Falls back to '' while the account has no default IBAN, so the comparison and the reset below
  // always have a value.
  const savedIban = account.sheba_default?.sheba_number ?? '';
  const [saveAsked, setSaveAsked] = useState(false);
  const [signOutAsked, setSignOutAsked] = useState(false);
  const [qrShown, setQrShown] = useState(false);
  const { photo, choosePhoto } = usePhotoChoice();
  const shown = useShownRef();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true and is ignored.
  const signingOut = useRef(false);

  // What was typed or picked here and not saved is dropped when the screen closes, so a later
  // save elsewhere cannot send it unseen.
  const savedIbanRef = useRef(savedIban);
  // Keeps the newest saved IBAN within reach of the unmount cleanup, which would otherwise hold
  // the value from the first render, perhaps still ''.
  useEffect(() => {
    savedIbanRef.current = savedIban;
  }, [savedIban]);
  // The effect has no work on mount; only its cleanup matters. The saved IBAN must stay out of the
  // dependencies: with it there, each change of the saved value would run the cleanup and drop the
  // picked photo while the screen is still open.
  useEffect(
    () => () => {
      discardIbanEdit(dispatch, savedIbanRef.current);
      dispatch({ type: ActionTypes.PROFILE_IMAGE, payload: {} });
    },
    [dispatch],
  );

  const goBack = () => {
    // Either change alone is enough to ask. With no new photo and the IBAN as saved, the screen
    // closes without a question.
    if (photo !== null || hasUnsavedIban(typedIban, savedIban)) setSaveAsked(true);
    else navigation.goBack();
  };
  // The device's back button goes through the same check as the header's, so it cannot skip the
  // question.
  useFocusedBackHandler(goBack);

  // The IBAN field's submit key saves too; like the button, not while a save is running.
  const busy = useAppSelector(selectShowButtonSpinner);
  const save = () => {
    // The keyboard's submit key can call this during a running save, so the check sits here and
    // covers each way in.
    if (busy) return;
    // After a full save the merchant goes back to the dashboard (unless the reload signed out).
    void request(saveProfile()).then((saved) => {
      // A result that is not ok, or whose value is falsy, leaves the merchant here with the edits
      // in place, as after an accepted IBAN whose profile edit was refused.
      if (saved.ok && saved.value && stackHolds(RouteNames.Main)) navigate(RouteNames.Main);
    });
  };

  // Resets only the IBAN itself; the photo is dropped by the unmount cleanup once goBack removes
  // the screen.
  const declineSave = () => {
    setSaveAsked(false);
    discardIbanEdit(dispatch, savedIban);
    navigation.goBack();
  };

  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // The flag is released right after the answer, before the result is looked at, so a refused
    // sign-out can be tried again.
    const done = await request(authActions({ type: RequestKinds.SIGN_OUT }));
    signingOut.current = false;
    // Anything but exactly true keeps both stored entries and leaves the question open.
    if (!done.ok || done.value !== true) return;
    // Neither removal is waited for, so slow storage does not hold up closing the question.
    void outcomeOf(removeItem(ACCESS_DB));
    void outcomeOf(removeItem(BUSINESS_DB));
    // The screen may have gone while the request ran, so its state is touched only if it is still
    // shown.
    if (shown.current) setSignOutAsked(false);
  };

  const avatar = account.person?.avatar;
  // A photo just picked wins over the saved one, so the merchant sees the choice before saving. A
  // saved path is appended to the domain with no separator added; a missing, empty or non-text
  // value gives null, which shows the silhouette.
  const avatarUri = photo?.uri ?? (typeof avatar === 'string' && avatar !== '' ? `${IMAGE_DOMAIN}${avatar}` : null);

  return (
    <View style={styles.screen}>
      <ProfileHeader
        avatarUri={avatarUri}
        versionText={versionLine(version, API)}
        onBack={goBack}
        onSignOut={() => setSignOutAsked(true)}
        onChangePhoto={() => void choosePhoto()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileFields account={account} onToggleQr={() => setQrShown((open) => !open)} onSubmitIban={save} />
        <AppLockRows />
        <DailySummaryRow />
        <StaffModeRow />
        <PrimaryButton text={profileTexts.save} onPress={save} containerStyle={styles.saveButton} />
      </ScrollView>
      <QrPanel visible={qrShown} value={paymentQrValue(account.paymentCode)} onClose={() => setQrShown(false)} />
      <QuestionPanel
        visible={saveAsked}
        question={profileTexts.saveQuestion}
        left={{ text: profileTexts.no, onPress: declineSave, buttonStyle: answerStyles.outlined, textStyle: answerStyles.red }}
        right={{
          text: profileTexts.yes,
          // Closes the question first, so if the save fails the merchant is back on the form and
          // not facing the question again.
          onPress: () => {
            setSaveAsked(false);
            save();
          },
          buttonStyle: answerStyles.outlined,
          textStyle: answerStyles.green,
        }}
        buttonWidth={0.3}
        onClose={() => setSaveAsked(false)}
        onBack={null}
      />
      <QuestionPanel
        visible={signOutAsked}
        question={profileTexts.signOutQuestion}
        left={{ text: profileTexts.signOut, onPress: () => void signOut(), buttonStyle: answerStyles.redFill, textStyle: answerStyles.whiteText }}
        right={{ text: profileTexts.cancel, onPress: () => setSignOutAsked(false), buttonStyle: answerStyles.outlined, textStyle: answerStyles.green }}
        buttonWidth={0.35}
        onClose={() => setSignOutAsked(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: ofHeight(0.02),
  },
  saveButton: {
    width: ofWidth(0.9),
    marginVertical: ofHeight(0.04),
  },
});
