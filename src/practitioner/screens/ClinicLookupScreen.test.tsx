/*
 * Tests the clinic search from its bare view up to the whole lookup screen. The view is rendered
 * alone with hand-made results, while the screen runs once inside the practitioner flow and once
 * in a small stack that imitates the sign-up. Network answers come from a scripted double chosen
 * by address, and time is faked, so a test types, lets the debounce run out, picks a row and
 * presses Continue.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Analytics } from '#/core/Analytics';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { testDoubles } from '#/platform/testing/testDoubles';
import { jsonAnswer } from '#/platform/testing/testPlaces';
import { ClinicLookupScreen } from '#/practitioner/screens/ClinicLookupScreen';
import { ClinicSearchView } from '#/practitioner/placeSearch/ClinicSearchView';
import type { CachedFetchResult } from '#/practitioner/placeSearch/CachedFetchResult';
import type { AutocompleteAnswer } from '#/practitioner/placeSearch/placeAnswers';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { renderHcpFlow } from '#/practitioner/testing/renderHcpFlow';
import { fixtureState } from '#/store/testing/fixtureState';

// Jest lifts this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const places = testDoubles.places;
const prediction = (id: string, main: string, secondary?: string) => ({
  place_id: id,
  structured_formatting: { main_text: main, secondary_text: secondary },
});
/**
 * The second prediction has no secondary text, which covers a row without an address line.
 */
const PREDICTIONS = [
  prediction('p1', 'Quillmere Pain Clinic', 'Manchester, UK'),
  prediction('p2', 'Saltmarsh Osteopathy'),
];
const DETAILS = {
  result: {
    name: 'Quillmere Pain Clinic',
    formatted_address: 'Unit 2, Quillmere Court, Manchester M4 6BQ, UK',
    website: 'https://quillmere-pain.example',
    address_components: [{ long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] }],
  },
};

beforeEach(() => {
  // The search waits on a timer before it asks, so the tests move the clock by hand instead of
  // waiting.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track');
});
afterEach(() => jest.useRealTimers());

/**
 * The two requests are told apart by a part of their path; a test can pass its own details answer
 * in place of the full one.
 */
