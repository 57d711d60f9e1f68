/*
 * Shows the configured support number in a modal and hands it to the platform's dialler when
 * tapped. The dialog keeps no state: the parent owns `visible`, and both the modal and a tap on
 * the number report through `onClose`.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { env } from '../../config/env';
import { openUrl } from '../../platform/linking';
import { AppText } from '../../ui/AppText';
import { DimmedModal } from '../../ui/DimmedModal';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { dialUrl, displayedPhoneNumber } from '../onboarding/registration/supportPhone';
import { benefitTexts } from './texts';

interface CallDialogProps {
  visible: boolean;
  /**
   * Must lead the parent to set `visible` to false; nothing in here hides the dialog.
   */
  onClose: () => void;
}

/** Offers the support number; a tap anywhere but the number closes the dialog without dialling. */
export function CallDialog({ visible, onClose }: CallDialogProps) {
  const phone = env.supportPhone;
  // Closing comes first and does not wait for the dialler, so the dialog goes away even when the
  // URL can't be opened.
  const dial = () => {
    onClose();
    // The dialler's outcome is not reported to the user.
    void openUrl(dialUrl(phone, Platform.OS));
  };
  // The label and the dialled URL both derive from the same `phone`, so a changed setting reaches
  // both.
  const shown = displayedPhoneNumber(phone);
  return (
    <DimmedModal visible={visible} onClose={onClose} title={benefitTexts.callSupportTitle}>
      <View style={styles.box}>
        <AppText role="heading" aria-level={2} style={styles.title}>
          {benefitTexts.callSupportTitle}
        </AppText>
        <Pressable onPress={dial} accessibilityRole="button" accessibilityLabel={shown} style={styles.number}>
          <AppText style={styles.numberText}>{shown}</AppText>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

/**
 * The number is pinned left to right, so its digits and any leading sign keep their order inside a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: ofHeight(0.3),
    alignSelf: 'center',
    width: ofWidth(0.9),
    height: ofHeight(0.225),
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.04),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ofHeight(0.03),
  },
  title: {
    fontSize: scaleFontSize(22),
    textAlign: 'center',
  },
  number: {
    backgroundColor: colors.white,
    borderColor: colors.circleCardGray,
    borderWidth: 1.2,
    borderRadius: ofWidth(0.03),
    paddingHorizontal: ofWidth(0.08),
    paddingVertical: ofHeight(0.01),
  },
  numberText: {
    direction: 'ltr',
    writingDirection: 'ltr',
    color: colors.green,
    textAlign: 'center',
  },
});
