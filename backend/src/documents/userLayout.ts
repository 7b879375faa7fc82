/** Where a user's documents live; the IBS edition keeps two of them in top-level collections. */
export function userLayout(uid: string, edition: string) {
  const userDataDoc = edition === 'tavro' ? ['user_data', uid] : ['users', uid, 'user_data', edition];
  const progressDoc = ['users', uid, 'progress', `${edition}-1`];
  const heartRateRoot = [...progressDoc, 'heart_rate_recordings', edition];
  return {
    userDataDoc,
    maintenanceDoc: edition === 'tavro' ? ['user_maintenance', uid] : ['users', uid, 'maintenance', edition],
    progressDoc,
    symptomDiaryDoc: ['users', uid, 'symptom_diary', edition],
    coachingDoc: ['users', uid, 'coaching', edition],
    researchResponses: ['users', uid, 'research_studies', edition, 'responses'],
    ratings: [...userDataDoc, 'content_rating'],
    feedbacks: [...userDataDoc, 'content_feedback'],
    taskRecordings: [...heartRateRoot, 'task_recordings'],
    baselineDoc: [...heartRateRoot, 'baseline', 'recording'],
  };
}

/** Every path that holds only this user's documents. */
export const userRoots = (uid: string): string[][] => [
  ['users', uid],
  ['user_data', uid],
  ['user_maintenance', uid],
];
