import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address, loaded as an ordinary page (no token). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** Called when the page has finished loading. */
  onLoad?(): void;
  /** Draw without hardware acceleration (Android; ignored elsewhere). */
  softwareLayer?: boolean;
}
