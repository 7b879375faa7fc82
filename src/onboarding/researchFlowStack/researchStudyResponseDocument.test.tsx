import { QuestionnairePosition } from '@omnira/api';
import { startBackend, type RunningBackend } from '@omnira/backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Localization } from '#/core/Localization';
import { Settings } from '#/core/Settings';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { backendPort } from '#/platform/backend';
import type { FetchFunction } from '#/platform/backend/web/webHttp';
import { createWebBackend, type WebBackendServices } from '#/platform/backend/webBackend';
import { createMemoryKeyValueStorage } from '#/platform/testing/memoryKeyValueStorage';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { ResearchStudyFlowStack } from './ResearchStudyFlowStack';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('../researchStudies/researchStudies', () => ({
  researchStudies: {
    tavro: {
      'doc-study': {
        id: 'doc-study',
        name: 'Document study',
        questionnaires: {
          PostProgram: [
            {
              type: 'Single',
              question: { key: 'q-n', type: 'Stepper', questionText: 'How many?', required: true, maximumValue: 9 },
            },
          ],
        },
      },
    },
    default: {},
  },
}));

const nodeFetch = (globalThis as unknown as { nodeFetch: FetchFunction }).nodeFetch;
let running: RunningBackend;
let web: WebBackendServices;

beforeAll(async () => {
  setTestEdition('tavro');
  Localization.initialize('tavro');
  running = await startBackend({ log: () => undefined, signingSecret: 'test-secret', port: 0 });
  web = createWebBackend(Settings, {
    baseUrl: running.url,
    fetch: nodeFetch,
    storage: createMemoryKeyValueStorage(),
    product: () => 'tavro',
  });
  backendPort.register(() => web);
});
afterAll(async () => {
  web.stop();
  await running.close();
});

it('the completed questionnaire lands as one document named by study and position under the user', async () => {
  const demo = running.backend.demoAccounts.find((account) => account.edition === 'tavro')!;
  const { uid } = await web.auth.signInWithEmailAndPassword(demo.email, demo.password);
  const { user, program, researchStudies } = fixtureState({ user: { userId: uid, email: demo.email, name: 'Demo' } });
  const store = await restoredAppStore({ user, program, researchStudies });
  function Host() {
    return (
      <ResearchStudyFlowStack
        studyId="doc-study"
        questionnairePosition={QuestionnairePosition.PostProgram}
        openedFrom="finalProgramDaySymptoms"
      />
    );
  }
  renderInHostStack(Host, { routeName: 'ResearchStudyFlow', store });
  fireEvent.press(screen.getByText(HOME_TEXT));
  fireEvent.press(screen.getByText('Tap to continue'));
  fireEvent.press(screen.getByText('+'));
  fireEvent.press(screen.getByText('+'));
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByText('Tap to continue'));
  const path = ['users', uid, 'research_studies', 'tavro', 'responses', 'doc-study-PostProgram'];
  await waitFor(() => expect(running.backend.documents.get(path)).toBeDefined());
  expect(running.backend.documents.get(path)).toMatchObject({
    studyId: 'doc-study',
    position: 'PostProgram',
    responses: [{ questionKey: 'q-n', type: 'Stepper', value: 2 }],
    submittedAt: expect.any(Number),
  });
});
