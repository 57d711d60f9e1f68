/*
 * Takes an amount from the merchant, checks it, asks for a transaction and opens the result screen
 * with the id that comes back. The button and the keyboard's action key both end in sendForm and
 * share one submit gate, the button at once and the key after a short delay. Since a send can run
 * later than the press that asked for it, sendForm reads the amount and payment code from a ref
 * instead of from its own closure. A failed check shows a toast and leaves the form as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { businessGenerateQRTransaction } from '../../api/paymentLinkActions';
import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { selectPaymentCode } from '../../store/accountReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AmountInput } from '../../ui/AmountInput';
import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { commonStyles } from '../../ui/theme/commonStyles';
import { showSimpleToast } from '../../ui/toast/toastActions';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { useStepBack } from '../useStepBack';
import { useShownRef } from '../useShownRef';
import { KeyboardLiftScroll } from './paymentLink/KeyboardLiftScroll';
import { checkPaymentAmount } from './paymentLink/paymentValues';
import { QRIllustration } from './paymentLink/QRIllustration';
import { createSubmitGate } from './paymentLink/submitGate';
import { merchantTexts } from './texts';

/** The keyboard's action key first hides the keyboard; the request starts this much later. */
const ACTION_KEY_DELAY_MS = 50;

/** The merchant types an amount; the platform opens a transaction for it and the code is shown. */
export function QRCodeGenerate() {
  const dispatch = useAppDispatch();
  const paymentCode = useAppSelector(selectPaymentCode);
  const [amount, setAmount] = useState('');
  const shown = useShownRef();
  // The function itself is passed, so React calls it on the first render and keeps the result. A
  // gate built anew on each render would lose track of a send already held.
  const [gate] = useState(createSubmitGate);
  // The action key sends a moment after the press: what counts is what is held by then.
  const latest = useRef({ amount, paymentCode });
  useEffect(() => {
    latest.current = { amount, paymentCode };
  }, [amount, paymentCode]);

  // The effect does nothing on mount; the inner function is its cleanup, so a delayed send still
  // waiting is cancelled when the screen unmounts.
  useEffect(() => () => gate.cancel(), [gate]);
  const goBack = useStepBack();

  // The amount is checked before the code, so when both are missing the merchant sees the message
  // about the amount first.
  const sendForm = async () => {
    const check = checkPaymentAmount(latest.current.amount);
    if (!check.ok) {
      showSimpleToast(check.message);
      return;
    }
    // Kept in a constant so that the request and the result screen get the same code, even if the
    // store changes during the wait.
    const code = latest.current.paymentCode;
    if (!code) {
      showSimpleToast(merchantTexts.paymentCodeMissing);
      return;
    }
    const transaction = await dispatch(businessGenerateQRTransaction(code, check.amount));
    // The merchant may have left while the request ran; without this test the result would open
    // over whatever they went to.
    if (!shown.current) return;
    // Passes the checked amount that was sent, not the field's current text, which can be edited
    // during the wait.
    navigate(RouteNames.QRCodeResult, { amount: check.amount, payment_code: code, transaction_id: transaction.transaction_id });
  };

  const _submitFromKeyboard = () => {
    // Tested before the keyboard is dismissed, so a press while the gate is held changes nothing.
    if (gate.isHeld()) return;
    Keyboard.dismiss();
    gate.later(sendForm, ACTION_KEY_DELAY_MS);
  };

  return (
    <View style={commonStyles.container}>
      <GradientHeader
        title={merchantTexts.paymentLinkTitle}
        titleStyle={styles.title}
        LeftIcon={<BackIcon />}
        leftFunc={goBack}
      />
      <KeyboardLiftScroll contentContainerStyle={styles.content}>
        <QRIllustration />
        <AppText style={styles.prompt}>{merchantTexts.amountPrompt}</AppText>
        <AmountInput
          value={amount}
          onChangeText={setAmount}
          onSubmitEditing={_submitFromKeyboard}
          containerStyle={styles.amount}
          fieldStyle={styles.underline}
          accessibilityLabel={merchantTexts.amountPrompt}
          unit={merchantTexts.tomanUnit}
        />
        <PrimaryButton text={merchantTexts.requestCode} onPress={() => gate.now(sendForm)} containerStyle={styles.button} />
      </KeyboardLiftScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scaleFontSize(20),
  },
  content: {
    paddingBottom: ofHeight(0.04),
  },
  prompt: {
    width: ofWidth(0.85),
    alignSelf: 'center',
    marginTop: ofHeight(0.02),
    textAlign: 'right',
  },
  amount: {
    width: ofWidth(0.85),
    alignSelf: 'center',
    marginVertical: ofHeight(0.02),
  },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.circleCardGray,
  },
  button: {
    marginTop: ofHeight(0.02),
  },
});
