import type { StyleProp, ViewStyle } from 'react-native';

/** A vector-animation document in the common JSON format (as exported from After Effects). */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface VectorAnimationProps {
  source: AnimationDocument;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawing scale around the box's centre; 1 fills the box. */
  scale?: number;
}
