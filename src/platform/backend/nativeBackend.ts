import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';
import { doc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

import type { AuthUser, BackendServices } from './index';

const toAuthUser = (user: { uid: string; email: string | null } | null): AuthUser | null =>
  user ? { uid: user.uid, email: user.email } : null;

export function createNativeBackend(): BackendServices {
  const app = getApp();
  const auth = getAuth(app);
  const functions = getFunctions(app);
  const crashlytics = getCrashlytics();
  const storage = getStorage(app);
  const analytics = getAnalytics(app);
  const remoteConfig = getRemoteConfig(app);
  const messaging = getMessaging(app);
  const firestore = getFirestore(app);
  return {
    app: { options: { projectId: app.options.projectId ?? '', apiKey: app.options.apiKey ?? '' } },
    functions: {
      call: async (name, data) => (await httpsCallable(functions, name)(data)).data,
    },
    auth: {
      currentUser: () => toAuthUser(auth.currentUser),
      onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toAuthUser(user))),
    },
    crashlytics: { log: (message) => log(crashlytics, message) },
    storage: { downloadUrl: (path) => getDownloadURL(ref(storage, path)) },
    firebaseAnalytics: { logEvent: async (name, params) => logEvent(analytics, name, params) },
    remoteConfig: { fetchAndActivate: () => fetchAndActivate(remoteConfig) },
    messaging: { getToken: () => getToken(messaging) },
    firestore: {
      setDocument: (path, data, options) => setDoc(doc(firestore, path), data, options ?? {}),
    },
  };
}
