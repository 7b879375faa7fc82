import { App, FirebaseCollection, WRITES_PER_BATCH } from '@omnira/api';

import { Environment } from '#/core/Environment';
import { serviceHandles } from '#/core/ServiceHandles';
import type { HeartRateRecording } from '#/heartrate/recording/HeartRateRecording';
import type { ResearchStudyResponse } from '#/onboarding/ResearchStudyResponse';
import type { DocumentData, DocumentDatabaseService, DocumentReference, WriteBatch } from '#/platform/backend';
import type { AppStoreState } from '#/store/AppStoreState';
import { FirestoreUserLayout, type UserDocumentPaths } from '#/store/firestore/FirestoreUserLayout';
import { withoutUndefinedFields } from '#/store/firestore/withoutUndefinedFields';
import { storedTaskRecording } from '#/store/reducers/heartRateReducer';
import type { CoachingState } from '#/store/types/CoachingResult';
import type { SymptomDiaryState } from '#/store/types/SymptomDiaryState';
import type { UserRecord } from '#/store/types/UserRecord';

type State = Pick<AppStoreState, 'user'>;
/** The documents that take merged writes of a whole state slice. */
type MergedDocument = 'userData' | 'maintenance';
type InteractionCollection = typeof FirebaseCollection.ContentRating | typeof FirebaseCollection.ContentFeedback;

const asDocument = (value: object): DocumentData => withoutUndefinedFields({ ...value }) as DocumentData;

/**
 * Writes the user's documents from a state. Holds nothing between calls; every
 * reference is built from the given state's user, and every id from outside data
 * goes through the database layer's path-segment check.
 */
export class FirestoreStorage {
  constructor(private readonly app: App = Environment.APP) {}

  private get db(): DocumentDatabaseService {
    return serviceHandles().firestore;
  }

  validateUser(state: State): UserRecord {
    if (!state.user) throw new Error('Unable to save to Firestore without user');
    return state.user;
  }

  private paths(state: State): UserDocumentPaths {
    return FirestoreUserLayout.forUser(this.app, this.validateUser(state).userId);
  }

  /** Where the layout puts the edition's user-data or maintenance document (top level for `tavro`). */
  private mergedDocRef(state: State, document: MergedDocument): DocumentReference {
    return this.db.doc(...this.paths(state)[document]);
  }

  progressDocRef(state: State): DocumentReference {
    return this.db.doc(...this.paths(state).progress);
  }

  symptomDiaryDocRef(state: State): DocumentReference {
    return this.db.doc(...this.paths(state).symptomDiary);
  }

  researchStudiesDocRef(state: State): DocumentReference {
    return this.db.doc(...this.paths(state).researchStudies);
  }

  coachingDocRef(state: State): DocumentReference {
    return this.db.doc(...this.paths(state).coaching);
  }

  private heartRateRootRef(state: State): DocumentReference {
    return this.db.doc(...this.paths(state).heartRateRoot);
  }

  /** A merged write sets the given fields and keeps the others; a plain write replaces the document. */
  async writeDocument(ref: DocumentReference, value: object, { merge }: { merge: boolean }): Promise<void> {
    await this.db.setDocument(ref, asDocument(value), { merge });
  }

  async mergeToDatabase(state: State, value: object | undefined, document: MergedDocument): Promise<void> {
    if (!value) return;
    await this.db.setDocument(this.mergedDocRef(state, document), asDocument(value), { merge: true });
  }

  async deleteUserData(state: State, keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    const ref = this.mergedDocRef(state, 'userData');
    const batch = this.db.batch();
    for (const key of keys) batch.update(ref, { [key]: this.db.deleteField() });
    await batch.commit();
  }

  async mergeSymptomDiaryToDatabase(state: State, diary: SymptomDiaryState | undefined): Promise<void> {
    if (!diary) return;
    await this.db.setDocument(this.symptomDiaryDocRef(state), asDocument(diary), { merge: true });
  }

