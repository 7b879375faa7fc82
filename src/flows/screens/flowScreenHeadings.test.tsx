/*
 * Renders one flow step at a time and compares the level-1 headings on screen with the single text
 * the case names. Each case builds its step with `step`, hands it to renderFlowScreens as the
 * whole flow, and reads the result back through levelOneHeadings.
 */
import { levelOneHeadings } from '#/design/testing/levelOneHeadings';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { renderFlowScreens } from '#/flows/testing/renderFlowScreens';

const step = (type: DeprecatedFlowScreen['type'], layout: Record<string, unknown>): DeprecatedFlowScreen => ({
  screenName: 'step',
  type,
  layout,
  nextScreen: 'next',
});

/**
 * Spread into the question layouts, so those cases differ from one another only in screen type,
 * headlineType and whether the text comes as title or body.
 */
const CHOICES = { choices: ['Yes', 'No'] };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("a flow screen's level-1 heading is what it shows as its title", () => {
  it.each<[string, DeprecatedFlowScreen, string[]]>([
    [
      'a message: its title, not its body',
      step(ScreenType.Message, { title: 'Hi Ana', body: 'Six weeks' }),
      ['Hi Ana'],
    ],
    [
      'a message without a title: its body',
      step(ScreenType.Message, { body: 'Thanks for recording' }),
      ['Thanks for recording'],
    ],
    ['a question', step(ScreenType.SingleSelect, { title: 'How long?', ...CHOICES }), ['How long?']],
    [
      'a question in plain text',
      step(ScreenType.SingleSelect, { title: 'Which helps most?', headlineType: 'regular', ...CHOICES }),
      ['Which helps most?'],
    ],
    [
      'a question given only as its body',
      step(ScreenType.SingleSelect, { body: ['Would you say you have IBS-C?'], ...CHOICES }),
      ['Would you say you have IBS-C?'],
    ],
    [
      'a question of several answers in plain text',
      step(ScreenType.MultiSelect, { title: 'What sets it off?', headlineType: 'regular', ...CHOICES }),
      ['What sets it off?'],
    ],
  ])('%s', (_case, shown, headings) => {
    renderFlowScreens([shown]);
    // The whole array is compared, so in the first case a body that also became a level-1 heading
    // would give two entries and fail.
    expect(levelOneHeadings()).toEqual(headings);
  });
});
