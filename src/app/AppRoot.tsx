import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { startAttributionService } from './attribution';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { rootNavigationRef } from './routes/rootNavigation';
import { createScreenViewTracker } from './navigation/screenViewTracker';
import { useAppFonts } from './useAppFonts';
import { setBackFallback } from '../platform/backButton';
import { PushBanner, pushService } from '../platform/push';
import { startPushHandling } from '../push/startPushHandling';
import { StateStore, type AppStore } from '../store/store';
import { FallbackLoader } from '../ui/FallbackLoader';
import { ToastOverlay } from '../ui/toast/ToastOverlay';

interface Props {
  store?: AppStore;
}

export function AppRoot({ store = StateStore }: Props) {
  const fontsLoaded = useAppFonts();
  const trackScreenView = useMemo(() => createScreenViewTracker(), []);

  useEffect(() => {
    startAttributionService();
    // With no screen handling the back press, go back one screen as the phones' navigator does.
    setBackFallback(() => {
      if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
    });
  }, []);

  // Once: tapped messages open their page; foreground ones are shown by the app.
  useEffect(
    () => startPushHandling({ push: pushService, navigationRef: rootNavigationRef, getState: store.getState, os: Platform.OS }),
    [store],
  );

  if (!fontsLoaded) return <FallbackLoader loading />;

  return (
    <Provider store={store}>
      <NavigationContainer
        ref={rootNavigationRef}
        // On the web the address bar stays out of navigation: a reload always starts at Loading.
        linking={Platform.OS === 'web' ? undefined : linking}
        fallback={<FallbackLoader loading />}
        onStateChange={trackScreenView}
      >
        <StatusBar hidden />
        <RootStack />
      </NavigationContainer>
      <ToastOverlay />
      <PushBanner />
    </Provider>
  );
}
