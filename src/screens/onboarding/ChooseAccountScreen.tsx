/*
 * Lets a user with several businesses pick the one to work with. The name and list are read from
 * the store, so a list held from earlier is drawn at once, and a request sent on mounting
 * refreshes it. The answer is not used here directly: it reaches the screen through the same
 * selectors. Choosing a row dispatches that item as the current business and then replaces the
 * navigation stack with the dashboard.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { accountActions } from '../../api/accountActions';
import { makeBusinessCurrent } from '../../api/session';
import { textOf } from '../../api/envelope';
import { useRequest } from '../../api/useRequest';
import { resetTo } from '../../app/routes/rootNavigation';
import { RouteNames } from '../../app/routes/RouteNames';
import { type BusinessItem, selectBusinessListName, selectListedBusinesses } from '../../store/accountReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RequestKinds } from '../../store/RequestKinds';
import { AppText } from '../../ui/AppText';
import { CornerCircle } from '../../ui/CornerCircle';
import { keyExtractor } from '../../ui/keyExtractor';
import { OnboardingBackground } from '../../ui/OnboardingBackground';
import { colors } from '../../ui/theme/colors';
import { ofHeight, scaleFontSize } from '../../util/metrics';
import { BusinessRow } from './BusinessRow';
import { useStepBack } from '../useStepBack';
import { onboardingTexts } from './texts';

/**
 * One shared array, so a store without a list hands FlatList the same data reference on every
 * render instead of a new empty array.
 */
const NO_BUSINESSES: BusinessItem[] = [];

/** Greets the user and lists the businesses of the number; the chosen one opens the dashboard. */
export function ChooseAccountScreen() {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const name = useAppSelector(selectBusinessListName);
  // The fallback covers a missing list only; an empty list from the server passes through and also
  // draws no rows.
  const businesses = useAppSelector(selectListedBusinesses) ?? NO_BUSINESSES;

  // The promise is deliberately left unawaited. If the request is refused, the rows already held
  // stay on screen.
  useEffect(() => {
    // Shows what the store holds at once and redraws when the fresh list arrives.
    void request(accountActions({ type: RequestKinds.ALL_USER_BUSINESS, payload: {} }));
  }, [dispatch, request]);

  // Called for its handling of the system back button, and its returned function is not needed
  // because this screen has no back icon. Coming from OTP it returns there; alone on the stack the
  // press is absorbed.
  useStepBack();

  // The business is dispatched before the reset, so the choice is under way when the dashboard
  // takes over. The complete item is passed on, not just its id.
  const _onPress = (item: BusinessItem) => {
    dispatch(makeBusinessCurrent(item));
    // Nothing before the dashboard can be reached with back any more.
    resetTo(RouteNames.Main);
  };

  // Turns a missing name into empty text, so the greeting never contains the word undefined.
  const userName = textOf(name);

  return (
    <View style={styles.screen}>
      <CornerCircle circleStyle={styles.white} />
      <OnboardingBackground circleStyle={styles.white}>
        <View style={styles.content}>
          <AppText style={styles.greeting}>{onboardingTexts.greeting(userName)}</AppText>
          <AppText style={styles.prompt}>{onboardingTexts.chooseBusinessPrompt}</AppText>
          <FlatList
            data={businesses}
            keyExtractor={keyExtractor}
            renderItem={({ item }) => <BusinessRow item={item} onPress={_onPress} />}
            style={styles.list}
          />
        </View>
      </OnboardingBackground>
    </View>
  );
}

/**
 * The list has a set height and may not grow, so a long list scrolls within its own area beneath
 * the greeting.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.milk,
  },
  white: {
    backgroundColor: colors.white,
  },
  content: {
    marginTop: ofHeight(0.188),
    alignItems: 'center',
  },
  greeting: {
    textAlign: 'center',
    fontSize: scaleFontSize(24),
  },
  prompt: {
    textAlign: 'center',
    marginTop: ofHeight(0.02),
    fontSize: scaleFontSize(18),
  },
  list: {
    height: ofHeight(0.34),
    flexGrow: 0,
    marginTop: ofHeight(0.03),
  },
});
