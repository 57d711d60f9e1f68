/*
 * Joins a form row with a modal list for choosing the business category. The parent owns whether
 * the modal is open, the store holds the list and the choice, and only the search text lives here.
 * A choice goes to the store, from where the row reads the name back.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPersonalField , setPersonalValue } from '../../../store/personalReducer';
import type { NamedItem } from '../../../store/personalReducer';
import { PickerModal } from './PickerModal';
import { PickerRow } from './PickerRow';
import { categoryRows } from './pickerSearch';
import { onboardingTexts } from '../texts';

interface CategoryPickerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The business category row and its searchable picker; the search stays while the form is shown. */
export function CategoryPicker({ open, onOpen, onClose }: CategoryPickerProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectPersonalField('sub_categories'));
  const chosen = useAppSelector(selectPersonalField('sub_category_name'));
  // Kept here and not in the modal, so closing the picker does not clear it.
  const [search, setSearch] = useState('');

  // The id and the name are stored together, so the name in the row matches the stored id.
  const choose = (item: NamedItem) => {
    dispatch(setPersonalValue('sub_category_id', item.id));
    dispatch(setPersonalValue('sub_category_name', item.name));
    onClose();
  };

  return (
    <>
      <PickerRow title={onboardingTexts.category} value={chosen} onPress={onOpen} />
      <PickerModal
        visible={open}
        onClose={onClose}
        name={onboardingTexts.category}
        title={onboardingTexts.categoryExample}
        boxHeight={0.7}
        boxTop={0.1}
        rows={categoryRows(categories, search)}
        onChoose={choose}
        search={{ text: search, placeholder: onboardingTexts.categorySearchPlaceholder, onChangeText: setSearch }}
      />
    </>
  );
}
