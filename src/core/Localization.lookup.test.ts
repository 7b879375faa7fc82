/*
 * Pins what a translation lookup gives at its limits: keys that end above or below a text, counts
 * that choose a plural member, and placeholders with missing or unusual values. A failed lookup
 * yields a visible marker naming the locale and key instead of throwing. The edition is
 * module-wide state, set to 'quit' before each lookup test. A last check guards the edition tables
 * themselves.
 */
import { Localization, translate, translateContentKey } from '#/core/Localization';
import type { EditionStringTable } from '#/core/strings/EditionStringTable';
import { enMeno } from '#/core/strings/enMeno';
import { enMood } from '#/core/strings/enMood';
import { enPain } from '#/core/strings/enPain';
import { enQuit } from '#/core/strings/enQuit';
import { enTavro } from '#/core/strings/enTavro';

describe('translate lookups at the edges of the tables', () => {
  beforeEach(() => Localization.initialize('quit'));

  it.each([
    ['product.0', 'below a text'],
    ['product.length', 'below a text'],
    ['auth', 'a record of texts'],
    ['rewardScreen.sessionsCompleted', 'a record that is not a plural group'],
    ['constructor', 'a name every object has'],
    ['auth.toString', 'a name every object has'],
    ['auth..welcomeSubTitle', 'an empty part'],
  ])('gives the missing-translation text for %s (%s)', (key) => {
    // Indexing the text 'Kestal' with '0' would give 'K', and 'constructor' would find an
    // inherited member, so the lookup may follow only a record's own keys.
    expect(translateContentKey(key)).toBe(`[missing "en-quit.${key}" translation]`);
    // A count must not rescue a key that is neither a text nor a plural group.
    expect(translateContentKey(key, { count: 3 })).toBe(`[missing "en-quit.${key}" translation]`);
  });

  it('gives nothing below an edition’s empty text, not the text of a letter', () => {
    // This edition's text at `benefitsScreen.body` is empty. Treating empty as absent could send
    // the lookup on to another table's text and return its first letter.
    Localization.initialize('pain');
    expect(translateContentKey('benefitsScreen.body.0')).toBe('[missing "en-pain.benefitsScreen.body.0" translation]');
  });

  it('reads a member of a record that is not a plural group by its own key', () => {
    expect(translate('rewardScreen.sessionsCompleted.total')).toBe('Total sessions completed');
    expect(translate('testing.plurals.one')).toBe('1 task');
  });

  it('takes keys built at run time from their typed parts, and refuses others in the type check', () => {
    // Declared as `number` so that the key type covers any day. Day 13 therefore passes the type
    // check and ends in the marker at run time.
    const day: number = 3;
    expect(translate(`endOfDayMessage.${day}.title`)).toBe('Keep it up 😃');
    expect(translate(`endOfDayMessage.${day + 10}.title`)).toBe(
      '[missing "en-quit.endOfDayMessage.13.title" translation]',
    );
    // @ts-expect-error a key no table holds
    expect(translate('no.such.key')).toBe('[missing "en-quit.no.such.key" translation]');
    // @ts-expect-error a record of texts is not a text
    expect(translate('auth')).toBe('[missing "en-quit.auth" translation]');
    // @ts-expect-error a key below a text
    expect(translate('product.0')).toBe('[missing "en-quit.product.0" translation]');
  });

  // Only the numbers 0 (also -0) and 1 choose a special member. The string '1' gives '1 tasks',
  // and a null or absent count takes the general form with its placeholder marked.
  it.each([
    [{ count: 0 }, 'No tasks'],
    [{ count: -0 }, 'No tasks'],
    [{ count: 1 }, '1 task'],
    [{ count: 1.5 }, '1.5 tasks'],
    [{ count: '1' }, '1 tasks'],
    [{ count: '0' }, '0 tasks'],
    [{ count: null }, '[missing "{{count}}" value] tasks'],
    [{}, '[missing "{{count}}" value] tasks'],
    [undefined, '[missing "{{count}}" value] tasks'],
  ])('chooses the plural member for the options %j', (options, text) => {
    expect(translate('testing.plurals', options)).toBe(text);
  });

  it('marks each unfilled placeholder with its name', () => {
    expect(translate('testing.parameters')).toBe('[missing "{{count}}" value] [missing "{{color}}" value] bottles');
    expect(translate('testing.parameters', { count: 2, color: null })).toBe('2 [missing "{{color}}" value] bottles');
  });

  it('writes values as given, without reading them as placeholders or replacement patterns', () => {
    // Filling the placeholders one after another would turn the inserted '{{color}}' into 'red'.
    expect(translate('testing.parameters', { count: '{{color}}', color: 'red' })).toBe('{{color}} red bottles');
    // In a JavaScript replacement string '$&' stands for the matched text, so values must be
    // inserted literally.
    expect(translate('testing.parameters', { count: '$&', color: '$1 _#$#_' })).toBe('$& $1 _#$#_ bottles');
  });

  it('takes options named like lookup settings as placeholder values only', () => {
    // None of these names may change the locale, supply a default or move the lookup into 'auth';
    // 'product' has no placeholder for them to fill.
    const options = { locale: 'en-base', defaultValue: 'Default', missingBehavior: 'guess', scope: 'auth' };
    expect(translate('product', options)).toBe('Kestal');
    expect(translateContentKey('welcomeTitle', options)).toBe('[missing "en-quit.welcomeTitle" translation]');
  });
});

// An edition's record hides the base record of the same key, so a part of a plural group there would hide the group.
it.each<[string, EditionStringTable]>([
  ['meno', enMeno],
  ['mood', enMood],
  ['tavro', enTavro],
  ['pain', enPain],
  ['quit', enQuit],
])('keeps the %s table clear of the base table’s plural groups', (_app, table) => {
  // A table without these records passes as well, since the optional read then gives undefined.
  expect(table.testing?.plurals).toBeUndefined();
  expect(table.rewardScreen?.sessionsCompleted).toBeUndefined();
});
