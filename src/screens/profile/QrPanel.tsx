import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { CloseButton } from '../../ui/CloseButton';
import { DialogBox, DimmedModal } from '../../ui/DimmedModal';
import { QrCode } from '../../ui/QrCode';
import { colors } from '../../ui/theme/colors';
import { growableHeight, ofHeight, ofWidth, textEnlarged, width } from '../../util/metrics';
import { profileTexts } from './texts';

/**
 * Half the window's width, computed once when the module loads, so it does not follow later size
 * changes.
 */
const QR_SIZE = width / 2;

interface QrPanelProps {
  visible: boolean;
  /**
   * Encoded as it is given; the screen builds the text from the payment ID beforehand.
   */
  value: string;
  onClose(): void;
}

/** The payment ID as a QR code for the customer to scan; back, the dimmed area and the close button close it. */
export function QrPanel({ visible, value, onClose }: QrPanelProps) {
  return (
    <DimmedModal visible={visible} onClose={onClose} title={profileTexts.paymentCode} onBack={onClose} animationType="none">
      {/* Taps on the panel itself do nothing. */}
      <DialogBox style={styles.panel}>
        <AppText style={styles.text}>{profileTexts.showToCustomer}</AppText>
        <View accessible accessibilityRole="image" accessibilityLabel={profileTexts.qrLabel} style={styles.code}>
          <QrCode value={value} size={QR_SIZE} />
        </View>
        <CloseButton onPress={onClose} iconSize={ofWidth(0.1)} />
      </DialogBox>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: ofHeight(0.2),
    alignSelf: 'center',
    width: ofWidth(0.95),
    ...growableHeight(ofHeight(0.6)),
    // With larger text the first line would reach under the close button in the corner.
    paddingVertical: textEnlarged ? ofWidth(0.12) : 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.03),
    paddingHorizontal: ofWidth(0.06),
  },
  text: {
    textAlign: 'center',
    marginBottom: ofHeight(0.04),
  },
  code: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
