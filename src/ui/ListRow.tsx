import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from './spaceKey';

interface ListRowProps {
  onPress: () => void;
  /** Everything the row shows that a listener needs, in reading order (see `spokenLabel`). */
  label: string;
  /**
   * Set for a row of a one-of-many choice (put the rows in a `role="radiogroup"` box): the row is
   * then a radio button, checked for the current choice. Left out, the row is a button.
   */
  checked?: boolean;
  style?: PressableProps['style'] | StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One pressable row of a list: a single stop for the keyboard (Enter and Space press it) and the
 * screen reader, which reads the whole row from `label`.
 */
export function ListRow({ onPress, label, checked, style, children }: ListRowProps) {
  const choice = checked !== undefined;
  return (
    <Pressable
      onPress={onPress}
      role={choice ? 'radio' : 'button'}
      aria-checked={choice ? checked : undefined}
      accessibilityLabel={label}
      {...(choice ? pressOnSpace(onPress) : undefined)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A row's spoken text: its non-empty parts, in order, separated by Persian commas. */
export function spokenLabel(...parts: (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join('، ');
}
