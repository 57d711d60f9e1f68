/*
 * Shows where a withdrawal will go and how much it is, then either sends it or leads to the
 * profile to change the IBAN. Details and amount come in as props and are not edited here, so what
 * is on the screen is what the user confirms. Both ways out end in the owner's `onClose`, except a
 * refused request, which leaves the view as it is.
 */
import { StyleSheet, View } from 'react-native';

import { problemOf } from '../../api/apiProblem';
import { withdrawWallet, type IbanDetails } from '../../api/walletActions';
import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { useAppDispatch } from '../../store/hooks';
import { AppText } from '../../ui/AppText';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { formatMoney } from '../../util/numbers';
import { walletTexts } from './texts';

/**
 * Passed on so that a user of this component can take the type of `details` from the same module.
 */
export type { IbanDetails };

interface IbanConfirmationProps {
  details: IbanDetails;
  /**
   * Goes to `withdrawWallet` exactly as received; `formatMoney` is applied for display only, so
   * grouping or other formatting never reaches the request.
   */
  amount: string;
  onClose: () => void;
}

/** The IBAN and its holder, to be confirmed before the money leaves the wallet. */
export function IbanConfirmation({ details, amount, onClose }: IbanConfirmationProps) {
  const dispatch = useAppDispatch();

  // Accepted, or its outcome unknown (a new attempt needs a fresh start): the dialog closes. A
  // refusal keeps the confirmation.
  const _confirm = () => {
    // Both handlers are given to one `then`, so the second sees only a failure of the request, not
    // an error thrown by `onClose` itself.
    dispatch(withdrawWallet(amount)).then(onClose, (problem: unknown) => {
      if (problemOf(problem).kind === 'outcomeUnknown') onClose();
    });
  };
  const _editIban = () => {
    // Closes first, so the dialog is not left open over the profile.
    onClose();
    navigate(RouteNames.Profile);
  };

  // The country code is added only when the number lacks it, in either letter case: "12…" is shown
  // as IR followed by 12…, while "IR12…" and "ir12…" stay as they are and do not get a second
  // prefix.
  return (
    <View style={styles.body}>
      <View style={styles.rows}>
        <View style={styles.row}>
          {/* The country code the profile's field shows in its own cell, before the digits. */}
          <View style={styles.iban}>
            {/^IR/i.test(details.sheba_number) ? null : <AppText style={styles.value}>{IBAN_COUNTRY}</AppText>}
            <AppText style={styles.value} testID="iban-number">
              {details.sheba_number}
            </AppText>
          </View>
          <AppText style={styles.label}>{walletTexts.iban}</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.value} testID="iban-holder">
            {details.full_name}
          </AppText>
          <AppText style={styles.label}>{walletTexts.ibanHolder}</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.value} testID="withdraw-amount">
            {`${formatMoney(amount)}${walletTexts.tomanUnitSpaced}`}
          </AppText>
          <AppText style={styles.label}>{walletTexts.amount}</AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text={walletTexts.editIban}
          onPress={_editIban}
          containerStyle={[styles.button, styles.outlined]}
          fontStyle={[styles.buttonText, styles.outlinedText]}
        />
        <PrimaryButton text={walletTexts.confirmWithdraw} onPress={_confirm} containerStyle={styles.button} fontStyle={styles.buttonText} />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const IBAN_COUNTRY = 'IR';

/**
 * In the style arrays above the later entry wins: `outlined` replaces the green fill with white
 * but keeps the green border of `button`, and `outlinedText` replaces only the text colour.
 */
const styles = StyleSheet.create({
  iban: {
    flexDirection: 'row',
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(0.05),
  },
  rows: {
    paddingTop: ofHeight(0.03),
  },
  // Left and right are the screen's sides here; the IBAN reads left to right.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: ofHeight(0.02),
  },
  label: {
    fontSize: scaleFontSize(18),
  },
  value: {
    textAlign: 'left',
    fontSize: scaleFontSize(18),
    color: colors.blue,
    writingDirection: 'ltr',
  },
  buttons: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: ofWidth(0.38),
    alignSelf: 'auto',
    backgroundColor: colors.green,
    borderWidth: 1,
    borderColor: colors.green,
  },
  outlined: {
    backgroundColor: colors.white,
  },
  buttonText: {
    fontSize: scaleFontSize(16),
    color: colors.white,
  },
  outlinedText: {
    color: colors.green,
  },
});
