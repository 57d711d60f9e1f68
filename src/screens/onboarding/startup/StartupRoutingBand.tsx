/*
 * Plays a looping animation and starts the routing that picks the first screen. The effect runs
 * after the first render is committed, so the animation is already in place while the routing
 * waits and reads storage.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { outcomeOf } from '../../../api/outcome';
import { startupAnimation } from '../../../assets/animations';
import { VectorAnimation } from '../../../platform/animation';
import { useAppDispatch } from '../../../store/hooks';
import { ofHeight } from '../../../util/metrics';
import { useShownRef } from '../../useShownRef';
import { runStartupRouting } from './runStartupRouting';
import { startupTexts } from './texts';

/** The start-up animation; once it is drawn the app decides where to start (once per Loading). */
export function StartupRoutingBand() {
  const dispatch = useAppDispatch();
  const shown = useShownRef();
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives re-renders, so an effect that runs again does not start a second routing.
    if (started.current) return;
    started.current = true;
    // isShown reads the ref at each call, so the routing notices a removal that happens during its
    // waits.
    void outcomeOf(runStartupRouting({ dispatch, isShown: () => shown.current }));
  }, [dispatch, shown]);

  return (
    <View accessibilityRole="progressbar" accessibilityLabel={startupTexts.loading} style={styles.band}>
      <VectorAnimation source={startupAnimation} loop autoPlay scale={1.4} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: ofHeight(0.79),
    left: 0,
    right: 0,
    height: ofHeight(0.2),
  },
});
