import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { outcomeOf } from '../../../api/outcome';
import { findLastFigures, showLastFigures, type FoundLastFigures } from '../../../api/lastFigures/restoreLastFigures';
import { useAppDispatch } from '../../../store/hooks';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ofHeight, ofWidth } from '../../../util/metrics';
import { startupTexts } from './texts';

/**
 * Under the no-internet notice of a start without a network: for a signed-in merchant whose
 * business has figures kept from before, opens the dashboard from them. Nothing is drawn otherwise.
 */
export function LastFiguresButton() {
  const dispatch = useAppDispatch();
  const [found, setFound] = useState<FoundLastFigures | null>(null);

  useEffect(() => {
    let active = true;
    void outcomeOf(findLastFigures()).then((kept) => {
      if (active && kept.ok) setFound(kept.value);
    });
    return () => {
      active = false;
    };
  }, []);

  if (!found) return null;
  return <PrimaryButton text={startupTexts.showLastFigures} onPress={() => void dispatch(showLastFigures(found))} containerStyle={styles.button} />;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexShrink: 0,
    width: ofWidth(0.7),
    marginTop: ofHeight(0.02),
    // Clear of the window's bottom edge, which the notice above gives way to.
    marginBottom: ofHeight(0.02),
  },
});
