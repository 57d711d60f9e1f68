import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

export type KnobPositions = readonly [number, number];
export type Knob = 0 | 1;

interface RangeGestureSettings {
  maximum: number;
  /** Track length in layout units. */
  length: number;
  /** The positions as drawn now. */
  values: KnobPositions;
  onChange: (values: KnobPositions) => void;
  onRelease: (values: KnobPositions) => void;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The positions after moving one knob to `target`; knobs never pass each other. */
export function movedKnob(values: KnobPositions, knob: Knob, target: number, maximum: number): KnobPositions {
  const [low, high] = values;
  return knob === 0 ? [clamp(Math.round(target), 0, high), high] : [low, clamp(Math.round(target), low, maximum)];
}

/**
 * The drag and step logic of a two-knob slider, kept out of rendering: one pan responder per
 * knob, made once, reading the latest settings given by `configure`.
 */
export class RangeGesture {
  private settings: RangeGestureSettings = { maximum: 1, length: 1, values: [0, 1], onChange: () => {}, onRelease: () => {} };
  private startValues: KnobPositions = [0, 1];
  private active: Knob = 0;
  private readonly handlers: [GestureResponderHandlers, GestureResponderHandlers];

  constructor() {
    this.handlers = [this.makeResponder(0), this.makeResponder(1)];
  }

  configure(settings: RangeGestureSettings): void {
    this.settings = settings;
  }

  panHandlers(knob: Knob): GestureResponderHandlers {
    return this.handlers[knob];
  }

  /** Moves a knob by whole steps (keys, screen-reader actions) and releases at once. */
  step(knob: Knob, delta: number): void {
    const { values, maximum } = this.settings;
    const next = movedKnob(values, knob, values[knob] + delta, maximum);
    if (next[0] === values[0] && next[1] === values[1]) return;
    this.change(next);
    this.settings.onRelease(next);
  }

  private change(next: KnobPositions): void {
    this.settings = { ...this.settings, values: next };
    this.settings.onChange(next);
  }

  private follow(gesture: PanResponderGestureState): void {
    const { maximum, length, values } = this.settings;
    const delta = Math.round(gesture.dx / (length / Math.max(maximum, 1)));
    // Knobs on one spot: the direction of the drag decides which one moves.
    if (this.startValues[0] === this.startValues[1] && delta !== 0) this.active = delta < 0 ? 0 : 1;
    const next = movedKnob(this.startValues, this.active, this.startValues[this.active] + delta, maximum);
    if (next[0] !== values[0] || next[1] !== values[1]) this.change(next);
  }

  private makeResponder(knob: Knob): GestureResponderHandlers {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.startValues = this.settings.values;
        this.active = knob;
      },
      onPanResponderMove: (_event, gesture) => this.follow(gesture),
      onPanResponderRelease: () => this.settings.onRelease(this.settings.values),
      onPanResponderTerminate: () => this.settings.onRelease(this.settings.values),
    }).panHandlers;
  }
}
