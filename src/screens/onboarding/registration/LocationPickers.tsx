/*
 * Shows three form rows, each with its own modal list, for a place chosen from the top down. Lists
 * and choices live in the store; the parent says which modal is open. Choosing a city requests the
 * data for the next level, while a chosen region already carries its areas, which are copied to
 * the store. Only the area search and its filtered rows are local state.
 */
import { useState } from 'react';

import { personalActions } from '../../../api/personalActions';
import { useRequest } from '../../../api/useRequest';
import { ActionTypes } from '../../../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPersonalField , setPersonalValue } from '../../../store/personalReducer';
import type { NamedItem, RegionItem } from '../../../store/personalReducer';
import { RequestKinds } from '../../../store/RequestKinds';
import { showSimpleToast } from '../../../ui/toast/toastActions';
import { PickerModal } from './PickerModal';
import { PickerRow } from './PickerRow';
import { areaRowsAfterSearch } from './pickerSearch';
import { onboardingTexts } from '../texts';

export type LocationPickerName = 'city' | 'region' | 'area';

interface LocationPickersProps {
  /**
   * At most one of the three is open; null closes them all.
   */
  open: LocationPickerName | null;
  onOpen: (picker: LocationPickerName) => void;
  onClose: () => void;
}

/**
 * City, region and area: each level opens only once the level above is chosen, and choosing a
 * level clears the ones below it.
 */
export function LocationPickers({ open, onOpen, onClose }: LocationPickersProps) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const cities = useAppSelector(selectPersonalField('cities'));
  const regions = useAppSelector(selectPersonalField('regions'));
  const areas = useAppSelector(selectPersonalField('areas'));
  const cityName = useAppSelector(selectPersonalField('city_name'));
  const regionName = useAppSelector(selectPersonalField('region_name'));
  const areaName = useAppSelector(selectPersonalField('area_name'));

  // The area rows start as the region's areas and start over whenever those change.
  const [areaSearch, setAreaSearch] = useState('');
  // The rows are stored with the list they were made from, so a change of list can be noticed
  // during render.
  const [areaRows, setAreaRows] = useState<{ source: typeof areas; rows: readonly NamedItem[] }>({ source: areas, rows: areas ?? [] });
  // Setting state during render makes React render again before showing anything, so rows of the
  // previous region never appear. The comparison uses areas itself, not the fallback array, which
  // would be new each time and loop for ever.
  if (areaRows.source !== areas) setAreaRows({ source: areas, rows: areas ?? [] });

  // The city is stored before the request starts, since the payload does not carry it. The modal
  // closes without waiting for the answer.
  const chooseCity = (item: NamedItem) => {
    dispatch(setPersonalValue('city_id', item.id));
    dispatch(setPersonalValue('city_name', item.name));
    // A region or area of the former city would not belong to the new one.
    dispatch({ type: ActionTypes.CLEAR_REGION_AND_AREA });
    void request(personalActions({ type: RequestKinds.GET_BUSINESS_AREAS, payload: {} }));
    onClose();
  };

  // No request is needed here, because the region item brings its own areas.
  const chooseRegion = (item: RegionItem) => {
    dispatch(setPersonalValue('region_id', item.id));
    dispatch(setPersonalValue('region_name', item.name));
    dispatch({ type: ActionTypes.CLEAR_AREA });
    // Stored after the clearing, so the new region's list stands whatever the clearing resets. The
    // new array also makes the area rows start over.
    dispatch(setPersonalValue('areas', item.areas));
    onClose();
  };

  // The lowest level, so there is nothing beneath it to clear.
  const chooseArea = (item: NamedItem) => {
    dispatch(setPersonalValue('area_id', item.id));
    dispatch(setPersonalValue('area_name', item.name));
    onClose();
  };

  const searchAreas = (text: string) => {
    setAreaSearch(text);
    // The helper gets the full list as well as the rows now shown. The source stays areas, so the
    // check during render does not undo the search.
    setAreaRows({ source: areas, rows: areaRowsAfterSearch(areas, areaRows.rows, text) });
  };

  // The guards test the stored names: with no city name, pressing the region row shows a toast and
  // opens nothing, and the area row does the same without a region name.
  return (
    <>
      <PickerRow title={onboardingTexts.city} value={cityName} onPress={() => onOpen('city')} />
      <PickerRow
        title={onboardingTexts.region}
        value={regionName}
        onPress={() => (cityName ? onOpen('region') : showSimpleToast(onboardingTexts.chooseCityFirst))}
      />
      <PickerRow
        title={onboardingTexts.area}
        value={areaName}
        onPress={() => (regionName ? onOpen('area') : showSimpleToast(onboardingTexts.chooseRegionFirst))}
      />
      <PickerModal
        visible={open === 'city'}
        onClose={onClose}
        name={onboardingTexts.city}
        title={onboardingTexts.chooseCityTitle}
        boxHeight={0.4}
        boxTop={0.3}
        rows={cities}
        onChoose={chooseCity}
      />
      <PickerModal
        visible={open === 'region'}
        onClose={onClose}
        name={onboardingTexts.region}
        title={onboardingTexts.chooseRegionTitle}
        boxHeight={0.7}
        boxTop={0.1}
        rows={regions}
        onChoose={chooseRegion}
      />
      <PickerModal
        visible={open === 'area'}
        onClose={onClose}
        name={onboardingTexts.area}
        title={onboardingTexts.areaExample}
        boxHeight={0.7}
        boxTop={0.1}
        rows={areaRows.rows}
        onChoose={chooseArea}
        search={{ text: areaSearch, placeholder: onboardingTexts.areaSearchPlaceholder, onChangeText: searchAreas }}
      />
    </>
  );
}
