/*
 * Turns an edition and a user id into the path segments of that user's documents. Segments
 * alternate collection and document id, so each path has an even length.
 */
import { App, FirebaseCollection } from '@omnira/api';

/** The user's documents, per edition, as path segments; the `tavro` edition keeps two at the top level. */
export type UserDocumentPaths = {
  user: string[];
  userData: string[];
  maintenance: string[];
  progress: string[];
  symptomDiary: string[];
  coaching: string[];
  researchStudies: string[];
  heartRateRoot: string[];
};

function layout(app: App, uid: string): UserDocumentPaths {
  const user = [FirebaseCollection.Users, uid];
  // `heartRateRoot` extends this array, so a changed progress path moves the heart-rate recordings
  // too.
  const progress = [...user, FirebaseCollection.Progress, `${app}-1`];
  // For uid `abc` the user data lies at `user_data/abc` here, and at `users/abc/user_data/<app>`
  // in the other editions.
  const topLevel = app === App.Tavro;
  return {
    user,
    userData: topLevel ? [FirebaseCollection.UserData, uid] : [...user, FirebaseCollection.UserData, app],
    maintenance: topLevel ? [FirebaseCollection.UserMaintenance, uid] : [...user, FirebaseCollection.Maintenance, app],
    progress,
    symptomDiary: [...user, FirebaseCollection.SymptomDiary, app],
    coaching: [...user, FirebaseCollection.Coaching, app],
    researchStudies: [...user, FirebaseCollection.ResearchStudies, app],
    heartRateRoot: [...progress, FirebaseCollection.HeartRateRecordings, app],
  };
}

export const FirestoreUserLayout = { forUser: layout };
