/*
 * Exercises manual clinic entry in its two uses: inside the practitioner flow, where a context
 * comes with the route, and on the practitioner sign-up, where there is none. The flow tests start
 * from openManual, while the sign-up test builds a small stack of its own. The helpers then type,
 * leave fields and press Confirm inside async act, so validation and submit have settled before an
 * assertion reads the screen. Outcomes are read from the visible text, the store and the spy on
 * Analytics.track. The answer to the location request has to be registered before the screen
 * mounts.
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
import { jsonAnswer, type TestPlaceAnswer } from '#/platform/testing/testPlaces';
import { ClinicManualScreen } from '#/practitioner/screens/ClinicManualScreen';
import type { FlowContext, HcpReferral } from '#/practitioner/HcpReferral';
import { renderHcpFlow } from '#/practitioner/testing/renderHcpFlow';
import { ActionType } from '#/store/ActionType';
import { fixtureState } from '#/store/testing/fixtureState';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const places = testDoubles.places;

beforeEach(() => {
  // Calls recorded by earlier tests are dropped here, because the "not called with" assertions on
  // track would otherwise see them too.
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track');
});

const nameField = () => screen.getByPlaceholderText('Clinic name*');
const addressField = () => screen.getByPlaceholderText('Clinic full address*');

/**
 * The field comes as a function so that it is looked up again for the blur, after the change has
 * redrawn the screen. Passing false for leave keeps the field unvisited, the state in which its
 * message stays hidden.
 */
async function type(field: () => ReturnType<typeof screen.getByPlaceholderText>, text: string, leave = true) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
  // The screen shows a message once its field counts as touched, and the blur is what brings that
  // about here.
  if (leave) {
    await act(async () => {
      fireEvent(field(), 'blur');
    });
  }
}

/**
 * Submitting validates asynchronously, so the awaited act lets the submit handler, its dispatch
 * and its navigation finish before the caller asserts.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

/**
 * By default the user is connected without a referral and is located in GB, so a confirmed clinic
 * carries countryCode "GB" and the flow goes on to the details.
 */
async function openManual(
  context: FlowContext,
  hcpLinking: HcpLinkingStatus = { isConnected: true, referrals: [] },
  ipAnswer: TestPlaceAnswer = jsonAnswer({ country_code: 'GB', latitude: 51.5, longitude: -0.1 }),
) {
  const rendered = await renderHcpFlow(fixtureState({ hcpLinking }));
  // Registered before the navigation below, since mounting the screen starts the location lookup.
  places.answer((url) => url.includes('/check?'), ipAnswer);
  await act(async () => {
    rendered.navigationRef.current?.navigate('HcpFlow', { screen: 'HcpClinicManual', params: { context } });
  });
  return rendered;
}

const NAME_MESSAGES = ['Enter clinic name', 'Clinic name must be longer than 3 characters'];
const ADDRESS_MESSAGES = ['Enter clinic address', 'Clinic address must be longer than 8 characters'];
/**
 * Keeps the order of the list it is given, so comparing the result with toEqual proves both which
 * messages are visible and that the others in the list are absent.
 */
const shownOf = (messages: string[]) => messages.filter((message) => screen.queryByText(message) !== null);

describe('ClinicManualScreen fields', () => {
  // Only a truly empty name gets the "Enter" message. Three blanks are not equal to the empty
  // string, so they fall through to the length rule with a trimmed length of 0, and " ab " is four
  // characters typed but two once trimmed.
  it.each([
    ['', 'Enter clinic name'],
    ['ab', 'Clinic name must be longer than 3 characters'],
    ['   ', 'Clinic name must be longer than 3 characters'],
    ['abc', 'no message'],
    [' ab ', 'Clinic name must be longer than 3 characters'],
  ])('the name %j gives %s once left', async (name, message) => {
    await openManual('today');
    // Typed and cleared, so the empty value has been through a change too.
    await type(nameField, 'x', false);
    await type(nameField, name);
    // "no message" is not in NAME_MESSAGES, so that row expects an empty list.
    expect(shownOf(NAME_MESSAGES)).toEqual(NAME_MESSAGES.includes(message) ? [message] : []);
  });

  // Blanks alone count as an empty address, unlike in the name, because this rule trims before its
  // emptiness check. " 1234567 " is nine characters typed and seven trimmed, so it still fails on
  // length.
  it.each([
    ['', 'Enter clinic address'],
    ['    ', 'Enter clinic address'],
    ['1234567', 'Clinic address must be longer than 8 characters'],
    ['12345678', 'no message'],
    [' 1234567 ', 'Clinic address must be longer than 8 characters'],
  ])('the address %j gives %s once left', async (address, message) => {
    await openManual('today');
    await type(addressField, 'x', false);
    await type(addressField, address);
    expect(shownOf(ADDRESS_MESSAGES)).toEqual(ADDRESS_MESSAGES.includes(message) ? [message] : []);
  });

  it('shows no message before a field is left, and both on an empty Confirm, which stores nothing', async () => {
    const { store } = await openManual('today');
    // "ab" is already invalid while it is being typed, so the empty list below shows that the
    // message is held back until the field has been left.
    await type(nameField, 'ab', false);
    expect(shownOf(NAME_MESSAGES)).toEqual([]);
    await type(nameField, '', false);
    // Neither field has been blurred by now, so the two messages can appear only if a submit also
    // counts the fields as touched.
    await confirm();
    expect(shownOf([...NAME_MESSAGES, ...ADDRESS_MESSAGES])).toEqual(['Enter clinic name', 'Enter clinic address']);
    expect(store.getState().hcpLinking.transientReferral).toBeUndefined();
    expect(Analytics.track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'h-clinic_address-added' }));
    // The heading is still there, so the failed submit did not navigate.
    expect(screen.getByText("I can't find their clinic")).toBeTruthy();
  });
});

