import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFocusedBackHandler } from './useFocusedBackHandler';

/**
 * Back one step, where there is a step to go back to: taken by the system back press while the
 * screen has focus, and returned for the screen's own back icon. A tab's own navigator would only
 * switch tabs, so from a tab it is the stack that goes back, leaving the group.
 */
export function useStepBack(): () => void {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    const target = navigation.getState()?.type === 'tab' ? navigation.getParent() : navigation;
    if (target?.canGoBack()) target.goBack();
  }, [navigation]);
  useFocusedBackHandler(goBack);
  return goBack;
}
