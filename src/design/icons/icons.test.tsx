/*
 * Checks the icon tables against the glyph maps shipped with the icon font, then checks what the
 * components really draw. Table rows go through `resolveGlyph`, so names the free font lacks pass
 * only by way of a substitute. Rendered icons are compared by character, font family, size and
 * colour. The last group covers the vector drawings and the test that tells their names from glyph
 * names.
 */
import { render, screen } from '@testing-library/react-native';
import { App, TaskType } from '@omnira/api';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { variantFor } from '#/core/appOverride';
import { Color } from '#/design/Color';
import { loadFonts } from '#/design/fonts/loadFonts';

import { FilledSvgIcon } from './FilledSvgIcon';
import { FlareupIcons } from './FlareupIcons';
import { flareupTaskGlyph } from './flareupTaskGlyph';
import { FontIcon, resolveGlyph } from './FontIcon';
import { FREE_GLYPH_SUBSTITUTES } from './FREE_GLYPH_SUBSTITUTES';
import { GeneralIcons } from './GeneralIcons';
import { Icon } from './Icon';
import { isSvgIcon } from './isSvgIcon';
import { SettingsIcons } from './SettingsIcons';
import { SocialIcons } from './SocialIcons';
import { TaskCardIcons } from './TaskCardIcons';
import { taskTypeGlyph } from './taskTypeGlyph';
import { TaskTypeIcon } from './TaskTypeIcon';

/**
 * Glyph name to code point; a name absent here cannot be drawn by the free font.
 */
const glyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
/**
 * Face name to the glyph names that face contains, since a name in the map need not exist in each
 * face.
 */
const glyphStyles: Record<
  string,
  string[]
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

/**
 * `resolveGlyph` says `brand` where the font's metadata says `brands`.
 */
const STYLE_FACES = { solid: 'solid', regular: 'regular', brand: 'brands' } as const;

const EDITIONS = [App.Tavro, App.Meno, App.Mood, App.Pain, App.Quit];

/**
 * One row per table entry, labelled with its path so a failure names the entry. An edition's
 * `icon` and `fallback` become rows as well, along with its task keys.
 */
const tableGlyphs: [string, string][] = [
  ...Object.entries(GeneralIcons).map(([role, glyph]): [string, string] => [`GeneralIcons.${role}`, glyph]),
  ...Object.entries(SettingsIcons).map(([role, glyph]): [string, string] => [`SettingsIcons.${role}`, glyph]),
  ...Object.entries(TaskCardIcons).map(([role, glyph]): [string, string] => [`TaskCardIcons.${role}`, glyph]),
  ...Object.entries(SocialIcons).map(([role, glyph]): [string, string] => [`SocialIcons.${role}`, glyph]),
  ...EDITIONS.flatMap((app) =>
    Object.entries(variantFor(FlareupIcons, app) ?? {}).map(([key, glyph]): [string, string] => [
      `FlareupIcons.${app}.${key}`,
      glyph ?? '',
    ]),
  ),
];

// The arrow hands back the result of `loadFonts`, so Jest waits for it if it is a promise.
beforeAll(() => loadFonts());

/**
 * Takes a name the font has, after substitution: `lock`, not `lock-alt`. A missing name gives
 * `undefined`, and `fromCodePoint` then throws.
 */
const glyphText = (name: string) => String.fromCodePoint(glyphMap[name]!);

/**
 * Children may be one value or an array with empty slots, so they are flattened and only the
 * strings kept. The style is flattened too, because it can be a nested array.
 */
function renderedGlyph(testID: string): { text: string; style: TextStyle } {
  const element = screen.getByTestId(testID);
  const children: unknown[] = [element.props.children].flat();
  return {
    text: children.filter((child) => typeof child === 'string').join(''),
    style: StyleSheet.flatten(element.props.style) as TextStyle,
  };
}