describe('ClinicManualScreen in the practitioner flow', () => {
  it('stores the clinic as typed in place of an earlier one, sends the event and goes on to the details', async () => {
    const { store } = await openManual('inboarding');
    // Puts a clinic picked from a search into the entry, with more fields than the manual form
    // has, so that anything left over from it would show up after Confirm.
    act(() => {
      store.dispatch({
        type: ActionType.MERGE_TRANSIENT_HCP,
        transientReferral: {
          submittedHcpDetails: { profession: 'dietitian' },
          submittedClinicDetails: {
            name: 'Found clinic',
            website: 'https://found.example',
            phoneNumber: '0123',
            googlePlace: { id: 'p1', addressDetails: { country: 'United Kingdom' } },
            countryCode: 'IE',
          },
        },
      });
    });
    await type(nameField, ' abc ');
    await type(addressField, ' 12345678 ');
    await confirm();
    // The clinic is replaced whole: website, phone number and place are gone, and the country is
    // "GB" from the location, not the earlier "IE". The profession sits beside the clinic in the
    // entry and survives the merge. The outer spaces stay, since trimming serves validation alone.
    expect(store.getState().hcpLinking.transientReferral).toEqual({
      submittedHcpDetails: { profession: 'dietitian' },
      submittedClinicDetails: { name: ' abc ', fullAddress: ' 12345678 ', countryCode: 'GB' },
    });
    expect(Analytics.track).toHaveBeenCalledWith({
      event: 'h-clinic_address-added',
      context: 'inboarding',
      type: 'manual',
      clinicName: ' abc ',
      googlePlaceId: 'manual',
    });
    // This is the title of the details screen, the target when no referral is on record.
    expect(screen.getByText('My healthcare practitioner')).toBeTruthy();
  });

  it('goes on to the consent when the store holds any referral, even an inactive one', async () => {
    // The screen counts referrals without looking at their state, so one disabled referral is
    // enough to choose the consent over the details.
    const inactive: HcpReferral = { disabledByUser: true, submittedHcpDetails: { fullName: 'Dr Old' } };
    await openManual('today', { isConnected: false, referrals: [inactive] });
    await type(nameField, 'Fen Clinic');
    await type(addressField, '1 Mill Lane');
    await confirm();
    expect(screen.getByText('Inform practitioner')).toBeTruthy();
  });

  // The first two rows deliver a country_code that fails the screen's check for non-empty text,
  // and the other three deliver no country code at all. In each case the clinic must still be
  // stored, just without the country.
  it.each([
    ['an empty code', jsonAnswer({ country_code: '' })],
    ['a code that is not text', jsonAnswer({ country_code: 44 })],
    ['an error answer', jsonAnswer({ success: false, error: { code: 101 } })],
    ['a body that is not JSON', { status: 200, statusText: 'OK', ok: true, text: 'not json' }],
    ['no connection', new Error('Network request failed')],
  ])('stores no country for %s', async (_label, answer) => {
    // Passing undefined makes the default linking state apply, so the third argument can be set
    // alone.
    const { store } = await openManual('today', undefined, answer);
    await type(nameField, 'Fen Clinic');
    await type(addressField, '1 Mill Lane');
    await confirm();
    expect(store.getState().hcpLinking.transientReferral?.submittedClinicDetails).toEqual({
      name: 'Fen Clinic',
      fullAddress: '1 Mill Lane',
    });
  });
});

describe('ClinicManualScreen on the practitioner sign-up', () => {
  // Stands in for the sign-up form and prints its route params as JSON, so the test can compare
  // exactly what was handed back.
  function Register() {
    const { params } = useRoute();
    return <Text>{`Register ${JSON.stringify(params ?? null)}`}</Text>;
  }

  it('hands the typed clinic back with isManual true, storing and sending nothing', async () => {
    const store = await restoredAppStore({ ...fixtureState() });
    // The flow helper is not used here, so the test prepares the place answers itself, before
    // rendering mounts the screen.
    places.reset();
    places.answer((url) => url.includes('/check?'), jsonAnswer({ country_code: 'GB' }));
    const Stack = createStackNavigator();
    // The stack starts on the manual screen without params, so there is no context and the screen
    // takes its sign-up branch.
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="HcpClinicManual" screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="HcpRegister" component={Register} />
              <Stack.Screen name="HcpClinicManual" component={ClinicManualScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByText("I can't find my clinic")).toBeTruthy();
    await type(nameField, ' Fen Clinic');
    await type(addressField, '1 Mill Lane ');
    await confirm();
    // The outer spaces survive here as well, and the form's fullAddress arrives under the key
    // address.
    expect(
      screen.getByText('Register {"clinic":{"name":" Fen Clinic","address":"1 Mill Lane ","isManual":true}}'),
    ).toBeTruthy();
    expect(store.getState().hcpLinking.transientReferral).toBeUndefined();
    expect(Analytics.track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'h-clinic_address-added' }));
  });
});
