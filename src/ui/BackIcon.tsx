import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** White arrow for the header's back slot, pointing left. */
export function BackIcon() {
  return (
    <View style={styles.turned}>
      <Svg width={17.207} height={13.414} viewBox="0 0 17.207 13.414">
        <Path
          d="M1 6.707h14.5M10.5 1l5.707 5.707L10.5 12.414"
          fill="none"
          stroke="#fff"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }, { scale: 1.4 }] },
});
