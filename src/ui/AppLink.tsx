import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ofHeight, ofWidth } from '../util/metrics';
import { AppText } from './AppText';
import { colors } from './theme/colors';

interface AppLinkProps {
  text: string;
  /**
   * The address it opens (a web page, "tel:", "mailto:"): the link is then a real link of the
   * page, and `onPress` opens the address the app's way instead of the browser's.
   */
  href?: string;
  onPress: () => void;
  /** The spoken name where it says more than the text; it must contain the text. */
  label?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface ClickEvent {
  preventDefault?: () => void;
}

/**
 * Blue text that does something. With an address it is a link (Enter opens it); without one it
 * runs an action and is a button (Enter and Space press it).
 */
export function AppLink({ text, href, onPress, label, style, containerStyle }: AppLinkProps) {
  if (href) {
    const linkProps = {
      href,
      onPress: (event?: ClickEvent) => {
        event?.preventDefault?.();
        onPress();
      },
    } as object;
    return (
      <AppText role="link" accessibilityLabel={label} style={[styles.text, style]} {...linkProps}>
        {text}
      </AppText>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? text.trim()}
      hitSlop={HIT_SLOP}
      style={containerStyle}
    >
      <AppText style={[styles.text, style]}>{text}</AppText>
    </Pressable>
  );
}

const HIT_SLOP = { top: ofHeight(0.01), bottom: ofHeight(0.01), left: ofWidth(0.01), right: ofWidth(0.01) };

const styles = StyleSheet.create({
  text: {
    color: colors.blue,
  },
});
