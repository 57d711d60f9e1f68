/*
 * Drives the shop step of registration from its first lookups to the request that submits the
 * form. openStore renders the screen above Personal and SignIn with faked lookups and returns the
 * requests sent and the store, which the tests then compare with what is on screen. The pickers
 * depend on one another: a city loads its regions, and a region brings its areas. The map and the
 * device location are test doubles whose calls are checked.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { inputInitialState } from '../../store/inputReducer';
import { personalInitialState } from '../../store/personalReducer';
import { installFakeApi, ok, type FakeAnswer } from '../../test/fakeApi';
import { currentRoute, renderInStack, settle } from '../../test/renderInStack';
import { DoneScreen } from './DoneScreen';
import { PersonalScreen } from './PersonalScreen';
import { StoreScreen } from './StoreScreen';

// babel-jest lifts this call above the imports, so the screen and the Location import here both
// get these mocks. The functions return undefined until a test gives them an answer.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const CATEGORIES = [
  { id: 1, name: 'پوشاک زنانه' },
  { id: 2, name: 'پوشاک مردانه' },
  { id: 3, name: 'نانوایی' },
];
const CITIES = [
  { id: 1, name: 'تهران' },
  { id: 2, name: 'مشهد' },
];
/**
 * Areas are nested in their region, so no separate request is faked for them. Each list is served
 * under its city's id: regions/1 gives these, regions/2 the ones below.
 */
const TEHRAN = [
  { id: 101, name: 'منطقه ۱', city_id: 1, areas: [{ id: 10101, name: 'تجریش' }, { id: 10102, name: 'تهران ویلا' }, { id: 10103, name: 'نیاوران' }] },
  { id: 102, name: 'منطقه ۲', city_id: 1, areas: [{ id: 10201, name: 'گیشا' }] },
];
const MASHHAD = [{ id: 201, name: 'منطقه ثامن', city_id: 2, areas: [{ id: 20101, name: 'نواب صفوی' }] }];

const SCREENS = { Personal: PersonalScreen, Store: StoreScreen, Done: DoneScreen };

const lookups: Record<string, FakeAnswer> = {
  'GET subcategories': ok({ sub_categories: CATEGORIES }),
  'GET marketer/location/cities': ok({ cities: CITIES }),
  'GET marketer/location/regions/1': ok({ regions: TEHRAN }),
  'GET marketer/location/regions/2': ok({ regions: MASHHAD }),
};

/**
 * The number is kept in Persian digits on purpose; the registration test expects it in Latin ones.
 */
const preloaded = { inputReducer: { ...inputInitialState, mobile: '۰۹۱۲۹۹۹۹۹۹۹' } };

/**
 * replies are spread after the lookups, so a test can add a route or override a default one.
 * settle lets the opening requests finish before the test begins.
 */
async function openStore(replies: Record<string, FakeAnswer> = {}, state = preloaded) {
  const { sent } = installFakeApi({ ...lookups, ...replies });
  const rendered = await renderInStack(SCREENS, { stack: ['SignIn', 'Personal', 'Store'], preloadedState: state });
  await settle();
  return { sent, ...rendered };
}

const toastText = (store: { getState(): any }) => store.getState().appReducer.toastMessage.title;
/**
 * A picker's label reads "title: value". The colon in the pattern keeps "منطقه" from also matching
 * an item such as "منطقه ۱".
 */
const pickerRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * Lists every button on the screen, not just the rows of an open picker, so the tests ask whether
 * a name is contained and don't compare the whole list.
 */
const rowNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * Opens the picker, takes the item and waits, since choosing a city starts a request for its
 * regions.
 */
async function choose(rowTitle: string, item: string) {
  fireEvent.press(pickerRow(rowTitle));
  fireEvent.press(screen.getByRole('button', { name: item }));
  await settle();
}

// The map library's test double records camera moves here.
const { animateToRegion } = jest.requireMock('react-native-maps') as { animateToRegion: jest.Mock };

// Clears recorded calls but not the answers set by mockResolvedValue, so a test that depends on a
// permission has to set it itself.
afterEach(() => jest.clearAllMocks());

