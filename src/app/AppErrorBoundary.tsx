import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { removePageShell } from '../platform/pageShell';
import { appTexts } from './routes/texts';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme/colors';
import { logToConsole } from '../util/log';
import { ofHeight, ofWidth } from '../util/metrics';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on every retry, so the app below is created afresh. */
  generation: number;
}

/**
 * The last line of defence: a render that throws shows a Persian notice instead of a blank page.
 * The try-again button creates the app again; storage and the store are left as they are, so start-up
 * routing takes the user back to where the stored account leads.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logToConsole('render failed', error, info.componentStack);
    // A start that fails before Loading is drawn must not leave the page's shell over the notice.
    removePageShell();
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (!this.state.failed) return <View key={this.state.generation} style={styles.app}>{this.props.children}</View>;
    return (
      <View accessibilityRole="alert" style={styles.notice}>
        <AppText style={styles.text}>{appTexts.appFailedNotice}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={appTexts.tryAgain} onPress={this.retry} style={styles.button}>
          <AppText style={styles.buttonText}>{appTexts.tryAgain}</AppText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: ofWidth(0.08),
  },
  text: {
    textAlign: 'center',
    marginBottom: ofHeight(0.04),
  },
  button: {
    width: ofWidth(0.6),
    height: ofHeight(0.07),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
    borderRadius: ofWidth(0.02),
  },
  buttonText: {
    color: colors.white,
    textAlign: 'center',
  },
});
