/*
 * Checks the reading parser by rendering what it returns and querying the screen, so the rule
 * table, the text components and the link and picture handling are tested together. `reading` puts
 * lines under a day heading, and `draw` parses and renders title and body at once; cases that need
 * the two apart call the parser themselves. The edition is state shared through the test
 * environment, so it is set before drawing and put back after each test, along with the spies.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { setTestEdition } from '#/store/testing/testEnvironment';

import { ReadingParser } from './ReadingParser';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const draw = (markdown: string) => {
  // Day 0 and the title 'First' pair with the heading 'Day 1 - First' that `reading` writes.
  const parsed = new ReadingParser().parseReading({ markdown, dayId: 0, title: 'First' });
  render(
    <>
      {parsed.title}
      {parsed.body}
    </>,
  );
  return parsed;
};

/**
 * The empty line makes the heading a block of its own: `reading('Sub')` gives '# Day 1 - First', a
 * blank line, 'Sub' and a closing newline.
 */
const reading = (...lines: string[]) => ['# Day 1 - First', '', ...lines, ''].join('\n');

afterEach(() => {
  // Without this, an edition set by one picture case would carry over into the next test.
  setTestEdition('tavro');
  jest.restoreAllMocks();
});

describe('ReadingParser', () => {
  it('draws the heading as the title and the rest as the body, the subtitle mark hidden', () => {
    const parsed = new ReadingParser().parseReading({
      markdown: reading(
        '{Pause and Reflect}',
        '',
        'Body text with {a hidden mark} inside.',
        '',
        '## Sub',
        '',
        '### Subsub',
      ),
    });
    render(<>{parsed.body}</>);
    // The mark goes but the spaces on both sides of it stay, hence two spaces in the expected
    // text.
    expect(screen.getByText('Body text with  inside.')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByText('Subsub')).toBeTruthy();
    // Only the body is on screen here, so the missing heading shows that it went to the title.
    expect(screen.queryByText('Day 1 - First')).toBeNull();
    expect(screen.queryByText(/Pause and Reflect/)).toBeNull();
    render(<>{parsed.title}</>);
    expect(screen.getByText('Day 1 - First')).toBeTruthy();
  });

  it('refuses a level-4 heading', () => {
    // The error comes out of `parseReading` itself, before anything is rendered.
    expect(() => draw(reading('#### Too deep'))).toThrow('Markdown error: Heading h4 is not supported');
  });

  it.each([
    ['two trailing spaces', 'one  \ntwo', 'one\ntwo'],
    ['a trailing backslash, not shown', 'one \\\ntwo', 'one \ntwo'],
    ['a line of only a space and a backslash', 'one \\\n \\\ntwo', 'one \n \ntwo'],
  ])('breaks a line at %s', (_name, paragraph, text) => {
    draw(reading(paragraph));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing for blank lines and the export alert paragraph, but keeps a malformed alert', () => {
    // The first alert has a space after the id's closing quote and is dropped; the second has '>'
    // there, misses the pattern and is drawn as an ordinary paragraph, tags included.
    draw(
      reading('Before.', '', '', '<p id="gdcalert1" >Alert text</p>', '', 'After.', '', '<p id="gdcalert2">Kept</p>'),
    );
    expect(screen.getByText('Before.')).toBeTruthy();
    expect(screen.getByText('After.')).toBeTruthy();
    expect(screen.queryByText(/Alert text/)).toBeNull();
    expect(screen.getByText(/gdcalert2/)).toBeTruthy();
  });

  it('numbers an ordered list from 1 whatever it starts with, and bullets the others', () => {
    draw(reading('3. Third', '4. Fourth', '', 'Then:', '', '* Apple', '* Pear'));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Fourth')).toBeTruthy();
  });

  it.each([
    ['tavro', '![alt_text](images/rct/tavro_ibd_2025_hypnotherapy/image3.png "image_tooltip")'],
    ['mood', '![alt_text](images/image7.png "image_tooltip")'],
    ['meno', '![](postProgram)'],
    ['quit', '![alt_text](images/image34.png "image_tooltip")'],
    ['pain', '![](ilvaneDorrick)'],
  ] as const)('draws a %s picture', (edition, line) => {
    // Must come before `draw`, since the picture is looked up while the parser makes its output.
    setTestEdition(edition);
    draw(reading(line));
    expect(screen.getByTestId('ReadingImage')).toBeTruthy();
  });

  it.each([
    ['pain', '![alt_text](images/image5.png "image_tooltip")'],
    ['tavro', '![](images/image1.jpeg)'],
  ] as const)('refuses a %s picture outside its tables', (edition, line) => {
    setTestEdition(edition);
    // Matches the start of the message only, which both rows share.
    expect(() => draw(reading(line))).toThrow("Unknown image in readings markdown 'images/");
  });

  it('refuses a link target that is not a URL when drawn', () => {
    // React logs an error thrown during rendering to the console; this keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw(reading('See [this](www.example.com) please.'))).toThrow();
  });

  describe('links', () => {
    beforeEach(() => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });

    it('opens a web address the system can open', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      draw(reading('See [the site](https://example.com/a) now.'));
      fireEvent.press(screen.getByText('the site'));
      // The press handler does not wait for the opening to finish, so the check has to.
      await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/a'));
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    // The last row lets the system accept the address, so only the scheme can be what stops it.
    it.each([
      ['the system cannot open it', 'https://example.com/b', false, undefined],
      ['opening fails', 'mailto:team@example.com', true, new Error('no mail app')],
      ['its scheme is not web or mail', 'javascript:alert(1)', true, undefined],
    ])('shows the alert when %s', async (_name, url, canOpen, failure) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL');
      open.mockClear();
      if (failure) open.mockRejectedValue(failure);
      else open.mockResolvedValue(true);
      draw(reading(`See [here](${url}) now.`));
      fireEvent.press(screen.getByText('here'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(`Can't open this URL: ${url}`));
      if (url.startsWith('javascript')) expect(open).not.toHaveBeenCalled();
    });
  });
});
