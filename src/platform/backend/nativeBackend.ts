import { getApp } from '@react-native-firebase/app';
import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';
import { doc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';

import { createNativePlatformAnalytics } from '../analytics/nativePlatformAnalytics';
import { createNativeMessaging } from '../messaging/nativeMessaging';
import { createNativeCrashReporter } from '../monitoring/nativeCrashReporter';
import type { AuthUser, BackendServices } from './index';

const toAuthUser = (user: { uid: string; email: string | null } | null): AuthUser | null =>
  user ? { uid: user.uid, email: user.email } : null;

export function createNativeBackend(): BackendServices {
  const app = getApp();
  const auth = getAuth(app);
  const functions = getFunctions(app);
  const storage = getStorage(app);
  const remoteConfig = getRemoteConfig(app);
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
    crashlytics: createNativeCrashReporter(),
    storage: { downloadUrl: (path) => getDownloadURL(ref(storage, path)) },
    firebaseAnalytics: createNativePlatformAnalytics(app),
    remoteConfig: { fetchAndActivate: () => fetchAndActivate(remoteConfig) },
    messaging: createNativeMessaging(app),
    firestore: {
      setDocument: (path, data, options) => setDoc(doc(firestore, path), data, options ?? {}),
    },
  };
}