describe('icon tables', () => {
  it.each(tableGlyphs)('%s (%s) resolves to a glyph the free icon font draws', (_role, name) => {
    // Both requests are tried because they can end in different faces: `bell` has an outline and a
    // solid form, while a brand stays a brand either way.
    for (const solid of [false, true]) {
      const glyph = resolveGlyph(name, solid);
      expect(glyphMap[glyph.name]).toEqual(expect.any(Number));
      expect(glyphStyles[STYLE_FACES[glyph.style]]).toContain(glyph.name);
    }
  });

  it('substitutes only names the free font lacks, each with one it has', () => {
    for (const [missing, substitute] of Object.entries(FREE_GLYPH_SUBSTITUTES)) {
      // Keeps a substitute from hiding a glyph the font could draw itself.
      expect(glyphMap[missing]).toBeUndefined();
      // `resolveGlyph` looks in the table once, so a substitute that was itself missing would not
      // be followed further.
      expect(glyphMap[substitute]).toEqual(expect.any(Number));
    }
  });

  it('draws a solid glyph in the solid face, a brand in the brand face, and outlines where the font has them', () => {
    render(
      <>
        <FontIcon testID="solid" name="check-circle" solid size={20} color="red" />
        <FontIcon testID="outline" name="check-circle" size={20} />
        <FontIcon testID="brand" name={SocialIcons.whatsapp} size={20} />
        <FontIcon testID="substitute" name={GeneralIcons.lockAlt} size={20} />
      </>,
    );
    const solid = renderedGlyph('solid');
    expect(solid.text).toBe(glyphText('check-circle'));
    expect(solid.style).toMatchObject({ fontFamily: 'FontAwesome5Free-Solid', fontSize: 20, color: 'red' });
    expect(renderedGlyph('outline').style.fontFamily).toBe('FontAwesome5Free-Regular');
    expect(renderedGlyph('brand').style.fontFamily).toBe('FontAwesome5Free-Brand');
    expect(renderedGlyph('substitute').text).toBe(glyphText('lock'));
  });

  it.each([
    [App.Meno, 'onATrain', 'tachometer-alt'],
    [App.Meno, undefined, 'tachometer-alt'],
    [App.Tavro, 'onATrain', 'subway'],
    [App.Tavro, 'noSuchKey', 'tachometer-alt'],
    [App.Mood, 'slowWins', 'turtle'],
  ])('flare-up glyph of %s for %s is %s', (app, key, glyph) => {
    const entry = variantFor(FlareupIcons, app)!;
    // An `undefined` key short-circuits to `undefined` and so reaches the fallback, as does a key
    // the entry lacks.
    expect((key && entry[key]) ?? entry.fallback).toBe(glyph);
  });

  it('reads the running edition for a flare-up task', () => {
    // Only the `tavro` entry has `onATrain`, so this expects the test run to use that edition.
    expect(flareupTaskGlyph('onATrain')).toBe('subway');
    expect(flareupTaskGlyph('missing')).toBe('tachometer-alt');
  });
});

describe('task type icons', () => {
  // These are table names before substitution, so `volume` and `snooze` appear here as they stand.
  it.each([
    [TaskType.Hypnotherapy, 'volume'],
    [TaskType.Audio, 'volume'],
    [TaskType.Breathing, 'wind'],
    [TaskType.Sleep, 'snooze'],
    [TaskType.UnifiedSession, 'spa'],
    ['somethingElse', 'lock-alt'],
  ])('%s draws %s', (type, glyph) => {
    expect(taskTypeGlyph(type)).toBe(glyph);
  });

  it('TaskTypeIcon tints with decorative.onAccent unless given a colour', () => {
    render(
      <>
        <TaskTypeIcon testID="tinted" type={TaskType.Reading} size={16} />
        <TaskTypeIcon testID="own" type={TaskType.Reading} size={16} color="blue" />
      </>,
    );
    expect(renderedGlyph('tinted')).toEqual({
      text: glyphText('book'),
      style: expect.objectContaining({ color: Color.decorative.onAccent, fontSize: 16 }),
    });
    // The caller's props are spread after the default tint, so their colour wins.
    expect(renderedGlyph('own').style.color).toBe('blue');
  });

  // The glyphs here are the drawn ones: sleep's `snooze` is expected as `moon`, its substitute.
  it.each([
    [
      'a completed core sleep task keeps its glyph',
      { type: TaskType.Sleep, completed: true },
      'moon',
      Color.content.accent,
    ],
    [
      'a completed maintenance sleep task shows the check',
      { type: TaskType.Sleep, completed: true, isMaintenance: true },
      'check-circle',
      Color.decorative.onAccent,
    ],
    [
      'a completed reading shows the check',
      { type: TaskType.Reading, completed: true },
      'check-circle',
      Color.decorative.onAccent,
    ],
    ['a primary open reading', { type: TaskType.Reading, primary: true }, 'book', Color.decorative.onAccent],
  ])('Icon: %s', (_name, props, glyph, color) => {
    // `Icon` takes no `testID`, so the root of the rendered tree is read instead.
    const { toJSON } = render(<Icon {...props} />);
    const node = toJSON() as unknown as { children: string[]; props: { style: unknown } };
    expect(node.children.join('')).toBe(glyphText(glyph));
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ color, fontSize: 20 });
  });

  // Coaching does have a glyph in `taskTypeGlyph`; it is the row list in `Icon` that leaves it
  // out.
  it('Icon draws nothing for a type without a row icon', () => {
    const { toJSON } = render(<Icon type={TaskType.Coaching} />);
    expect(toJSON()).toBeNull();
  });
});

describe('vector icons', () => {
  it('tells drawing names from glyph names', () => {
    expect(isSvgIcon('check')).toBe(true);
    expect(isSvgIcon('unlinkedHcpWhite')).toBe(true);
    expect(isSvgIcon('check-circle')).toBe(false);
    // Every object inherits `toString`, so a plain `in` test would accept it; the own-property
    // test does not.
    expect(isSvgIcon('toString')).toBe(false);
  });

  // The radius is 40 / 2 = 20, and the 20-point drawing with 10 points of padding on both sides
  // adds up to 40.
  it('FilledSvgIcon at 40 is a round badge holding a 20-point drawing', () => {
    const { toJSON } = render(<FilledSvgIcon icon="flame" size={40} color="white" backgroundColor="black" />);
    const badge = toJSON() as unknown as {
      props: { style: unknown };
      children: { props: { width: number; height: number } }[];
    };
    expect(StyleSheet.flatten(badge.props.style) as ViewStyle).toMatchObject({
      borderRadius: 20,
      padding: 10,
      backgroundColor: 'black',
    });
    expect(badge.children[0]!.props).toMatchObject({ width: 20, height: 20 });
  });
});
