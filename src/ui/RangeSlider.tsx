import { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';

import { RangeGesture, type Knob, type KnobPositions } from './rangeGesture';
import { SliderKnob } from './SliderKnob';
import { colors } from './theme/colors';

export type { KnobPositions };

interface RangeSliderProps {
  /** Positions run from 0 to this whole number. */
  maximum: number;
  values: KnobPositions;
  /** Called with both positions (low first) when a knob is let go or moved by a key. */
  onRelease: (low: number, high: number) => void;
  /** Length of the track in layout units. */
  length: number;
  /** Persian names of the low and the high knob, for screen readers. */
  knobLabels: readonly [string, string];
}

const KNOB_SIZE = 75;
const TRACK_HEIGHT = 4;
const KNOBS: readonly Knob[] = [0, 1];
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * A two-knob slider on whole-number positions, drawn left to right whatever the writing
 * direction (position 0 at the left). Knobs follow a drag and the arrow, Home and End keys;
 * each is a screen-reader slider with increment and decrement actions.
 */
export function RangeSlider({ maximum, values, onRelease, length, knobLabels }: RangeSliderProps) {
  const [live, setLive] = useState<KnobPositions>(values);
  const [liveFor, setLiveFor] = useState<KnobPositions>(values);
  if (liveFor[0] !== values[0] || liveFor[1] !== values[1]) {
    setLiveFor(values);
    setLive(values);
  }

  const [gesture] = useState(() => new RangeGesture());
  useEffect(() => {
    gesture.configure({ maximum, length, values: live, onChange: setLive, onRelease: ([low, high]) => onRelease(low, high) });
  }, [gesture, maximum, length, live, onRelease]);

  const step = length / Math.max(maximum, 1);
  const keyStep = (event: { key: string; preventDefault?: () => void }, knob: Knob) => {
    const delta = event.key === 'Home' ? -maximum : event.key === 'End' ? maximum : KEY_STEPS[event.key];
    if (delta === undefined) return;
    event.preventDefault?.();
    gesture.step(knob, delta);
  };
  const actionStep = (event: AccessibilityActionEvent, knob: Knob) => {
    if (event.nativeEvent.actionName === 'increment') gesture.step(knob, 1);
    if (event.nativeEvent.actionName === 'decrement') gesture.step(knob, -1);
  };

  return (
    <View style={[styles.box, { width: length + KNOB_SIZE }]}>
      <View style={[styles.track, { width: length }]} />
      <View style={[styles.span, { left: KNOB_SIZE / 2 + live[0] * step, width: (live[1] - live[0]) * step }]} />
      {KNOBS.map((knob) => {
        // react-native-web forwards key events of a focusable view; phones send none here.
        const keyProps = { onKeyDown: (event: { key: string }) => keyStep(event, knob) } as Partial<ViewProps>;
        return (
          <View
            key={knob}
            {...gesture.panHandlers(knob)}
            {...keyProps}
            testID={knob === 0 ? 'range-knob-low' : 'range-knob-high'}
            focusable
            role="slider"
            accessibilityRole="adjustable"
            aria-label={knobLabels[knob]}
            aria-valuemin={0}
            aria-valuemax={maximum}
            aria-valuenow={live[knob]}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={(event) => actionStep(event, knob)}
            style={[styles.knob, { left: live[knob] * step }]}
          >
            <SliderKnob />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    direction: 'ltr',
    height: KNOB_SIZE,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: KNOB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.sliderTrack,
  },
  span: {
    position: 'absolute',
    height: TRACK_HEIGHT,
    backgroundColor: colors.blue,
  },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    userSelect: 'none',
  },
});
