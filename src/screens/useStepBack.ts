import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFocusedBackHandler } from './useFocusedBackHandler';

/**
 * Back one step, where there is a step to go back to: taken by the system back press while the
 * screen has focus, and returned for the screen's own back icon.
 */
export function useStepBack(): () => void {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBackHandler(goBack);
  return goBack;
}
