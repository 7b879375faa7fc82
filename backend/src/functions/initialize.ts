/*
 * Answers the app's start-up call with everything it needs in one reply. An outdated client gets
 * only the update notice. Otherwise the caller's documents are read through the layout of their
 * edition, and large ones are passed on as stored JSON text, while small ones are read as values
 * so that missing or malformed fields can be replaced by empty ones. The programme text is shared
 * by all callers of an edition and kept for the life of the process.
 */
import { jsonRecord, jsonText, type JsonText } from '../documents/JsonText';
import { isRecord, type Fields } from '../documents/mergeFields';
import { userLayout } from '../documents/userLayout';
import { programFor, type Edition } from '../seed/editions';
import type { FunctionContext } from './FunctionContext';
import { compareVersions, requireAccount, requireEdition, userRecord } from './helpers';
import { activeReferrals } from './practitioner';

export const UNSUPPORTED_CLIENT_MESSAGE =
  'This version of the app is no longer supported. Please update to the latest version to continue.';

/** Start-up: the caller's stored documents and the edition's programme, or the update notice. */
export function initialize(context: FunctionContext): Fields {
  const account = requireAccount(context);
  const edition = requireEdition(context);
  // A missing or non-text version counts as '0', so it gets the update notice whenever the minimum
  // is above zero.
  const clientVersion = typeof context.data.clientVersion === 'string' ? context.data.clientVersion : '0';
  if (compareVersions(clientVersion, context.config.minimumClientVersion) < 0) {
    return { unsupportedClientMessage: UNSUPPORTED_CLIENT_MESSAGE };
  }
  const store = context.documents;
  const layout = userLayout(account.uid, edition);
  const read = (segments: string[]) => store.get(segments);
  const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
  // The large slices are sent on as stored, never parsed: a document's own list, or the document whole.
  const storedList = (segments: string[], field: string) => store.getListText(segments, field) ?? EMPTY_LIST;
  const storedDocuments = (segments: string[]) => store.listText(segments);

  const maintenance = read(layout.maintenanceDoc) ?? {};
  // Both hcpIsConnected and the list in the reply come from this one read, so they cannot
  // contradict each other.
  const referrals = activeReferrals(store, account.uid);

  const baseline = read(layout.baselineDoc);
  const heartRate: Fields = { recordings: storedDocuments(layout.taskRecordings) };
  if (baseline) {
    // The intervals are kept in a document of their own below the baseline and are joined to it
    // here. Without a baseline they are not read, and the reply has no baselineRecording key.
    const intervals = read([...layout.baselineDoc, 'intervals', 'data'])?.intervals;
    heartRate.baselineRecording = { ...baseline, intervals: intervals ?? [] };
  }

  const questionnaireResponses: Record<string, JsonText> = {};
  // Responses are keyed by document id, unlike the recordings and ratings, which are sent as plain
  // lists.
  for (const { id, text } of store.listTexts(layout.researchResponses)) questionnaireResponses[id] = text;
  const studies = read(['research_assignments', account.uid]);

  // For progress the stored text is tried first; only when the store cannot give it with both
  // lists intact is the document parsed and mended by progressOf. A caller with no documents still
  // gets every slice, with empty lists and records.
  return {
    user: userRecord(account, context.accounts.enrolledRct(account.uid)),
    userData: store.getText(layout.userDataDoc) ?? EMPTY_RECORD,
    hcpIsConnected: referrals.length > 0,
    activeHcpReferrals: referrals,
    progress: store.getTextWithLists(layout.progressDoc, PROGRESS_LISTS) ?? progressOf(read(layout.progressDoc)),
    heartRate: jsonRecord(heartRate),
    program: programText(edition),
    maintenance: {
      listenDOW: listOf(maintenance.listenDOW),
      selectedTasks: listOf(maintenance.selectedTasks),
    },
    contentInteractions: jsonRecord({
      ratings: storedDocuments(layout.ratings),
      feedbacks: storedDocuments(layout.feedbacks),
    }),
    symptomDiary: jsonRecord({ entries: storedList(layout.symptomDiaryDoc, 'entries') }),
    coaching: jsonRecord({ results: storedList(layout.coachingDoc, 'results') }),
    researchStudies: jsonRecord({
      activeStudies: listOf(studies?.activeStudies),
      assignedStudies: isRecord(studies?.assignedStudies) ? studies.assignedStudies : {},
      questionnaireResponses: jsonRecord(questionnaireResponses),
    }),
  };
}

/**
 * These constants stand below initialize but are read only when it is called, after the module has
 * finished loading. Calling it while the module loads would throw.
 */
const EMPTY_LIST = jsonText([]);
const EMPTY_RECORD = jsonText({});
const PROGRESS_LISTS = ['completedTasks', 'paused'];

/** A progress document with its lists made lists; one whose lists are lists is sent as stored. */
function progressOf(progress: Fields | undefined): Fields {
  const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
  // The order matters: the spread comes first so that the mended lists replace the stored values,
  // while other fields such as startTime pass through. With no document the result is just the two
  // empty lists.
  return { ...progress, completedTasks: listOf(progress?.completedTasks), paused: listOf(progress?.paused) };
}

/**
 * Holds at most one text per edition, made on the first start-up that asks for it and shared by
 * later ones, so a programme is not written out again for each caller.
 */
const programTexts = new Map<Edition, JsonText>();

/** The edition's programme as JSON, written once: it never changes while the stand-in runs. */
function programText(edition: Edition): JsonText {
  let text = programTexts.get(edition);
  if (!text) {
    text = jsonText(programFor(edition));
    programTexts.set(edition, text);
  }
  return text;
}