  async mergeCoachingToDatabase(state: State, coaching: CoachingState | undefined): Promise<void> {
    if (!coaching) return;
    await this.db.setDocument(this.coachingDocRef(state), asDocument(coaching), { merge: true });
  }

  async saveFeedbackOrRating(
    state: State,
    collection: InteractionCollection,
    item: object,
    deviceClock: () => number = Date.now,
  ): Promise<void> {
    const own: unknown = (item as { unixTimestamp?: unknown }).unixTimestamp;
    const userData = this.mergedDocRef(state, 'userData');
    const batch = this.db.batch();
    batch.set(userData, { contentReview: true }, { merge: true });
    batch.set(
      userData.collection(collection).doc(),
      asDocument({ ...item, unixTimestamp: typeof own === 'number' ? own : deviceClock() }),
    );
    await batch.commit();
  }

  async saveResearchStudyResponse(state: State, responseId: string, response: ResearchStudyResponse): Promise<void> {
    const ref = this.researchStudiesDocRef(state)
      .collection(FirebaseCollection.ResearchStudiesResponses)
      .doc(responseId);
    await this.db.setDocument(ref, asDocument(response));
  }

  async saveHeartRateRecording(
    state: State,
    recording: HeartRateRecording,
    deviceClock: () => number = Date.now,
  ): Promise<void> {
    const root = this.heartRateRootRef(state);
    const { intervals } = recording;
    if (recording.type === 'task') {
      const recordingId = `${recording.taskId}_${intervals[0]?.timestamp ?? deviceClock()}`;
      const ref = root.collection(FirebaseCollection.HeartRateTaskRecordings).doc(recordingId);
      await Promise.all([
        this.db.setDocument(ref, asDocument(storedTaskRecording(recording))),
        this.db.setDocument(
          ref.collection(FirebaseCollection.HeartRateIntervals).doc('data'),
          asDocument({ intervals }),
        ),
      ]);
      return;
    }
    const { intervals: _samples, ...baseline } = recording;
    const ref = root.collection(FirebaseCollection.HeartRateBaseline).doc('recording');
    await Promise.all([
      this.db.setDocument(ref, asDocument(baseline)),
      this.db.setDocument(ref.collection(FirebaseCollection.HeartRateIntervals).doc('data'), asDocument({ intervals })),
    ]);
  }

  /**
   * Deletes every heart-rate document. Up to 248 recordings this is one batch; past that a batch would hold
   * more writes than the database takes, so the recordings go first in batches of their own, each recording
   * with its samples, and the last batch takes the baseline and the root. A batch that fails leaves every
   * recording whole or gone and the baseline in place, and the next reset finishes the work.
   */
  async resetHeartRateRecordings(state: State): Promise<void> {
    const root = this.heartRateRootRef(state);
    const recordings = await this.db.getDocuments(root.collection(FirebaseCollection.HeartRateTaskRecordings));
    const baseline = root.collection(FirebaseCollection.HeartRateBaseline).doc('recording');
    const samples = (ref: DocumentReference) => ref.collection(FirebaseCollection.HeartRateIntervals).doc('data');
    const withSamples = (batch: WriteBatch, refs: readonly { ref: DocumentReference }[]) => {
      for (const { ref } of refs) batch.delete(samples(ref)).delete(ref);
      return batch;
    };
    const perBatch = Math.floor(WRITES_PER_BATCH / 2);
    const inLastBatch = Math.min(recordings.length, Math.floor((WRITES_PER_BATCH - 3) / 2));
    const first = recordings.slice(0, recordings.length - inLastBatch);
    for (let start = 0; start < first.length; start += perBatch) {
      await withSamples(this.db.batch(), first.slice(start, start + perBatch)).commit();
    }
    const last = this.db.batch().delete(samples(baseline)).delete(baseline);
    await withSamples(last, recordings.slice(first.length)).delete(root).commit();
  }
}