const scriptPlaces = (details: unknown = DETAILS) => {
  places.answer((url) => url.includes('/autocomplete/'), jsonAnswer({ predictions: PREDICTIONS }));
  places.answer((url) => url.includes('/details/'), jsonAnswer(details));
};

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search clinic name'), text);
  await act(async () => {
    // 300 ms is past the 250 ms debounce, and the async variant also lets the promises of the
    // answer settle before the test goes on.
    await jest.advanceTimersByTimeAsync(300);
  });
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
    // No time passes here; the await only gives the pending details request room to settle and the
    // screen to navigate.
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('ClinicSearchView', () => {
  const view = (searchResult: CachedFetchResult<AutocompleteAnswer>) =>
    render(<ClinicSearchView query="qu" onQueryChange={jest.fn()} searchResult={searchResult} onSelect={jest.fn()} />);
  it.each([
    ['idle', { type: 'idle' }, 'Search for a clinic by name'],
    ['loading', { type: 'loading' }, 'Search for a clinic by name'],
    ['error', { type: 'error', error: new Error('x') }, 'Something went wrong, please try again'],
    ['an empty answer', { type: 'success', data: { predictions: [] } }, 'No results found'],
  ] as const)('%s shows its message', (_label, result, text) => {
    // The table is declared as const, which makes its empty list read-only, hence the cast to the
    // result type.
    view(result as CachedFetchResult<AutocompleteAnswer>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists the predictions under the attribution while updating, the selected one checked', () => {
    const onSelect = jest.fn();
    render(
      <ClinicSearchView
        query="qu"
        onQueryChange={jest.fn()}
        searchResult={{ type: 'updating', data: { predictions: PREDICTIONS } }}
        selected={{ googlePlaceId: 'p2', name: 'Saltmarsh Osteopathy' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByLabelText('Place search results')).toBeTruthy();
    expect(screen.getByText('Manchester, UK')).toBeTruthy();
    // The row sets aria-checked, which the platform's Pressable turns into the accessibility state
    // read here.
    expect(screen.getByRole('radio', { name: 'Saltmarsh Osteopathy' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The press lands on the text and reaches the row's own handler, since the whole row is the
    // target.
    fireEvent.press(screen.getByText('Quillmere Pain Clinic'));
    expect(onSelect).toHaveBeenCalledWith({ googlePlaceId: 'p1', name: 'Quillmere Pain Clinic' });
  });
});

describe('ClinicLookupScreen in the flow', () => {
  async function openClinic(referrals: HcpReferral[] = []) {
    const rendered = await renderHcpFlow(fixtureState({ hcpLinking: { isConnected: true, referrals } }));
    act(() =>
      rendered.navigationRef.current?.navigate('HcpFlow', { screen: 'HcpClinic', params: { context: 'today' } }),
    );
    // Scripting after the navigation is early enough: no clinic request leaves before a query is
    // typed.
    scriptPlaces();
    return rendered;
  }

  it('stores the chosen clinic, sends its event and goes on to the details; one token for the visit', async () => {
    const { store, navigationRef } = await openClinic();
    // Nothing is selected yet, and Continue depends on a selection.
    expect(screen.getByText('Continue')).toBeDisabled();
    await search('quill');
    fireEvent.press(screen.getByText('Quillmere Pain Clinic'));
    await pressContinue();
    // The one component shows both readings: its long name is filed under its first type,
    // 'country', and its short name becomes the country code. The phone number is missing from the
    // details, so the record has no key for it.
    expect(store.getState().hcpLinking.transientReferral?.submittedClinicDetails).toEqual({
      name: 'Quillmere Pain Clinic',
      fullAddress: 'Unit 2, Quillmere Court, Manchester M4 6BQ, UK',
      website: 'https://quillmere-pain.example',
      googlePlace: { id: 'p1', addressDetails: { country: 'United Kingdom' } },
      countryCode: 'GB',
    });
    expect(Analytics.track).toHaveBeenCalledWith({
      event: 'h-clinic_address-added',
      context: 'today',
      type: 'lookup',
      googlePlaceId: 'p1',
      clinicName: 'Quillmere Pain Clinic',
    });
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpDetails');
    // The filter keeps the place requests and drops the IP-location one, which has no session
    // token.
    const tokens = places.requests
      .filter((url) => url.includes('/maps/'))
      .map((url) => new URL(url).searchParams.get('sessiontoken'));
    // One autocomplete and one details request, both with the same token, which the pattern below
    // requires to be a version 4 UUID.
    expect(tokens).toHaveLength(2);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('with a referral stored, even a disabled one, goes on to the consent', async () => {
    // The screen looks only at the number of referrals, so a disabled one still leads to the
    // consent.
    const { navigationRef } = await openClinic([{ createdAt: 1, disabledByUser: true }]);
    await search('salt');
    fireEvent.press(screen.getByText('Saltmarsh Osteopathy'));
    // An answer without a result is not a failure: the clinic is then the prediction's name alone
    // and the flow goes on.
    places.answer((url) => url.includes('/details/'), jsonAnswer({ status: 'NOT_FOUND' }));
    await pressContinue();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpConsent');
  });

  it('a failed details request keeps the user and the selection, storing nothing', async () => {
    const { store, navigationRef } = await openClinic();
    await search('quill');
    fireEvent.press(screen.getByText('Quillmere Pain Clinic'));
    // Replaces the details answer scripted on opening; the rejected request has to end the press
    // before anything is dispatched.
    places.answer((url) => url.includes('/details/'), new Error('Network request failed'));
    await pressContinue();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpClinic');
    expect(store.getState().hcpLinking.transientReferral).toBeUndefined();
    // Enabled again means both that the busy state was cleared and that the selection survived, so
    // the user can retry at once.
    expect(screen.getByText('Continue')).toBeEnabled();
  });
});

describe('ClinicLookupScreen on the practitioner sign-up', () => {
  function Register() {
    const { params } = useRoute();
    return <Text>{`Register ${JSON.stringify(params ?? null)}`}</Text>;
  }

  it('hands the clinic back with isManual false, storing and sending nothing', async () => {
    const store = await restoredAppStore({ ...fixtureState() });
    places.reset();
    // An answer without coordinates gives no position, so this search runs without a location
    // bias.
    places.answer((url) => url.includes('/check?'), jsonAnswer({}));
    scriptPlaces({ status: 'NOT_FOUND' });
    const Stack = createStackNavigator();
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="HcpClinicLookup" screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="HcpRegister" component={Register} />
              <Stack.Screen name="HcpClinicLookup" component={ClinicLookupScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The route has no context here, and this wording of the button shows that the screen took the
    // sign-up branch.
    expect(screen.getByText("I can't find my clinic")).toBeTruthy();
    await search('salt');
    fireEvent.press(screen.getByText('Saltmarsh Osteopathy'));
    await pressContinue();
    // The details held no address, and JSON leaves out undefined values, so only the name and
    // isManual are printed.
    expect(screen.getByText('Register {"clinic":{"name":"Saltmarsh Osteopathy","isManual":false}}')).toBeTruthy();
    expect(store.getState().hcpLinking.transientReferral).toBeUndefined();
    expect(Analytics.track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'h-clinic_address-added' }));
  });
});
