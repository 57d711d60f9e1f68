/*
 * Lists the businesses in a dimmed dialog as a radio group and marks the current one. A chosen row
 * dispatches chooseBusiness, and the mark follows when the current id in the store changes.
 * Closing is a separate step: the row reports the end of its pulse through onPulseDone, which is
 * wired to onClose, so the choice itself doesn't shut the panel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { sameBusinessId, selectCurrentBusinessId, type BusinessItem } from '../../store/accountReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppText } from '../../ui/AppText';
import { DialogBox, DimmedModal } from '../../ui/DimmedModal';
import { keyExtractor } from '../../ui/keyExtractor';
import { colors } from '../../ui/theme/colors';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { BusinessSwitcherRow } from './BusinessSwitcherRow';
import { chooseBusiness } from './chooseBusiness';
import { dashboardTexts } from './texts';

/**
 * The parent owns visibility; the panel can only ask to be closed, either from the modal or after
 * a row's pulse.
 */
interface BusinessSwitcherPanelProps {
  visible: boolean;
  businesses: BusinessItem[];
  onClose: () => void;
}

/** The user's businesses; choosing one makes it current and closes the panel after its pulse. */
export function BusinessSwitcherPanel({ visible, businesses, onClose }: BusinessSwitcherPanelProps) {
  const dispatch = useAppDispatch();
  // Read from the store and not passed in, so the mark moves while the panel is still open. The
  // comparison goes through sameBusinessId because an id may be a number in one place and text in
  // another.
  const currentId = useAppSelector(selectCurrentBusinessId);

  // The layer covers the whole screen, and box-none keeps it from catching touches itself: a press
  // beside the box reaches what lies beneath, while the box still gets its own.
  return (
    <DimmedModal visible={visible} onClose={onClose} title={dashboardTexts.switcherHeading}>
      <View pointerEvents="box-none" style={styles.layer}>
        <DialogBox style={styles.box}>
          <View style={styles.headingLine}>
            <AppText role="heading" aria-level={2} style={styles.heading}>
              {dashboardTexts.switcherHeading}
            </AppText>
          </View>
          <ScrollView role="radiogroup" aria-label={dashboardTexts.switcherHeading} style={styles.list}>
            {businesses.map((item, index) => (
              <BusinessSwitcherRow
                key={keyExtractor(item, index)}
                item={item}
                isCurrent={sameBusinessId(item.business_id, currentId)}
                onChoose={(chosen) => dispatch(chooseBusiness(chosen))}
                onPulseDone={onClose}
              />
            ))}
          </ScrollView>
        </DialogBox>
      </View>
    </DimmedModal>
  );
}

/**
 * The box grows with its rows from 0.2 up to 0.7 of the height, after which the list scrolls. A
 * flexGrow of 0 stops the list from stretching to fill spare room when there are few rows.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
  },
  box: {
    marginTop: ofHeight(0.16),
    width: ofWidth(0.55),
    minHeight: ofHeight(0.2),
    maxHeight: ofHeight(0.7),
    borderRadius: ofWidth(0.04),
    backgroundColor: colors.white,
    paddingBottom: ofHeight(0.015),
  },
  headingLine: {
    marginHorizontal: ofWidth(0.04),
    paddingVertical: ofHeight(0.012),
    borderBottomWidth: 1,
    borderBottomColor: colors.rowDivider,
  },
  heading: {
    color: colors.circleCardGray,
    fontSize: scaleFontSize(25),
    textAlign: 'center',
  },
  list: {
    flexGrow: 0,
  },
});
