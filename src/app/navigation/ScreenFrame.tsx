import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreen, rememberFocusWithin } from '../../platform/focus';
import { canOpenRouteIn } from '../../staff/routePermissions';
import { useStaffMode } from '../../staff/staffMode';
import { openDashboard } from '../routes/rootNavigation';
import { screenTitle } from '../routes/screenTitles';

interface ScreenFrameProps {
  name: string;
  children: ReactNode;
}

/**
 * Every stack screen sits in one: the page's main region named after the screen; each time the
 * screen is shown, focus moves into it (back to the control last used there, else its title).
 */
export function ScreenFrame({ name, children }: ScreenFrameProps) {
  const frame = useRef<View>(null);

  useEffect(() => rememberFocusWithin(frame.current), []);
  useFocusEffect(useCallback(() => focusScreen(frame.current), []));

  return (
    <View ref={frame} role="main" aria-label={screenTitle(name)} style={styles.frame}>
      {children}
    </View>
  );
}

/**
 * A screen the phone may not open as it is held now (staff mode: reached by an address, the
 * browser's history, a link, or shown when the mode was turned on) draws nothing and gives way to
 * the dashboard.
 */
function useMayOpen(name: string): boolean {
  const allowed = canOpenRouteIn(useStaffMode() ? 'staff' : 'owner', name);
  useEffect(() => {
    if (!allowed) openDashboard();
  }, [allowed]);
  return allowed;
}

export function framedScreen<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Framed(props: P) {
    const allowed = useMayOpen(name);
    return <ScreenFrame name={name}>{allowed ? <Screen {...props} /> : null}</ScreenFrame>;
  }
  Framed.displayName = `Framed(${name})`;
  return Framed;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
