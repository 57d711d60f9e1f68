import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { startAttributionService } from './attribution';
import { startLastFiguresCapture } from '../api/lastFigures/captureLastFigures';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { rootNavigationRef } from './routes/rootNavigation';
import { focusedRouteName } from './routes/focusedRouteName';
import { documentTitle } from './routes/screenTitles';
import { createScreenViewTracker } from './navigation/screenViewTracker';
import { followNavigation, startWebHistory } from './navigation/webHistory';
import { useAppFonts } from './useAppFonts';
import { setBackFallback } from '../platform/backButton';
import { setDocumentTitle } from '../platform/documentTitle';
import { pushService } from '../platform/push';
import { PushBanner } from '../push/PushBanner';
import { startPushHandling } from '../push/startPushHandling';
import { AppLockGate } from '../screens/lock/AppLockGate';
import { StaffModeBand } from '../screens/staff/StaffModeBand';
import { UpdateNotice } from './UpdateNotice';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { StateStore, type AppStore } from '../store/store';
import { FallbackLoader } from '../ui/FallbackLoader';
import { ToastOverlay } from '../ui/toast/ToastOverlay';

type NavigationState = Parameters<typeof focusedRouteName>[0];

// The page is named after the focused screen, also inside a tab group (the navigator's own title
// would name the group only until its tabs report their state).
const NAVIGATOR_TITLE = { enabled: false };
const nameDocument = (state: NavigationState) => setDocumentTitle(documentTitle(focusedRouteName(state)));

interface Props {
  store?: AppStore;
}

export function AppRoot({ store = StateStore }: Props) {
  const fontsLoaded = useAppFonts();
  const trackScreenView = useMemo(() => createScreenViewTracker(), []);
  const onStateChange = useMemo(
    () => (state: NavigationState) => {
      trackScreenView(state);
      nameDocument(state);
      followNavigation(state);
    },
    [trackScreenView],
  );

  // The last figures seen are kept for a start without a network.
  useEffect(() => startLastFiguresCapture(), []);

  useEffect(() => {
    startAttributionService();
    // With no screen handling the back press, go back one screen as the phones' navigator does.
    setBackFallback(() => {
      if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
    });
  }, []);

  // The web's address bar and browser history follow the stack (phones: nothing to do).
  useEffect(
    () =>
      startWebHistory({ navigation: rootNavigationRef, getBusinessId: () => selectCurrentBusinessId(store.getState()) }, (listener) =>
        store.subscribe(listener),
      ),
    [store],
  );

  // Once: tapped messages open their page; foreground ones are shown by the app.
  useEffect(
    () => startPushHandling({ push: pushService, navigationRef: rootNavigationRef, getState: store.getState, os: Platform.OS }),
    [store],
  );

  if (!fontsLoaded) return <FallbackLoader loading />;

  return (
    <Provider store={store}>
      <AppLockGate>
        <StaffModeBand />
        <NavigationContainer
          ref={rootNavigationRef}
          // The web follows the address bar itself (navigation/webHistory), under the screens' back rules.
          linking={Platform.OS === 'web' ? undefined : linking}
          fallback={<FallbackLoader loading />}
          documentTitle={NAVIGATOR_TITLE}
          onReady={() => nameDocument(rootNavigationRef.getRootState())}
          onStateChange={onStateChange}
        >
          <StatusBar hidden />
          <RootStack />
        </NavigationContainer>
      </AppLockGate>
      <ToastOverlay />
      <PushBanner />
      <UpdateNotice />
    </Provider>
  );
}
