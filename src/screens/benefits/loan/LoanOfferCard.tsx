/*
 * Draws one loan offer with its figures and a button that reflects the state of the request.
 * `offerButtonLook` turns the offer's status and the points into the button's text, colour, icon
 * and whether it can be pressed. The card keeps no state: the parent says through `sending`
 * whether a request is running and does the sending in `onRequest`.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { LoanOffer } from '../../../store/loanTypes';
import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { formatMoney } from '../../../util/numbers';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';
import { cardSurface } from '../shared/cardSurface';
import { LabelledValue } from '../shared/LabelledValue';
import { StatusIcon } from '../shared/StatusIcon';
import { offerButtonLook } from './loanLooks';
import { benefitTexts } from '../texts';

interface LoanOfferCardProps {
  offer: LoanOffer;
  /**
   * Matters just for the text of a `low_credit` offer, where a sum that is not a number counts as
   * 0.
   */
  reputationSum: unknown;
  /** This offer's request is unanswered: the button shows a spinner and takes no taps. */
  sending: boolean;
  /**
   * Attached while the status allows a request and none is running.
   */
  onRequest: () => void;
}

/** One loan offer: its amount, points, instalments and fee, and the button of its state. */
export function LoanOfferCard({ offer, reputationSum, sending, onRequest }: LoanOfferCardProps) {
  // Null for a status without a look; the button is then still drawn, but empty and unavailable,
  // with a general label for screen readers.
  const look = offerButtonLook(offer.loan_request_status, offer.needed_rep_num, reputationSum);
  // An `access` offer that is being sent has `look.enabled` true but `enabled` false: it keeps the
  // green background, which follows the look, and shows the spinner. As the button is not given
  // `disabled`, leaving out its handler is what stops the tap.
  const enabled = !!look?.enabled && !sending;
  return (
    <View testID="loan-offer" style={styles.card}>
      <View style={styles.row}>
        <LabelledValue label={benefitTexts.loanCredit} value={formatMoney(offer.credit)} />
        <LabelledValue label={benefitTexts.neededPoints} value={formatMoney(offer.needed_rep_num)} />
      </View>
      <View style={styles.row}>
        <LabelledValue label={benefitTexts.installments} value={formatMoney(offer.installments_num)} />
        <LabelledValue label={benefitTexts.wagePercent} value={offer.wage_percentage ?? ''} />
      </View>
      <Pressable
        onPress={enabled ? onRequest : undefined}
        // Marked unavailable but kept focusable, so that keys and readers still reach its state.
        accessibilityRole="button"
        accessibilityLabel={look?.text ?? benefitTexts.loanRequestState}
        aria-disabled={!enabled}
        aria-busy={sending}
        style={[styles.button, look?.enabled && styles.open]}
      >
        {sending ? (
          <ActivityIndicator testID="loan-offer-spinner" color={colors.white} />
        ) : look ? (
          <>
            {look.icon ? <StatusIcon kind={look.icon} color={look.color} /> : null}
            <AppText style={[styles.text, { color: look.color }]}>{look.text}</AppText>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The button takes four fifths of the card's width. It has a minimum height and not a fixed one,
 * so a long text such as the missing points can wrap and make it taller.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    paddingVertical: ofHeight(0.015),
    marginBottom: ofHeight(0.015),
  },
  row: {
    flexDirection: 'row',
    marginBottom: ofHeight(0.01),
  },
  button: {
    width: ofWidth(0.9) * 0.8,
    minHeight: ofHeight(0.055),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: ofWidth(0.02),
  },
  open: {
    backgroundColor: colors.green,
  },
  text: {
    flexShrink: 1,
    fontSize: scaleFontSize(20),
    textAlign: Platform.OS === 'ios' ? 'justify' : 'right',
    marginStart: ofWidth(0.015),
  },
});
