import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hasNotch, ofHeight, ofWidth, textEnlarged, textSized } from '../util/metrics';
import { AppText } from './AppText';
import { colors as palette } from './theme/colors';
import { Vazir } from './theme/fonts';
import { uiTexts } from './texts';

/**
 * Either a component to be mounted or an element that is already built; renderIcon tells them
 * apart.
 */
type SlotIcon = ComponentType | ReactElement;

interface GradientHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Decides the title's role as well: a button when given, a heading when not.
   */
  titleFunc?: () => void;
  LeftIcon?: SlotIcon;
  /**
   * Called as a plain function during the header's render and not mounted as a component, so a
   * hook inside it would count as one of the header's own hooks.
   */
  LeftComponent?: () => ReactNode;
  /**
   * Without it the left slot still draws its content but is no longer an accessible element.
   */
  leftFunc?: () => void;
  leftStyle?: StyleProp<ViewStyle>;
  /** Spoken name of the left slot; screens put the back icon there. */
  leftLabel?: string;
  RightIcon?: SlotIcon;
  /**
   * Called the same way as LeftComponent, and skipped altogether while rightText is truthy.
   */
  RightComponent?: () => ReactNode;
  rightFunc?: () => void;
  rightStyle?: StyleProp<ViewStyle>;
  /** When set, the right slot shows the sign-out text instead of its icon. */
  rightText?: unknown;
  /**
   * Wins over the sign-out text as the spoken name. With neither set the right slot has no name,
   * so an icon with an action needs this.
   */
  rightLabel?: string;
  /** Start and end colour of the gradient. */
  colors?: readonly [string, string];
  /**
   * Applied after the band's own style, so it can override the height or the padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * An element is placed as it is, while a component is mounted without props, so an icon that needs
 * props has to be passed as an element. A missing icon gives null and leaves no empty wrapper in
 * the slot.
 */
function renderIcon(Icon: SlotIcon | undefined) {
  if (!Icon) return null;
  return <View style={styles.icon}>{isValidElement(Icon) ? Icon : <Icon />}</View>;
}

interface HeaderSlotProps {
  onPress?: () => void;
  label?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A slot with an action is a named button; one without draws its content only. */
function HeaderSlot({ onPress, label, style, children }: HeaderSlotProps) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={label} style={style}>
      {children}
    </Pressable>
  );
}

export function GradientHeader({
  title,
  titleStyle,
  titleFunc,
  LeftIcon,
  LeftComponent,
  leftFunc,
  leftStyle,
  leftLabel = uiTexts.back,
  RightIcon,
  RightComponent,
  rightFunc,
  rightStyle,
  rightText,
  rightLabel,
  colors = [palette.green, palette.headerGreen],
  containerStyle,
  children,
}: GradientHeaderProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.gradient, containerStyle]}
    >
      {/* Left and right mean the sides of the screen here, whatever the writing direction. */}
      <View pointerEvents="none" aria-hidden style={styles.decor}>
        <View style={[styles.circle, styles.bottomLeftCircle]} />
        <View style={[styles.circle, styles.topRightCircle]} />
      </View>
      <View style={styles.row}>
        <HeaderSlot onPress={leftFunc} label={leftLabel} style={[styles.slot, styles.leftSlot, leftStyle]}>
          {renderIcon(LeftIcon)}
          {LeftComponent ? LeftComponent() : null}
        </HeaderSlot>
        {/* The title is the screen's heading. */}
        <HeaderSlot onPress={titleFunc} label={title} style={[styles.slot, styles.centerSlot]}>
          {title ? (
            <AppText role="heading" aria-level={1} style={[styles.title, titleStyle]}>
              {title}
            </AppText>
          ) : null}
        </HeaderSlot>
        <HeaderSlot
          onPress={rightFunc}
          label={rightLabel ?? (rightText ? uiTexts.signOut : undefined)}
          style={[styles.slot, styles.rightSlot, rightStyle]}
        >
          {rightText ? (
            <AppText style={styles.rightText}>{uiTexts.signOut}</AppText>
          ) : (
            <>
              {renderIcon(RightIcon)}
              {RightComponent ? RightComponent() : null}
            </>
          )}
        </HeaderSlot>
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * Widens the touch area well beyond the small icons without changing the layout.
 */
const HIT_SLOP = { top: ofHeight(0.04), bottom: ofHeight(0.04), left: ofWidth(0.07), right: ofWidth(0.07) };
/**
 * Both diameters feed the size, the radius and the offsets of their circle, so a change here keeps
 * it round and cut off in the same proportion. The small one, for example, lies 0.45 of its width
 * past the left edge and 0.7 of its height below the bottom.
 */
const SMALL_CIRCLE = ofWidth(0.4);
const LARGE_CIRCLE = ofWidth(0.45);

const styles = StyleSheet.create({
  gradient: {
    width: '100%',
    minHeight: ofHeight(0.105),
    justifyContent: 'center',
    overflow: 'hidden',
    paddingTop: hasNotch ? ofHeight(0.01) : 0,
  },
  decor: {
    ...StyleSheet.absoluteFill,
    direction: 'ltr',
  },
  circle: {
    position: 'absolute',
    backgroundColor: palette.white,
  },
  bottomLeftCircle: {
    width: SMALL_CIRCLE,
    height: SMALL_CIRCLE,
    borderRadius: SMALL_CIRCLE / 2,
    opacity: 0.11,
    left: -SMALL_CIRCLE * 0.45,
    bottom: -SMALL_CIRCLE * 0.7,
  },
  topRightCircle: {
    width: LARGE_CIRCLE,
    height: LARGE_CIRCLE,
    borderRadius: LARGE_CIRCLE / 2,
    opacity: 0.08,
    right: -LARGE_CIRCLE * 0.4,
    top: -LARGE_CIRCLE * 0.7,
  },
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(0.05),
    // Larger text: the side slots' texts keep a gap from the title.
    columnGap: textEnlarged ? ofWidth(0.03) : 0,
  },
  slot: {
    justifyContent: 'center',
  },
  // With larger text every slot starts from its content's width (a side slot's text never runs
  // into the title's slot) and shares what is left 1 : 3 : 1; the title's text wraps when short of room.
  leftSlot: {
    flex: 1,
    ...(textEnlarged ? { flexBasis: 'auto' } : null),
    alignItems: 'flex-start',
  },
  centerSlot: {
    flex: 3,
    ...(textEnlarged ? { flexBasis: 'auto' } : null),
    minWidth: 0,
    alignItems: 'center',
  },
  rightSlot: {
    flex: 1,
    ...(textEnlarged ? { flexBasis: 'auto' } : null),
    alignItems: 'flex-end',
  },
  icon: {
    transform: [{ scale: 1.2 }],
  },
  title: {
    color: palette.white,
    fontSize: textSized(ofWidth(0.043)),
    fontFamily: Vazir,
    textAlign: 'center',
    // Larger text fills the slot to its edges; a little room keeps it off a side slot's text.
    paddingHorizontal: textEnlarged ? ofWidth(0.02) : 0,
  },
  rightText: {
    color: palette.white,
  },
});
