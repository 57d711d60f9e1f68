/*
 * Turns the route's three parameters into a QR code, a line with the transaction id and a line
 * with the amount, and requests nothing itself. The same three texts feed the code and the
 * clipboard, so what is scanned and what is pasted describe one transaction. The header arrow, the
 * new-request button and the back handler share one function, so they lead to the same place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/envelope';
import type { RootParamList } from '../../app/routes/RootParamList';
import { RouteNames } from '../../app/routes/RouteNames';
import { AppText } from '../../ui/AppText';
import { BackIcon } from '../../ui/BackIcon';
import { GradientHeader } from '../../ui/GradientHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { QrCode } from '../../ui/QrCode';
import { colors } from '../../ui/theme/colors';
import { commonStyles } from '../../ui/theme/commonStyles';
import { ofHeight, ofWidth } from '../../util/metrics';
import { useFocusedBackHandler } from '../useFocusedBackHandler';
import { copyQR } from './paymentLink/copyQR';
import { groupedAmount, paymentQrText } from './paymentLink/paymentValues';
import { merchantTexts } from './texts';

/**
 * The frame adds padding and a border on both sides: 0.6 + 2 × 0.065 + 2 × 0.02 = 0.77 of the
 * width, which fits in the 0.9 left by the body's side padding.
 */
const QR_SIZE = ofWidth(0.6);

/** The code for the customer to scan, with the transaction id (tap to copy) and the amount. */
export function QRCodeResult() {
  const navigation = useNavigation();
  // A route opened without parameters has none at all; the empty object makes the three reads
  // below give undefined instead of throwing.
  const params = useRoute<RouteProp<RootParamList, 'QRCodeResult'>>().params ?? {};
  const amount = textOf(params.amount);
  const paymentCode = textOf(params.payment_code);
  const transactionId = textOf(params.transaction_id);
  // The amount goes in without separators: P1, 50000 and 77 give
  // "?payment_code=P1&amount=50000&transaction_id=77". Grouping is applied just to the amount line
  // and the copied text.
  const qrText = paymentQrText(paymentCode, amount, transactionId);

  // Back to the amount form, which still holds the amount typed.
  const _backToForm = () => {
    // With no earlier screen to return to, goBack would leave the merchant here, so the form is
    // opened by name instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(RouteNames.QRCodeGenerate);
  };
  useFocusedBackHandler(_backToForm);

  const idLine = merchantTexts.transactionIdLine(transactionId);
  const _copy = () => {
    // The promise can be dropped because copyQR catches a clipboard failure itself; in that case
    // no toast appears.
    void copyQR(paymentCode, amount, transactionId);
  };

  return (
    <View style={commonStyles.container}>
      <GradientHeader title={merchantTexts.resultTitle} LeftIcon={<BackIcon />} leftFunc={_backToForm} />
      {/* Scrolls when larger text makes it longer than the space above the button. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <AppText style={styles.instruction}>{merchantTexts.showToCustomer}</AppText>
        <View
          style={styles.frame}
          accessible
          accessibilityRole="image"
          accessibilityLabel={merchantTexts.qrLabel}
          {...({ dataSet: { qrValue: qrText } } as object)}
        >
          <QrCode value={qrText} size={QR_SIZE} color={colors.black} backgroundColor={colors.white} />
        </View>
        <Pressable onPress={_copy} onLongPress={_copy} accessibilityRole="button" accessibilityLabel={idLine} accessibilityHint={merchantTexts.copyHint}>
          <AppText style={styles.line}>{idLine}</AppText>
        </Pressable>
        <AppText style={styles.line}>{merchantTexts.amountLine(groupedAmount(amount))}</AppText>
      </ScrollView>
      <PrimaryButton text={merchantTexts.newRequest} onPress={_backToForm} containerStyle={styles.button} />
    </View>
  );
}

/**
 * The scroll area takes the height left between header and button, which keeps the button in view.
 * The frame's white padding separates the black border from the code, since scanners need a light
 * margin around it.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: ofWidth(0.05),
  },
  instruction: {
    textAlign: 'center',
    marginVertical: ofHeight(0.03),
  },
  frame: {
    borderWidth: ofWidth(0.02),
    borderColor: colors.black,
    padding: ofWidth(0.065),
    backgroundColor: colors.white,
    marginBottom: ofHeight(0.03),
  },
  line: {
    textAlign: 'center',
    marginVertical: ofHeight(0.008),
  },
  button: {
    marginBottom: ofHeight(0.04),
  },
});
