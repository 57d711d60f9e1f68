import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '../../platform/backButton';

/**
 * Listens to the back button from the screen's creation to its removal, but takes the press only
 * while the screen is the one shown: a screen further down the stack leaves it to the one on top,
 * whatever order they were created in.
 */
export function useScreenBackHandler(onBack: () => void): void {
  const navigation = useNavigation();
  useBackHandler(() => {
    if (!navigation.isFocused()) return false;
    onBack();
    return true;
  });
}
