import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { removePageShell } from '../../platform/pageShell';
import { AppText } from '../../ui/AppText';
import { CornerCircle } from '../../ui/CornerCircle';
import { NoInternetNotice } from '../../ui/NoInternetNotice';
import { OnboardingBackground } from '../../ui/OnboardingBackground';
import { commonStyles } from '../../ui/theme/commonStyles';
import { ofHeight, ofWidth, scaleFontSize, textEnlarged } from '../../util/metrics';
import { LastFiguresButton } from './startup/LastFiguresButton';
import { StartupRoutingBand } from './startup/StartupRoutingBand';
import { useConnectionState } from './startup/useConnectionState';
import { useStepBack } from '../useStepBack';
import { startupTexts } from './startup/texts';

/** The first route: checks the connection, then decides where the app starts. */
export function LoadingScreen() {
  const connection = useConnectionState();

  // Loading is the bottom of the stack: back neither closes the app nor leaves the screen.
  useStepBack();
  // On the web the page has drawn this screen's look before the script ran: it goes as this
  // screen takes over the same pixels, in the same update.
  useLayoutEffect(removePageShell, []);

  const content = (
    <>
      <OnboardingBackground />
      <AppText style={styles.slogan}>{startupTexts.slogan}</AppText>
      <CornerCircle />
      {connection === 'offline' ? <NoInternetNotice /> : null}
      {connection === 'offline' ? <LastFiguresButton /> : null}
      {connection === 'reachable' ? <StartupRoutingBand /> : null}
    </>
  );
  // With larger text the notice and its button can need more than the window: the screen then
  // scrolls rather than cutting them off. At the normal size the notice gives way instead.
  if (textEnlarged && connection === 'offline') {
    return (
      <ScrollView style={commonStyles.container} contentContainerStyle={styles.grown}>
        {content}
      </ScrollView>
    );
  }
  return <View style={commonStyles.container}>{content}</View>;
}

const styles = StyleSheet.create({
  grown: {
    flexGrow: 1,
  },
  slogan: {
    fontSize: scaleFontSize(24),
    textAlign: 'center',
    marginHorizontal: ofWidth(0.18),
    marginTop: ofHeight(0.1),
  },
});
