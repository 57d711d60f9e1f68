/*
 * Draws the wallet dialog's amount form and runs the flow its button starts. The typed text
 * belongs to the parent and is checked when the button is pressed, so a refused amount leads to a
 * toast and no request. A charge closes the dialog first and opens the payment address when the
 * answer comes. A withdrawal leaves the dialog in place while it waits, then either hands the IBAN
 * details to the parent or sends the user to the profile.
 */
import { StyleSheet, View } from 'react-native';

import { problemOf } from '../../api/apiProblem';
import { chargeWallet, isMissingIbanRefusal, startWithdrawal, type WithdrawalStart } from '../../api/walletActions';
import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { reserveOpening } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectWalletBalance } from '../../store/walletReducer';
import { AppText } from '../../ui/AppText';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { showSimpleToast } from '../../ui/toast/toastActions';
import { colors } from '../../ui/theme/colors';
import { ofWidth, scaleFontSize } from '../../util/metrics';
import { useShownRef } from '../useShownRef';
import { UnitAmountField } from './UnitAmountField';
import { checkWalletAmount, checkWithdrawalAmount } from './amountRules';
import { BalanceBlock } from './BalanceBlock';
import type { WalletDialogMode } from './BalanceCard';
import type { IbanDetails } from './IbanConfirmation';
import { dialogStyles } from './dialogStyles';
import { walletTexts } from './texts';

interface WalletAmountFormProps {
  mode: WalletDialogMode;
  amount: string;
  onChangeAmount: (text: string) => void;
  /** The IBAN to confirm, and the checked amount the withdrawal was started with. */
  onConfirmIban: (details: IbanDetails, amount: string) => void;
  onClose: () => void;
}

/**
 * Keyed by the dialog mode, so a new mode needs an entry here as well as a choice of handler at
 * the button.
 */
const TEXTS = {
  charge: { title: walletTexts.charge, prompt: walletTexts.chargePrompt, button: walletTexts.chargeButton },
  withdraw: { title: walletTexts.withdraw, prompt: walletTexts.withdrawPrompt, button: walletTexts.withdrawButton },
} as const;

/** The amount form of the wallet dialog, and the charge and withdrawal flows it starts. */
export function WalletAmountForm({ mode, amount, onChangeAmount, onConfirmIban, onClose }: WalletAmountFormProps) {
  const dispatch = useAppDispatch();
  // A ref rather than a value, because the withdrawal reads it after an await, when values
  // captured at the press may be out of date.
  const shown = useShownRef();
  const balance = useAppSelector(selectWalletBalance);
  const texts = TEXTS[mode];

  // The dialog is not closed here: once the profile takes the focus, the wallet screen hides it
  // and keeps the typed amount for the way back.
  const _openProfileForIban = () => {
    showSimpleToast(walletTexts.noIban);
    navigate(RouteNames.Profile);
  };

  const _charge = () => {
    const check = checkWalletAmount(amount);
    if (!check.ok) {
      showSimpleToast(check.message);
      return;
    }
    // Closing clears the typed text in the parent, which does no harm because `check.amount`
    // already holds the digits to send.
    onClose();
    // Kept within the press: a browser refuses a tab opened after a slow answer.
    const opening = reserveOpening();
    // Both outcomes settle the reserved opening: an address is opened in it, a failure cancels it.
    // Neither needs the form, which has gone by then.
    dispatch(chargeWallet(check.amount)).then(
      (address) => opening.open(address),
      () => opening.cancel(),
    );
  };

  const _withdraw = async () => {
    // Compared with the balance of the latest render. With a balance of 120000, an amount of
    // 120000 passes and 120001 is refused.
    const check = checkWithdrawalAmount(amount, balance);
    if (!check.ok) {
      showSimpleToast(check.message);
      return;
    }
    let start: WithdrawalStart;
    try {
      // Passed as a function, so the action learns whether the form is still shown at the moment
      // it asks, not at the press.
      start = await dispatch(startWithdrawal(check.amount, () => shown.current));
    } catch (problem) {
      // The failure is already shown; a refused token has ended on the sign-in screen.
      if (shown.current && isMissingIbanRefusal(problemOf(problem))) _openProfileForIban();
      return;
    }
    // The user may have left during the wait; without this check a late answer could pull them to
    // the profile.
    if (!shown.current) return;
    // The checked amount goes on, not `amount`, so an edit made in the field during the wait
    // cannot change what is confirmed.
    if (start.kind === 'needsIban') _openProfileForIban();
    else onConfirmIban(start.details, check.amount);
  };

  return (
    <View style={styles.form}>
      <BalanceBlock />
      <View style={dialogStyles.divider} />
      <AppText role="heading" aria-level={2} style={styles.title}>
        {texts.title}
      </AppText>
      <AppText style={styles.prompt}>{texts.prompt}</AppText>
      <UnitAmountField value={amount} onChangeText={onChangeAmount} label={texts.prompt} unit={walletTexts.tomanUnit} />
      <PrimaryButton
        text={texts.button}
        simpleButton
        onPress={mode === 'charge' ? _charge : () => void _withdraw()}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFontSize(22),
  },
  prompt: {
    textAlign: 'center',
    fontSize: scaleFontSize(16),
    color: colors.grey,
  },
  button: {
    width: ofWidth(0.75),
    backgroundColor: colors.green,
  },
});
