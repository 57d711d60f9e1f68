/*
 * Runs the image picker and keeps an accepted photo twice: in local state for the calling screen
 * and in the store. A failed pick, a cancelled one or an oversized file ends early and leaves any
 * earlier photo in place.
 */
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { pickImage, type PickedImage } from '../../platform/photoPicker';
import { ActionTypes } from '../../store/ActionTypes';
import { useAppDispatch } from '../../store/hooks';
import { showSimpleToast } from '../../ui/toast/toastActions';
import { useShownRef } from '../useShownRef';
import { chosenPhoto, photoFits, PICKER_ERROR_TEXT, type ChosenPhoto } from './chosenPhoto';
import { profileTexts } from './texts';

const TOO_LARGE_DELAY_MS = 1000;

/** The photo picked on this screen (none at first) and the handler that picks one. */
export function usePhotoChoice(): { photo: ChosenPhoto | null; choosePhoto(): Promise<void> } {
  const dispatch = useAppDispatch();
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  const shown = useShownRef();

  const choosePhoto = async () => {
    let picked: PickedImage | null;
    try {
      picked = await pickImage();
    } catch {
      showAlert(PICKER_ERROR_TEXT);
      return;
    }
    // Checked after the picker returns, since the screen may have gone meanwhile.
    if (!picked || !shown.current) return;
    if (!photoFits(picked)) {
      setTimeout(() => showSimpleToast(profileTexts.photoTooLarge), TOO_LARGE_DELAY_MS);
      return;
    }
    // One record feeds both places, so the screen and the store hold the same photo.
    const record = chosenPhoto(picked);
    setPhoto(record);
    dispatch({ type: ActionTypes.PROFILE_IMAGE, payload: record });
  };

  return { photo, choosePhoto };
}
