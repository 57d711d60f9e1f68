/*
 * Lays out the account's data as a column of labelled boxes, built from the account slice the
 * screen passes in. It holds no state and saves nothing: the QR link and the IBAN field's submit
 * key call back to the screen, while the IBAN field puts what is typed into the store by itself.
 * Missing records turn into empty strings on the way, so the boxes still draw before the account
 * has been read.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { AccountState } from '../../store/accountReducer';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme/colors';
import { Vazir } from '../../ui/theme/fonts';
import { ofHeight, ofWidth, scaleFontSize, textEnlarged } from '../../util/metrics';
import { IbanField } from './IbanField';
import { fullNameOf } from './profileValues';
import { FIELD_WIDTH, FieldFrame } from './FieldFrame';
import { ReadOnlyField } from './ReadOnlyField';
import { ShopMap } from './ShopMap';
import { profileTexts } from './texts';

/**
 * Used only as the right-hand number of the counter, which reads "0/170".
 */
const ABOUT_LIMIT = 170;

interface ProfileFieldsProps {
  /**
   * Narrowed to the slices drawn here, so a caller can pass the whole account state, as the screen
   * does, and the compiler flags a use of some other slice.
   */
  account: Pick<AccountState, 'person' | 'businesses' | 'businesses_sub_category' | 'sheba_default' | 'poses' | 'paymentCode'>;
  /**
   * Only reports the press; whether the QR panel is open is kept by the screen, which draws the
   * panel outside the scrolling list.
   */
  onToggleQr(): void;
  /** The IBAN field's submit key: the screen's save. */
  onSubmitIban(): void;
}

/**
 * The caller passes '' when the account has no default IBAN or no holder name. That is falsy, so
 * the general note is shown in place of a sentence with a gap where the name belongs.
 */
function holderNote(holder: string): string {
  return holder ? profileTexts.ibanHolderNote(holder) : profileTexts.ibanNote;
}

/** The merchant's and the shop's data, read-only but for the IBAN. */
export function ProfileFields({ account, onToggleQr, onSubmitIban }: ProfileFieldsProps) {
  // The slice named businesses holds a single shop record, hence the singular local name. The
  // person, shop, category and IBAN records are read with ?. and a fallback because they can be
  // absent; poses is read directly and has to be an array, empty when there are no terminals.
  const { person, businesses: business, businesses_sub_category: category, sheba_default: sheba, poses, paymentCode } = account;
  // An empty terminal list leaves out the whole block, label included. The index is part of each
  // terminal's key so that two entries with the same psp_id and pos_id still get different keys;
  // for the first entry with psp_id 3 and pos_id 31004521 the key is "3-31004521-0".
  return (
    <View>
      <ReadOnlyField
        label={profileTexts.paymentCode}
        value={paymentCode}
        leftAligned
        boxStyle={textEnlarged ? styles.stacked : undefined}
        inputStyle={textEnlarged ? styles.stackedValue : undefined}
      >
        <Pressable onPress={onToggleQr} accessibilityRole="button" accessibilityLabel={profileTexts.showQr} style={styles.qrLink}>
          <AppText style={styles.link}>{profileTexts.showQr}</AppText>
        </Pressable>
      </ReadOnlyField>
      <ReadOnlyField label={profileTexts.fullName} value={fullNameOf(person)} placeholder={profileTexts.fullNamePlaceholder} />
      <AppText style={styles.mobile}>{`ID: ${person?.cellphone ?? ''}`}</AppText>
      <ReadOnlyField label={profileTexts.nationalCode} value={person?.national_id ?? ''} leftAligned />
      <ReadOnlyField label={profileTexts.email} value={person?.email ?? ''} placeholder="example@gmail.com" leftAligned />
      <IbanField saved={sheba?.sheba_number ?? ''} onSubmit={onSubmitIban} />
      <AppText style={styles.note}>{holderNote(sheba?.full_name ?? '')}</AppText>
      <ReadOnlyField label={profileTexts.shopName} value={business?.shop_name ?? ''} />
      {poses.length > 0 ? (
        <FieldFrame label={profileTexts.posTerminals} boxStyle={[styles.column, styles.terminals]}>
          {poses.map((terminal, index) => (
            <AppText key={`${terminal.psp_id}-${terminal.pos_id}-${index}`} style={styles.terminal}>
              {`${terminal.name} - ${terminal.pos_id}`}
            </AppText>
          ))}
        </FieldFrame>
      ) : null}
      <ReadOnlyField label={profileTexts.category} value={category?.name ?? ''} />
      <ReadOnlyField label={profileTexts.shopTel} value={business?.tel ?? ''} leftAligned />
      <ReadOnlyField label={profileTexts.address} value={business?.address ?? ''} inputStyle={styles.address} />
      <ShopMap business={business} />
      <FieldFrame label={profileTexts.aboutShop} boxStyle={[styles.column, styles.aboutBox]}>
        <TextInput value="" editable={false} multiline accessibilityLabel={profileTexts.aboutShop} style={styles.aboutInput} />
        <AppText style={styles.aboutCounter}>{`0/${ABOUT_LIMIT}`}</AppText>
      </FieldFrame>
    </View>
  );
}

/**
 * Where a box takes an array such as column with terminals, the later style wins on a shared
 * property, so column stays first as the base.
 */
const styles = StyleSheet.create({
  // Larger text puts the link over the code, which then has the box's whole width for its digits.
  stacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  stackedValue: {
    flexGrow: 0,
    flexBasis: 'auto',
  },
  qrLink: {
    flexShrink: 0,
    paddingHorizontal: ofWidth(0.03),
    paddingVertical: ofWidth(0.02),
  },
  link: {
    color: colors.blue,
    fontSize: scaleFontSize(17),
  },
  mobile: {
    width: FIELD_WIDTH,
    alignSelf: 'center',
    marginTop: ofWidth(0.015),
    textAlign: 'left',
    writingDirection: 'ltr',
    color: colors.grey,
  },
  note: {
    width: FIELD_WIDTH,
    alignSelf: 'center',
    marginTop: ofWidth(0.015),
    fontSize: scaleFontSize(16),
    color: colors.grey,
  },
  // The frame's box is a row; these boxes stack their contents.
  column: {
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  terminals: {
    paddingHorizontal: ofWidth(0.04),
    paddingVertical: ofWidth(0.02),
  },
  terminal: {
    paddingVertical: ofWidth(0.01),
  },
  address: {
    fontSize: scaleFontSize(18),
  },
  aboutBox: {
    height: ofHeight(0.16),
  },
  aboutInput: {
    flex: 1,
    fontFamily: Vazir,
    textAlignVertical: 'top',
    padding: ofWidth(0.03),
  },
  aboutCounter: {
    position: 'absolute',
    left: ofWidth(0.03),
    bottom: ofWidth(0.01),
    fontSize: scaleFontSize(14),
    color: colors.circleCardGray,
  },
});
