/*
 * Checks the addresses given to the legal pages, the browser build's link to a separate tab, the
 * disclaimer's texts and the composition of the document viewer's address. Expected page addresses
 * are read from Settings, so changing one there needs no change here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Localization } from '#/core/Localization';
import { Settings } from '#/core/Settings';

import { googleDocsViewerUrl } from './googleDocsViewerUrl';
import { LegalWebPage as BrowserLegalPage } from './LegalWebPage.web';
import { MedicalDisclaimerScreen } from './MedicalDisclaimerScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

beforeEach(() => Localization.initialize('tavro'));

describe('legal pages', () => {
  it('the terms and privacy pages show the edition’s own addresses, nearly opaque', () => {
    render(<TermsScreen />);
    const terms = screen.getByTestId('terms-page');
    expect(terms.props.source).toEqual({ uri: Settings.editionAddresses.tavro.termsLink });
    // The exact value is pinned, so rounding it up to 1 fails here.
    expect(terms).toHaveStyle({ opacity: 0.99 });
    render(<PrivacyScreen />);
    expect(screen.getByTestId('privacy-page').props.source).toEqual({
      uri: Settings.editionAddresses.tavro.privacyLink,
    });
  });

  // The component is imported by its ".web" path, so the browser version is tested whichever
  // platform the test run resolves by default.
  it('in the browser build the page, which may refuse its frame, can be opened in a tab of its own', () => {
    // Stands in for the real call, so no browser is opened by the press below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const address = Settings.editionAddresses.tavro.privacyLink;
    render(<BrowserLegalPage uri={address} testID="privacy-page" />);
    expect(screen.getByText('If the page does not show here, open it in your browser.')).toBeTruthy();
    // Rendering alone must not open a tab; only the press on the link may.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Open in browser' }));
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });

  it('the medical disclaimer shows its title and the edition’s three paragraphs', () => {
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <MedicalDisclaimerScreen />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Medical disclaimer')).toBeTruthy();
    // Each pattern matches a fragment, so the wording around it may change. getByText also fails
    // on several matches, so a fragment must not recur in another paragraph.
    expect(screen.getByText(/Always check with your doctor/)).toBeTruthy();
    expect(screen.getByText(/may mask them/)).toBeTruthy();
    expect(screen.getByText(/self-management tool/)).toBeTruthy();
  });
});

describe('googleDocsViewerUrl', () => {
  it('puts embedded first and the address encoded as a query value', () => {
    // The base ends in a slash, which is stripped so that only one stands before "viewerng".
    // Encoding turns the address's own "?", "&" and "=" into %3F, %26 and %3D; otherwise its "y=1"
    // would become a parameter of the viewer.
    expect(
      googleDocsViewerUrl('https://files.example.com/Media/tavro/a b.pdf?token=x&y=1', 'https://viewer.example.com/'),
    ).toBe(
      'https://viewer.example.com/viewerng/viewer?embedded=true&url=https%3A%2F%2Ffiles.example.com%2FMedia%2Ftavro%2Fa%20b.pdf%3Ftoken%3Dx%26y%3D1',
    );
  });
});
