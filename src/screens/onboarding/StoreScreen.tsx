/*
 * Draws the shop form and sends the registration. On mount it asks for the subcategories and the
 * cities that the pickers offer. A single state value names the open picker, and the category and
 * location pickers each report opening and closing back to it. The screen holds no typed value:
 * each text field gets only a field name, and the send goes out with an empty payload. A
 * successful answer leads to the Done route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { personalActions } from '../../api/personalActions';
import { useRequest } from '../../api/useRequest';
import { navigate } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { RequestKinds } from '../../store/RequestKinds';
import { AppText } from '../../ui/AppText';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme/colors';
import { VazirBold } from '../../ui/theme/fonts';
import { growableHeight, ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { CategoryPicker } from './registration/CategoryPicker';
import { KeyboardAwareScroll } from './registration/KeyboardAwareScroll';
import { LocationPickers, type LocationPickerName } from './registration/LocationPickers';
import { MapBlock } from './registration/MapBlock';
import { PersonalField } from './registration/PersonalField';
import { useStepBack } from '../useStepBack';
import { onboardingTexts } from './texts';

/**
 * One union covers the category picker and the three location pickers, so a single value can say
 * which of the four is open.
 */
type PickerName = 'category' | LocationPickerName;

/** The second registration step: the business, then the one request that sends everything. */
export function StoreScreen() {
  const request = useRequest();
  // Null means that none is open. Since there is one value, opening a picker replaces the one
  // before it, and two modals can never be visible together.
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);

  // The two requests start side by side and neither waits for the other, so the lists may arrive
  // in either order. The effect runs again whenever the identity of request changes, which would
  // load both lists again.
  useEffect(() => {
    void request(personalActions({ type: RequestKinds.GET_BUSINESS_SUBCATEGORY, payload: {} }));
    void request(personalActions({ type: RequestKinds.GET_BUSINESS_CITIES, payload: {} }));
  }, [request]);

  // The arrow in the header uses this function, so it steps back the way the hook defines.
  const goBack = useStepBack();

  // Shared by both picker components; it need not know which picker was open, because null closes
  // whichever it was.
  const _onClose = () => setOpenPicker(null);

  const _sendRequest = () => {
    // A refusal is shown by the dispatcher; the form keeps everything typed.
    void request(personalActions({ type: RequestKinds.SEND_REQUEST, payload: {} })).then((sent) => {
      // A refused request still resolves, with ok false, so the check is needed to keep the user
      // on the form; without it every answer would lead to Done.
      if (sent.ok) navigate(RouteNames.Done);
    });
  };

  // LocationPickers does not know the name 'category', so it is given null while the category
  // picker is open: 'category' opens only CategoryPicker, while 'region' passes through and opens
  // the region modal.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={onboardingTexts.back}
            hitSlop={HIT_SLOP}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={ofWidth(0.065)} color={colors.textDark} />
          </Pressable>
          <AppText style={styles.headerTitle}>{onboardingTexts.welcomeTitle}</AppText>
        </View>
        <AppText accessibilityRole="header" style={styles.heading}>
          {onboardingTexts.storeTitle}</AppText>
        <PersonalField field="shop_name" label={onboardingTexts.shopNameLabel} placeholder={onboardingTexts.shopNamePlaceholder} />
        <CategoryPicker open={openPicker === 'category'} onOpen={() => setOpenPicker('category')} onClose={_onClose} />
        <PersonalField field="tel" label={onboardingTexts.shopTelLabel} placeholder="021 xx xx xx xx" maxLength={11} keyboardType="decimal-pad" />
        <LocationPickers
          open={openPicker === 'category' ? null : openPicker}
          onOpen={(picker) => setOpenPicker(picker)}
          onClose={_onClose}
        />
        <PersonalField field="address" label={onboardingTexts.addressLabel} placeholder={onboardingTexts.addressPlaceholder} />
        <MapBlock />
        <PersonalField field="about" label={onboardingTexts.aboutLabel} multiline inputStyle={styles.about} />
        <View style={styles.submit}>
          <PrimaryButton text={onboardingTexts.sendRequest} onPress={_sendRequest} />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Widens the touch area of the arrow beyond its small icon without moving anything in the header.
 */
const HIT_SLOP = { top: ofHeight(0.02), bottom: ofHeight(0.02), left: ofWidth(0.04), right: ofWidth(0.04) };

/**
 * The arrow is taken out of the layout, so the title centres on the full width. In ofWidth
 * fractions the arrow starts at 0.05 and is 0.065 in size, ending at 0.115, which the title's side
 * padding of 0.13 clears.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  content: {
    alignItems: 'center',
    paddingBottom: ofHeight(0.15),
  },
  header: {
    width: '100%',
    ...growableHeight(ofHeight(0.1)),
    justifyContent: 'center',
    // The back arrow stays at the physical left.
    direction: 'ltr',
  },
  back: {
    position: 'absolute',
    left: ofWidth(0.05),
    zIndex: 1,
  },
  // Clear of the back arrow, however long larger text makes the title.
  headerTitle: {
    textAlign: 'center',
    alignSelf: 'center',
    paddingHorizontal: ofWidth(0.13),
  },
  heading: {
    alignSelf: 'stretch',
    fontFamily: VazirBold,
    fontSize: scaleFontSize(40),
    paddingHorizontal: ofWidth(0.05),
  },
  about: {
    height: ofHeight(0.2),
  },
  submit: {
    marginTop: ofHeight(0.04),
  },
});
