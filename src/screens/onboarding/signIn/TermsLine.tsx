/*
 * Draws a tick box beside a sentence whose middle part is a link. The accepted state belongs to
 * the caller: a press on the box only calls onToggle, and the tick changes when a new accepted
 * value arrives. The link has a press target of its own, so opening the terms does not tick the
 * box.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors } from '../../../ui/theme/colors';
import { TickIcon } from '../../../ui/TickIcon';
import { ofHeight, ofWidth, scaleFontSize } from '../../../util/metrics';

const BEFORE_LINK = 'من';
/**
 * The spaces at both ends separate the link from the words beside it, since the three parts are
 * drawn as neighbours and joined without a separator.
 */
const LINK = ' قوانین و شرایط ';
const AFTER_LINK = 'را خواندم و آن را می پذیرم.';
/**
 * The whole sentence names the tick box for screen readers, which would otherwise meet it only in
 * three pieces.
 */
const TERMS_SENTENCE = `${BEFORE_LINK}${LINK}${AFTER_LINK}`;
/**
 * The same words without the outer spaces, which are needed only for layout.
 */
const TERMS_LINK_LABEL = LINK.trim();

interface TermsLineProps {
  accepted: boolean;
  onToggle: () => void;
  /**
   * Called by the link alone; accepted is left unchanged.
   */
  onOpenTerms: () => void;
}

/** The tick box and the sentence with its link to the terms page, read from right to left. */
export function TermsLine({ accepted, onToggle, onOpenTerms }: TermsLineProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={BOX_HIT_SLOP}
        accessibilityRole="checkbox"
        accessibilityLabel={TERMS_SENTENCE}
        aria-checked={accepted}
        style={styles.box}
      >
        {accepted ? (
          <View style={styles.tick}>
            <TickIcon />
          </View>
        ) : null}
      </Pressable>
      <AppText style={styles.text}>{BEFORE_LINK}</AppText>
      <Pressable onPress={onOpenTerms} accessibilityRole="link" accessibilityLabel={TERMS_LINK_LABEL}>
        <AppText style={[styles.text, styles.link]}>{LINK}</AppText>
      </Pressable>
      <AppText style={styles.text}>{AFTER_LINK}</AppText>
    </View>
  );
}

const BOX = ofWidth(0.05);
/**
 * Widens the small box for fingers: 0.05 plus 0.03 on either side makes 0.11 in ofWidth terms.
 * TermsLine can use this constant although it stands further down, because it is read only on
 * rendering, after the module has loaded.
 */
const BOX_HIT_SLOP = { top: ofWidth(0.03), bottom: ofWidth(0.03), left: ofWidth(0.03), right: ofWidth(0.03) };

/**
 * Must come after BOX, which is read as soon as this runs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ofHeight(0.03),
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: ofWidth(0.008),
    marginEnd: ofWidth(0.015),
    justifyContent: 'center',
    alignItems: 'center',
  },
  tick: {
    transform: [{ scale: 1.2 }],
  },
  text: {
    fontSize: scaleFontSize(16),
    color: colors.black,
  },
  link: {
    color: colors.blue,
  },
});
