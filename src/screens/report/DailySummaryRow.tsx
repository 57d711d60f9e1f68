/*
 * Shows the daily report switch and, while it is on, a time field, both backed by a setting read
 * once when the controls mount. A change goes into the state first and then to storage without
 * waiting, so the screen answers at once. The switch also schedules or cancels the background
 * work, while a new time is just saved. The typed text is held apart from the setting and enters
 * it when editing ends with a time that can be read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { outcomeOf } from '../../api/outcome';
import { backgroundWork } from '../../platform/backgroundWork';
import { readDailySummary, readSummaryTime, saveDailySummary, type DailySummarySetting } from '../../push/dailySummary';
import { AppText } from '../../ui/AppText';
import { SettingRow, SwitchRow } from '../../ui/SettingRow';
import { colors } from '../../ui/theme/colors';
import { Vazir } from '../../ui/theme/fonts';
import { ofHeight, ofWidth, scaleFontSize } from '../../util/metrics';
import { reportTexts } from './texts';

/** How often the phone is asked to run the summary's check (the system's least). */
const CHECK_EVERY_MINUTES = 15;

/** The profile's "daily report" switch and its time; phones only (no row where no background work runs). */
export function DailySummaryRow() {
  return backgroundWork.available ? <DailySummaryControls /> : null;
}

function DailySummaryControls() {
  // null means not read yet. Nothing is drawn until then, so the handlers below have a whole
  // setting to spread.
  const [setting, setSetting] = useState<DailySummarySetting | null>(null);
  const [typed, setTyped] = useState('');
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state.
    let current = true;
    void readDailySummary().then((read) => {
      if (!current) return;
      setSetting(read);
      setTyped(read.time);
    });
    return () => {
      current = false;
    };
  }, []);

  if (!setting) return null;

  // Takes the whole setting, not just the changed fields, because next replaces the state as it
  // stands.
  const save = (next: DailySummarySetting) => {
    setSetting(next);
    void outcomeOf(saveDailySummary(next));
  };
  const onSwitch = (enabled: boolean) => {
    save({ ...setting, enabled });
    // The interval is how often the check runs, not the chosen time, which is why onTimeDone has
    // nothing to reschedule.
    void outcomeOf(enabled ? backgroundWork.schedule(CHECK_EVERY_MINUTES) : backgroundWork.cancel());
  };
  // A refused time keeps what was typed, with the message, until it is mended.
  const onTimeDone = () => {
    // 25:00 gives null: the message appears and the saved time stays. ۸:۳۰ gives 08:30, which also
    // replaces the typed text. Ending the edit on an unchanged time keeps lastShown, so that alone
    // does not make the summary due again.
    const time = readSummaryTime(typed);
    setRefused(time === null);
    if (time === null) return;
    setTyped(time);
    // A new time may fall later today: today's summary is then due again.
    save({ ...setting, time, lastShown: time === setting.time ? setting.lastShown : undefined });
  };

  return (
    <View style={styles.block}>
      <SwitchRow label={reportTexts.dailySummary} value={setting.enabled} onChange={onSwitch} />
      {setting.enabled ? (
        <SettingRow label={reportTexts.dailySummaryTime}>
          <TextInput
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              setRefused(false);
            }}
            onEndEditing={onTimeDone}
            onSubmitEditing={onTimeDone}
            keyboardType="numbers-and-punctuation"
            maxLength={5}
            accessibilityLabel={reportTexts.dailySummaryTime}
            aria-invalid={refused}
            style={styles.time}
          />
        </SettingRow>
      ) : null}
      {refused ? (
        <AppText role="alert" style={styles.refused}>
          {reportTexts.dailySummaryBadTime}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: ofWidth(0.9),
    alignSelf: 'center',
  },
  time: {
    direction: 'ltr',
    minWidth: ofWidth(0.2),
    borderWidth: 1,
    borderColor: colors.circleCardGray,
    borderRadius: ofWidth(0.02),
    paddingHorizontal: ofWidth(0.02),
    paddingVertical: ofHeight(0.004),
    fontFamily: Vazir,
    fontSize: scaleFontSize(20),
    color: colors.ink,
    textAlign: 'center',
  },
  refused: {
    color: colors.red,
    fontSize: scaleFontSize(16),
    marginTop: ofHeight(0.006),
  },
});
