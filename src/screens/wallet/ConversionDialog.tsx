/*
 * Lets the user type a count of points, previews what it is worth and sends the conversion.
 * `ConversionDialog` is the modal shell, and `ConversionPanel` holds the typing state for a single
 * opening. Each keystroke goes through `nextConversionEntry`, which gives either a new entry or
 * null for a refusal. Submitting checks the held count again before the request is dispatched, and
 * the outcome decides whether the panel closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { problemOf } from '../../api/apiProblem';
import { pointActions } from '../../api/pointActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTotalReputation } from '../../store/pointReducer';
import { RequestKinds } from '../../store/RequestKinds';
import { AppText } from '../../ui/AppText';
import { DialogBox, DimmedModal } from '../../ui/DimmedModal';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { showSimpleToast } from '../../ui/toast/toastActions';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { formatMoney } from '../../util/numbers';
import { useShownRef } from '../useShownRef';
import { UnitAmountField } from './UnitAmountField';
import { checkWalletAmount } from './amountRules';
import { EMPTY_ENTRY, nextConversionEntry, overPointsRefusal } from './conversionEntry';
import { dialogStyles } from './dialogStyles';
import { TotalsBlock } from './TotalsBlock';
import { walletTexts } from './texts';

/** The dialog that turns points into wallet credit; made afresh each time it opens. */
export function ConversionDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Closing unmounts the panel, which drops its entry and refusal; there is no state to reset by
  // hand before the next opening.
  return (
    <DimmedModal visible={visible} onClose={onClose} title={walletTexts.toWallet}>
      {visible ? <ConversionPanel onClose={onClose} /> : null}
    </DimmedModal>
  );
}

function ConversionPanel({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  // The request can outlast the panel, so its answer has to check that this panel is still
  // mounted.
  const shown = useShownRef();
  const totalPoints = useAppSelector(selectTotalReputation);
  const [entry, setEntry] = useState(EMPTY_ENTRY);
  // Said under the field while the count it shows is not the one last typed.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  const _change = (text: string) => {
    // Null means the text was refused against the total; anything else replaces the whole entry,
    // count and equivalent together, so field and preview stay in step.
    const next = nextConversionEntry(text, totalPoints);
    if (next === null) {
      showSimpleToast(walletTexts.overPoints);
      // The field shows the count still held, so the refused keystroke is undone, and says so.
      setRefusal(overPointsRefusal(text, totalPoints, entry.count));
      // A copy, because React may skip the render when given the same object. Say 50 is held and
      // typing 500 gives null: the count stays 50, and the new object makes the field draw 50
      // again even if the refusal text has not changed.
      setEntry({ ...entry });
      return;
    }
    setRefusal(undefined);
    setEntry(next);
  };

  const _submit = () => {
    // Checks the held count, not the raw text. A failed check sends nothing and leaves the panel
    // open; a passed one sends `check.amount`, the checked value, rather than the count itself.
    const check = checkWalletAmount(entry.count);
    if (!check.ok) {
      showSimpleToast(check.message);
      return;
    }
    dispatch(pointActions({ type: RequestKinds.CONVERT_REPUTATION_TO_CREDIT, payload: { amount: check.amount } })).then(
      () => {
        // Without this test, a late answer to a panel already closed would call `onClose` again
        // and could shut a dialog opened since.
        if (shown.current) onClose();
      },
      // Its outcome unknown: closed, so that a new attempt starts afresh (the failure is shown).
      (problem: unknown) => {
        // With any other kind of failure the panel stays, and the typed count with it.
        if (shown.current && problemOf(problem).kind === 'outcomeUnknown') onClose();
      },
    );
  };

  return (
    // Taps on the panel itself are taken here, so only the dimmed area closes the dialog.
    <DialogBox style={styles.panel}>
      <TotalsBlock />
      <View style={dialogStyles.divider} />
      <AppText role="heading" aria-level={2} style={styles.title}>
        {walletTexts.toWallet}
      </AppText>
      <AppText style={styles.prompt}>{walletTexts.conversionPrompt}</AppText>
      <UnitAmountField value={entry.count} onChangeText={_change} label={walletTexts.conversionPrompt} unit={walletTexts.pointsUnit} refusal={refusal} />
      <AppText style={styles.preview} testID="conversion-preview">
        {walletTexts.equivalent(formatMoney(entry.equivalent, { blankZero: true }))}
      </AppText>
      <PrimaryButton text={walletTexts.conversionSubmit} onPress={_submit} containerStyle={styles.button} />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: ofWidth(0.88),
    minHeight: ofHeight(0.5),
    marginTop: ofHeight(0.125),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ofHeight(0.02),
    borderRadius: ofWidth(0.03),
    backgroundColor: colors.white,
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFontSize(22),
  },
  prompt: {
    textAlign: 'center',
    fontSize: scaleFontSize(16),
    color: colors.grey,
    paddingHorizontal: '5%',
  },
  preview: {
    textAlign: 'center',
    fontSize: scaleFontSize(18),
  },
  button: {
    width: ofWidth(0.75),
    backgroundColor: colors.green,
    marginTop: ofHeight(0.015),
  },
});
