import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreen, rememberFocusWithin } from '../../platform/focus';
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

export function framedScreen<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Framed(props: P) {
    return (
      <ScreenFrame name={name}>
        <Screen {...props} />
      </ScreenFrame>
    );
  }
  Framed.displayName = `Framed(${name})`;
  return Framed;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