describe('Store', () => {
  it('loads the categories and the cities when it opens', async () => {
    const { sent, store } = await openStore();
    // Sorted because the order of the two requests is not part of what is promised.
    expect(sent.map((request) => request.url).sort()).toEqual(['marketer/location/cities', 'subcategories']);
    expect(store.getState().personalReducer.cities).toEqual(CITIES);
  });

  it('opens region only after a city and area only after a region, each with its toast', async () => {
    const { store } = await openStore();
    fireEvent.press(pickerRow('منطقه'));
    expect(toastText(store)).toBe('ابتدا شهر خود را انتخاب کنید');
    fireEvent.press(pickerRow('محله'));
    expect(toastText(store)).toBe('ابتدا منطقه خود را انتخاب کنید');
    // The region picker's heading is absent, so the refused press gave a toast and opened nothing.
    expect(screen.queryByText('منطقه خود را انتخاب کنید')).toBeNull();

    await choose('شهر', 'تهران');
    await choose('منطقه', 'منطقه ۲');
    await choose('محله', 'گیشا');
    // The region's own areas are copied to the store when it is chosen, which is where the area
    // picker finds them.
    expect(store.getState().personalReducer).toMatchObject({
      city_id: 1, city_name: 'تهران', region_id: 102, region_name: 'منطقه ۲', area_id: 10201, area_name: 'گیشا',
      areas: TEHRAN[1].areas,
    });
    expect(pickerRow('محله').props.accessibilityLabel).toBe('محله: گیشا');
  });

  it('a second city empties region and area and blocks the area until a region is chosen again', async () => {
    const { store, sent } = await openStore();
    // All three levels are filled first, so that there is something for the second city to empty.
    await choose('شهر', 'تهران');
    await choose('منطقه', 'منطقه ۱');
    await choose('محله', 'تجریش');

    await choose('شهر', 'مشهد');
    expect(sent.map((request) => request.url)).toContain('marketer/location/regions/2');
    expect(pickerRow('منطقه').props.accessibilityLabel).toBe('منطقه: لطفا انتخاب کنید');
    expect(pickerRow('محله').props.accessibilityLabel).toBe('محله: لطفا انتخاب کنید');
    fireEvent.press(pickerRow('محله'));
    expect(toastText(store)).toBe('ابتدا منطقه خود را انتخاب کنید');

    // The new city's regions have to replace the old ones. If ۱ of Tehran were still offered, a
    // region could be paired with the wrong city.
    fireEvent.press(pickerRow('منطقه'));
    expect(rowNames()).toContain('منطقه ثامن');
    expect(rowNames()).not.toContain('منطقه ۱');
  });

  it('filters categories from two characters and areas from three, keeping the search between openings', async () => {
    await openStore();
    const user = userEvent.setup();

    fireEvent.press(pickerRow('دسته بندی'));
    const categorySearch = screen.getByLabelText('جستجو در دسته بندی ها ...');
    // One character is below the threshold of two, so all three categories remain, even the one
    // without that letter.
    await user.type(categorySearch, 'پ');
    expect(rowNames()).toEqual(expect.arrayContaining(['پوشاک زنانه', 'پوشاک مردانه', 'نانوایی']));
    // type adds to the existing text, so the search now reads "پو", which the two clothing
    // categories contain and the bakery does not.
    await user.type(categorySearch, 'و');
    expect(rowNames()).not.toContain('نانوایی');
    fireEvent.press(screen.getByRole('button', { name: 'پوشاک مردانه' }));
    fireEvent.press(pickerRow('دسته بندی'));
    // The search text outlives the closing of the picker, even after an item was chosen.
    expect(screen.getByLabelText('جستجو در دسته بندی ها ...').props.value).toBe('پو');
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

    await choose('شهر', 'تهران');
    await choose('منطقه', 'منطقه ۱');
    fireEvent.press(pickerRow('محله'));
    const areaSearch = screen.getByLabelText('جستجو در محله ها ...');
    // Two characters are still too few for areas, and nothing has narrowed the list yet, so all
    // three are shown. The third letter makes "تهر", which leaves "تهران ویلا".
    await user.type(areaSearch, 'ته');
    expect(rowNames()).toEqual(expect.arrayContaining(['تجریش', 'تهران ویلا', 'نیاوران']));
    await user.type(areaSearch, 'ر');
    expect(rowNames()).toContain('تهران ویلا');
    expect(rowNames()).not.toContain('تجریش');
    await user.type(areaSearch, '{Backspace}{Backspace}');
    // One or two characters leave the narrowed rows as they were.
    expect(rowNames()).not.toContain('تجریش');
    // An empty search is the way back to the full list; shortening the text does not restore it.
    await user.clear(areaSearch);
    expect(rowNames()).toEqual(expect.arrayContaining(['تجریش', 'تهران ویلا', 'نیاوران']));
    await settle();
  });

  // Follows three taps. The first places a marker and stores 35.7, 51.4. The second removes the
  // marker and leaves the stored position alone, although it fell elsewhere. The third stores its
  // own position, 35.65, 51.35, over the old one.
  it('two taps on the map leave no marker and keep the first position', async () => {
    const { store } = await openStore();
    const map = screen.getByTestId('map-view');
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 35.7, longitude: 51.4 } } });
    expect(within(map).getByTestId('map-marker')).toBeOnTheScreen();
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 35.6, longitude: 51.3 } } });
    expect(within(map).queryByTestId('map-marker')).toBeNull();
    expect(store.getState().personalReducer).toMatchObject({ latitude: 35.7, longitude: 51.4 });

    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 35.65, longitude: 51.35 } } });
    expect(store.getState().personalReducer).toMatchObject({ latitude: 35.65, longitude: 51.35 });
  });

  it('the location button moves a ready map to the device without placing or storing a position', async () => {
    // Permission is not granted at first and is given when asked for, so the button has to go
    // through the request. The position then comes from the last known one;
    // getCurrentPositionAsync is given no answer.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ granted: false } as any);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as any);
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue({ coords: { latitude: 35.75, longitude: 51.41, accuracy: 5 } } as any);
    const { store } = await openStore();
    // The double does not report readiness by itself, so the event is fired by hand before the
    // button is pressed.
    fireEvent(screen.getByTestId('map-view'), 'mapReady');

    fireEvent.press(screen.getByRole('button', { name: 'موقعیت فعلی من' }));
    await settle();
    expect(animateToRegion).toHaveBeenCalledWith({ latitude: 35.75, longitude: 51.41, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, 800);
    expect(screen.queryByTestId('map-marker')).toBeNull();
    // Moving the camera is not choosing a place: the position stays empty until the user taps the
    // map.
    expect(store.getState().personalReducer).toMatchObject({ latitude: '', longitude: '' });
  });

  it('does nothing when the location permission is refused', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ granted: false } as any);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as any);
    await openStore();
    fireEvent(screen.getByTestId('map-view'), 'mapReady');
    fireEvent.press(screen.getByRole('button', { name: 'موقعیت فعلی من' }));
    await settle();
    // Neither a position request nor a camera move may follow the refusal.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('the telephone field refuses a twelfth character', async () => {
    const { store } = await openStore();
    // Twelve digits are typed and the first eleven are kept, so the closing ۴ is missing from the
    // stored number.
    await userEvent.setup().type(screen.getByLabelText('تلفن فروشگاه'), '۰۲۱۸۸۷۷۶۶۵۵۴');
    expect(store.getState().personalReducer.tel).toBe('۰۲۱۸۸۷۷۶۶۵۵');
  });

  it('"ثبت درخواست" sends the form and opens Done with the applicant and the shop', async () => {
    // The applicant's data is preloaded as if Personal had been filled in; only the category is
    // chosen through the screen.
    const state = {
      ...preloaded,
      personalReducer: { ...personalInitialState, name: 'علی', family: 'محمدی', shop_name: 'آفتاب' },
    };
    const { sent } = await openStore({ 'POST profile/register': ok({ status: '"pending"' }) }, state);
    await choose('دسته بندی', 'نانوایی');

    fireEvent.press(screen.getByRole('button', { name: 'ثبت درخواست' }));
    await settle();

    // toMatchObject looks at the listed fields alone. The mobile is converted to Latin digits, the
    // chosen bakery is sent as its id 3, and a region never chosen goes out as null.
    expect(sent.find((request) => request.url === 'profile/register')?.body).toMatchObject({
      mobile: '09129999999', name: 'علی', shop_name: 'آفتاب', sub_category_id: 3, region_id: null,
    });
    expect(currentRoute()?.name).toBe('Done');
    expect(screen.getByText(/علی محمدی/)).toBeOnTheScreen();
    // The shop line joins the category's name and the shop's name.
    expect(screen.getByText('نانوایی آفتاب')).toBeOnTheScreen();
  });

  it('a refused registration shows the server message and keeps the form as typed', async () => {
    // This route is added to the lookups. The form is nearly empty and is still sent, so it is the
    // server that judges it and words the message.
    const { store } = await openStore({
      'POST profile/register': { status: 422, body: { status: 422, message: 'کد ملی باید ۱۰ رقم باشد', data: null } },
    });
    await userEvent.setup().type(screen.getByLabelText('نام صنف'), 'آفتاب');
    fireEvent.press(screen.getByRole('button', { name: 'ثبت درخواست' }));
    await settle();

    expect(toastText(store)).toBe('کد ملی باید ۱۰ رقم باشد');
    expect(currentRoute()?.name).toBe('Store');
    expect(screen.getByLabelText('نام صنف').props.value).toBe('آفتاب');
    // The button must leave its busy state after a refusal, or the corrected form could not be
    // sent again.
    expect(screen.getByRole('button', { name: 'ثبت درخواست' })).not.toBeBusy();
  });
});
