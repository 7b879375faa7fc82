import { WebView } from 'react-native-webview';

export interface LegalWebPageProps {
  uri: string;
  testID?: string;
}

/** A full-screen web page with the platform's loading indicator until it first loads. */
export function LegalWebPage({ uri, testID }: LegalWebPageProps) {
  // Drawn just short of opaque: a fully opaque web view can stay blank during the screen transition.
  return <WebView testID={testID} source={{ uri }} startInLoadingState style={{ flex: 1, opacity: 0.99 }} />;
}
