import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFocusedBackHandler } from '../useFocusedBackHandler';

/**
 * Takes the system back press while the screen has focus and goes back one step. A tab's own
 * navigator would only switch tabs, so from a tab it is the stack that goes back, leaving the group.
 */
export function useBenefitBack(): () => void {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    const state = navigation.getState();
    const inTabs = state?.type === 'tab';
    const target = inTabs ? navigation.getParent() : navigation;
    if (target?.canGoBack()) target.goBack();
  }, [navigation]);
  useFocusedBackHandler(goBack);
  return goBack;
}
