/*
 * Checks the Done screen without any form values and then its support link, reading the visible
 * text and the address handed to Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { env } from '../../config/env';
import { personalInitialState } from '../../store/personalReducer';
import { renderInStack, settle } from '../../test/renderInStack';
import { DoneScreen } from './DoneScreen';
import { displayedPhoneNumber } from './registration/supportPhone';

describe('Done', () => {
  it('with nothing held from the form shows only the fixed words', async () => {
    await renderInStack({ Done: DoneScreen }, { preloadedState: { personalReducer: personalInitialState } });
    expect(screen.getByText(/درخواست شما جهت ثبت/)).toBeOnTheScreen();
    expect(screen.getByText(/همکاران ما تا 24 ساعت آینده/)).toBeOnTheScreen();
    // The sentence is built from template strings, which would print a missing name or shop as the
    // word undefined or null.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('the support number opens the dialler', async () => {
    await renderInStack({ Done: DoneScreen });
    // The label is built from the same setting and helper as the screen's, so the test holds for
    // whatever number is configured.
    fireEvent.press(screen.getByRole('link', { name: `تماس با پشتیبانی ${displayedPhoneNumber(env.supportPhone)}` }));
    await settle(1);
    // The test platform is iOS, whose dialler takes "tel://".
    expect(Linking.openURL).toHaveBeenCalledWith(`tel://${env.supportPhone}`);
  });
});
