/*
 * Checks text lookup for the five editions, then the shape of the tables behind it. The lookup
 * tests go through one shared service: each selects an edition with Localization.initialize and
 * reads texts with translate, so a selection lasts until the next initialize call. The table tests
 * bypass that service, flatten the nested tables with leaves and compare key counts and membership
 * with enBase. A text added to or removed from a table therefore has to be matched by its count
 * here.
 */
import type { App } from '@omnira/api';

import { Localization, MISSING_TRANSLATION, translate, translateContentKey } from '#/core/Localization';
import type { StringTableNode } from '#/core/strings/EditionStringTable';
import { enBase } from '#/core/strings/enBase';
import { enMeno } from '#/core/strings/enMeno';
import { enMood } from '#/core/strings/enMood';
import { enPain } from '#/core/strings/enPain';
import { enQuit } from '#/core/strings/enQuit';
import { enTavro } from '#/core/strings/enTavro';

const EDITIONS: App[] = ['meno', 'mood', 'tavro', 'pain', 'quit'];

/**
 * Walks the nested table depth first and joins member names with dots, so { auth: { welcomeTitle:
 * 'Hi' } } gives [['auth.welcomeTitle', 'Hi']]. The members of a plural group come out as separate
 * keys, and each adds to the counts below.
 */
function leaves(table: StringTableNode, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([member, value]) =>
    typeof value === 'string' ? [[prefix + member, value] as [string, string]] : leaves(value, `${prefix}${member}.`),
  );
}

describe('translate', () => {
  it.each([
    ['meno', 'Welcome to Ostera!'],
    ['mood', 'Welcome to Vessin!'],
    ['tavro', 'Welcome to Tavro!'],
    ['pain', 'Welcome to Dunmar!'],
    ['quit', 'Welcome to Kestal!'],
  ] as const)('gives the %s edition its own text over the base table', (app, title) => {
    Localization.initialize(app);
    expect(translate('auth.welcomeTitle')).toBe(title);
    expect(translate('auth.welcomeSubTitle')).toBe('Enter your email to log in or create a new account');
    expect(translate('testing.fallbacks')).toBe('Fallback from base translation');
    // The slice drops the 11 characters of 'Welcome to ' and the final '!', so 'Welcome to Tavro!'
    // leaves 'Tavro', which the edition's product text has to equal.
    expect(`Log in to ${translate('product')}`).toBe(`Log in to ${title.slice('Welcome to '.length, -1)}`);
  });

  it('fills placeholders from the options, and marks an unfilled one', () => {
    Localization.initialize('tavro');
    expect(translate('testing.parameters', { count: 3, color: 'red' })).toBe('3 red bottles');
    expect(translate('homeScreen.lastDayGreeting', { name: 'Sam' })).toBe(
      'Congratulations on completing the core program Sam!',
    );
    // Without options the name cannot be filled in, and a marker naming the placeholder takes its
    // place in the sentence.
    expect(translate('homeScreen.lastDayGreeting')).toContain('[missing');
    expect(translate('commitmentPledge.motivation', { week: 5 })).toBe('I commit to listening to 5 sessions a week.');
  });

  it('reads a key built from its parts', () => {
    Localization.initialize('meno');
    // The const assertion keeps the types 'diaryDay' and 3; widened to string and number, the keys
    // built from them would fail the TranslationKey check.
    const [kind, day] = ['diaryDay', 3] as const;
    expect(translate(`reminder.${kind}.title`)).toBe(translate('reminder.diaryDay.title'));
    expect(translate(`endOfDayMessage.${day}.title`)).toBe('You’re building a healthy habit');
  });

  it.each([
    [0, 'No tasks'],
    [1, '1 task'],
    [5, '5 tasks'],
  ])('chooses the plural member for count %i', (count, text) => {
    Localization.initialize('mood');
    expect(translate('testing.plurals', { count })).toBe(text);
  });

  // Two paths end in the same message: a key found nowhere gives no entry, while a required key
  // falls back to the base table and finds the sentinel there.
  it('gives the missing-translation text for a key no table holds and for a required key the edition lacks', () => {
    Localization.initialize('quit');
    expect(translateContentKey('no.such.key')).toBe('[missing "en-quit.no.such.key" translation]');
    expect(translate('homeScreen.viewProgram')).toBe('[missing "en-quit.homeScreen.viewProgram" translation]');
    Localization.initialize('meno');
    expect(translate('detailsScreen.confirmReferralText')).toBe(
      '[missing "en-meno.detailsScreen.confirmReferralText" translation]',
    );
  });

  // Only an absent entry or the sentinel counts as missing, so an empty text is a valid override.
  it('shows an edition’s empty text instead of the base text', () => {
    Localization.initialize('pain');
    expect(translate('benefitsScreen.body')).toBe('');
    expect(translate('benefitsScreen.title')).toBe('Add your healthcare practitioner');
  });

  // Remembered texts are stored by key and options without the edition, so initialize has to clear
  // them or 'product' would still read 'Tavro'.
  it('forgets the previous edition’s texts when initialised again', () => {
    Localization.initialize('tavro');
    expect(translate('product')).toBe('Tavro');
    Localization.initialize('quit');
    expect(translate('product')).toBe('Kestal');
  });

  it('opens the quit diary on the current week and every other diary on its first tab', () => {
    for (const app of EDITIONS) {
      Localization.initialize(app);
      // A missing text would parse to NaN and fail for either expected value.
      expect(Number.parseInt(translate('symptomTracking.defaultTabIndexToOpen', { week: 2 }), 10)).toBe(
        app === 'quit' ? 2 : 0,
      );
    }
  });

  it('reads the meno check-in titles partly from its own table and partly from the base', () => {
    Localization.initialize('meno');
    expect(translate('symptomTracking.any.title')).toBe('Record your symptoms');
    expect(translate('symptomTracking.night.title')).toBe('Last night');
  });
});

describe('string tables', () => {
  const base = leaves(enBase);
  const editions: [App, StringTableNode, number][] = [
    ['meno', enMeno, 55],
    ['mood', enMood, 29],
    ['tavro', enTavro, 112],
    ['pain', enPain, 40],
    ['quit', enQuit, 85],
  ];

  it('holds 163 base keys, 102 of them required', () => {
    expect(base).toHaveLength(163);
    // The other 61 keys carry a usable default. An edition need not fill all 102: quit holds 85
    // keys, so at least 17 required ones stay missing there.
    expect(base.filter(([, text]) => text === MISSING_TRANSLATION)).toHaveLength(102);
  });

  it.each(editions)(
    'gives the %s table its keys, none of them the sentinel or outside the base',
    (_app, table, size) => {
      const entries = leaves(table);
      expect(entries).toHaveLength(size);
      const baseKeys = new Set(base.map(([key]) => key));
      for (const [key, text] of entries) {
        expect(text).not.toBe(MISSING_TRANSLATION);
        // This one key may stand in an edition's table without a counterpart in the base.
        if (key !== 'detailsScreen.confirmReferralText') expect(baseKeys.has(key)).toBe(true);
        // The markers for a missing text and a missing value both start with this bracket, so no
        // edition text may contain it.
        expect(text.includes('[')).toBe(false);
      }
      const required = ['product', 'auth.welcomeTitle', 'reminder.session.title', 'deepLink.share', 'privacyLink'];
      for (const key of required) expect(entries.map(([k]) => k)).toContain(key);
    },
  );
});
