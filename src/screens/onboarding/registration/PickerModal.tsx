/*
 * Presents named items in a box over a dimmed modal and reports the tapped one to its caller. It
 * holds no state: visibility, the rows and the search text all come in as props, and taps and
 * typing go out through callbacks. Filtering is therefore the caller's work, which has to pass new
 * rows after the search text changes.
 */
import { FlatList, StyleSheet, TextInput } from 'react-native';

import type { NamedItem } from '../../../store/personalReducer';
import { AppText } from '../../../ui/AppText';
import { DialogBox, DimmedModal } from '../../../ui/DimmedModal';
import { keyExtractor } from '../../../ui/keyExtractor';
import { ListRow } from '../../../ui/ListRow';
import { colors } from '../../../ui/theme/colors';
import { Vazir } from '../../../ui/theme/fonts';
import { growableHeight, height, lineLimit, ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';

/**
 * When given, a search field is drawn between the hint and the list. The caller must feed the
 * typed text back through text, as the field is controlled.
 */
export interface PickerSearch {
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

interface PickerModalProps<T extends NamedItem> {
  visible: boolean;
  onClose: () => void;
  /** The dialog's spoken name: the form row it fills. */
  name: string;
  /** The hint over the list. */
  title: string;
  /** Box height and distance from the top, as fractions of the screen height. */
  boxHeight: number;
  /**
   * Becomes the box's top margin: with a screen height of 800, boxHeight 0.5 and boxTop 0.2 give a
   * box 400 high with a margin of 160.
   */
  boxTop: number;
  /**
   * Undefined gives an empty list instead of a failure.
   */
  rows: readonly T[] | undefined;
  /**
   * Only reports the item; the picker stays open until the caller sets visible to false.
   */
  onChoose: (item: T) => void;
  search?: PickerSearch;
}

/** A list of names on the dimmed modal; a tap outside the box closes it, a tap on a name chooses it. */
export function PickerModal<T extends NamedItem>({ visible, onClose, name, title, boxHeight, boxTop, rows, onChoose, search }: PickerModalProps<T>) {
  // The list lets its rows handle taps while the keyboard is up, so one tap chooses a name after a
  // search; otherwise the first tap would only put the keyboard away.
  return (
    <DimmedModal visible={visible} onClose={onClose} title={name}>
      {/* Taps inside the box that no row takes must not close the picker. */}
      <DialogBox style={[styles.box, { height: height * boxHeight, marginTop: height * boxTop }]}>
        <AppText style={styles.title}>{title}</AppText>
        {search ? (
          <TextInput
            value={search.text}
            onChangeText={search.onChangeText}
            placeholder={search.placeholder}
            placeholderTextColor={colors.circleCardGray}
            role="searchbox"
            accessibilityLabel={search.placeholder}
            style={styles.search}
          />
        ) : null}
        <FlatList
          data={rows ?? []}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ListRow onPress={() => onChoose(item)} label={String(item.name ?? '')} style={styles.row}>
              <AppText numberOfLines={lineLimit(1)}>{item.name}</AppText>
            </ListRow>
          )}
        />
      </DialogBox>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: ofWidth(0.85),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: ofWidth(0.04),
    paddingTop: ofHeight(0.02),
    paddingBottom: ofHeight(0.01),
    overflow: 'hidden',
  },
  title: {
    alignSelf: 'stretch',
    paddingHorizontal: ofWidth(0.06),
    marginBottom: ofHeight(0.01),
    color: colors.grey,
  },
  search: {
    alignSelf: 'center',
    width: ofWidth(0.75),
    backgroundColor: colors.milk,
    borderRadius: ofWidth(0.02),
    fontFamily: Vazir,
    fontSize: scaleFontSize(18),
    color: colors.textDark,
    textAlign: 'right',
    paddingHorizontal: ofWidth(0.03),
    paddingVertical: ofHeight(0.01),
    marginBottom: ofHeight(0.01),
  },
  list: {
    alignItems: 'center',
  },
  row: {
    width: ofWidth(0.7),
    ...growableHeight(ofHeight(0.07)),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.circleCardGray,
  },
});
