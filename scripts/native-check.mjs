// Generates the Android and iOS projects of every edition, store and internal build, and one production build,
// into a temporary folder and checks what a phone build takes from the app config: application id, display name,
// background audio, the launch screen, the Firebase files, the push entitlement, the permissions, the advertiser
// SDK's app id and the source-map upload. It also checks that a production build without its settings is refused.
// Runs offline: the native template ships inside the expo package.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { editions, releasePlaceholders } from './buildSettings.mjs';

/**
 * Runs `expo prebuild` in a separate copy of the project for each build, all at the same time, and
 * compares the generated files with an expected record derived from the edition and profile. The
 * platform checks read those files as text and return lists of problems; an empty list means the
 * build passed. A run that must fail goes alongside, and its error output is checked instead.
 * Results are reported once all builds have settled, any failure sets the exit code, and the
 * temporary folders are removed at the end either way.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// What `expo prebuild` reads: the config, what it imports, the example Firebase files and the installed plugins.
const PROJECT_FILES = [
  'app.config.ts',
  'editions.json',
  'package.json',
  'firebase',
  'src/img/Icons/Logo',
  // The checks the config shares with the app and the phone-bundle check.
  'src/core/settingChecks.ts',
  'src/core/jsonSettingSchemas.ts',
  'src/core/standInSupportSettings.ts',
  'scripts/releaseAddress.ts',
];
// The launch screen: the logo at this width on the edition's screen background, which the loading route shares.
const SPLASH_IMAGE_WIDTH = 200;
/**
 * Written in capitals because the colours read from the generated projects are upper-cased before
 * they are compared.
 */
const screenBackground = (edition) => (edition === 'meno' ? '#FFFEFB' : '#FFFFFF');
const BACKGROUND_PLAYBACK_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
/**
 * Each of these must appear in the generated manifest with tools:node="remove"; being merely
 * absent counts as a problem.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const LOCATION_PERMISSIONS = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
// Superseded from Android 12 by the scan and connect permissions.
const LEGACY_BLUETOOTH_PERMISSIONS = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
/**
 * A string, because it is compared with attribute text taken from the manifest.
 */
const LOCATION_MAX_SDK = '30';
/**
 * Serves three purposes: the settings of the production build, the names cleared from every run's
 * environment, and the names a refusal has to list. Its folder is separate from the work folder
 * and is removed separately at the end.
 */
const PLACEHOLDERS = releasePlaceholders(mkdtempSync(join(tmpdir(), 'omnira-placeholders-')), 'com.velmorahealth.ibs');
// Settings that would point the generated projects elsewhere than the edition and profile under check.
const CLEARED_SETTINGS = ['EDITION', 'INTERNAL_BUILD', 'EXPO_PUBLIC_BUNDLE_ID', ...Object.keys(PLACEHOLDERS)];

/**
 * Resolves when the command exits with 0. Otherwise it rejects with everything the command printed
 * in the error message, which checkRefusal searches for the names of the settings.
 */
function prebuild(projectDir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'all'], {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string, so the message holds the errors wherever the command prints
    // them.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Raised when the command cannot be started, in which case there may be no exit event to
    // settle the promise.
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo prebuild failed:\n${output}`))));
  });
}

const read = (...parts) => readFileSync(join(...parts), 'utf8');

/** The width in the header of a PNG file, or undefined when there is no such file. */
function pngWidth(path) {
  if (!existsSync(path)) return undefined;
  // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
  // each, so the width is the big-endian number at byte 16.
  return readFileSync(path).readUInt32BE(16);
}

/** An asset catalogue's colour as "#RRGGBB". */
function colorSetHex(path) {
  if (!existsSync(path)) return undefined;
  const { components } = JSON.parse(readFileSync(path, 'utf8')).colors[0].color;
  // Components are fractions of 1: 0.9843 × 255 rounds to 251, which is "fb". The padding keeps
  // small values at two digits, so 8 becomes "08".
  const channel = (value) =>
    Math.round(Number(value) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(components.red)}${channel(components.green)}${channel(components.blue)}`.toUpperCase();
}

/** The string, or the strings of the array, stored under a key at the top of a property list. */
function plistEntry(xml, key) {
  // Group 2 holds a string value and group 3 the body of an array. Any other kind of value, such
  // as a boolean, does not match and gives undefined.
  const match = new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`).exec(xml);
  if (!match) return undefined;
  // Compared with undefined rather than tested for truth, so an empty string is returned as a
  // string and is not taken for an array.
  if (match[2] !== undefined) return match[2];
  return [...match[3].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

/** The attributes of each element with this tag, in document order. */
function elements(xml, tag) {
  // White space is required right after the tag, so "uses-permission" does not also pick up
  // "uses-permission-sdk-23". Attribute names keep their prefix, as in "android:name".
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map((item) =>
    Object.fromEntries([...item[1].matchAll(/([\w:]+)="([^"]*)"/g)].map((attribute) => [attribute[1], attribute[2]])),
  );
}

/**
 * The permissions the merged manifest keeps: the app's own declarations, and the libraries' ones that the app
 * neither removes nor replaces. A library here is the Bluetooth library, the one that declares location.
 */
function checkPermissions(manifest) {
  const problems = [];
  const own = elements(manifest, 'uses-permission');
  const named = (name) => own.filter((item) => item['android:name'] === name);
  for (const permission of BLOCKED_PERMISSIONS) {
    // A permission may be declared more than once; one entry that removes it is enough.
    if (!named(permission).some((item) => item['tools:node'] === 'remove'))
      problems.push(`${permission} is not blocked`);
  }
  const library = read(root, 'node_modules', 'react-native-ble-plx', 'android', 'src', 'main', 'AndroidManifest.xml');
  const declared = [...elements(library, 'uses-permission'), ...elements(manifest, 'uses-permission-sdk-23')];
  for (const permission of [...LOCATION_PERMISSIONS, ...LEGACY_BLUETOOTH_PERMISSIONS]) {
    // The app's entry must both replace the library's and carry the limit; either one alone does
    // not count.
    const replaced = named(permission).some(
      (item) => item['tools:node'] === 'replace' && item['android:maxSdkVersion'] === LOCATION_MAX_SDK,
    );
    // Even beside a correct replacing entry, a second declaration by the app without the limit is
    // still a problem.
    const unlimited = [...own, ...(replaced ? [] : declared)].filter(
      (item) => item['android:name'] === permission && item['android:maxSdkVersion'] !== LOCATION_MAX_SDK,
    );
    if (!replaced || unlimited.length > 0) problems.push(`${permission} is not limited to SDK ${LOCATION_MAX_SDK}`);
  }
  return problems;
}

/**
 * A value that differs or cannot be found becomes a problem, so one run can report several. A
 * generated file that is missing makes read throw instead, and the whole build is then reported as
 * failed.
 */
function checkAndroid(dir, expected) {
  const problems = [];
  const gradle = read(dir, 'android', 'app', 'build.gradle');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== expected.id) problems.push(`applicationId is ${applicationId}`);

  const strings = read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  const label = /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1];
  if (label !== expected.name) problems.push(`app_name is ${label}`);

  const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((item) => item[1]);
  for (const permission of BACKGROUND_PLAYBACK_PERMISSIONS) {
    if (!permissions.includes(permission)) problems.push(`the manifest lacks ${permission}`);
  }
  problems.push(...checkPermissions(manifest));

  const metaData = Object.fromEntries(
    elements(manifest, 'meta-data').map((item) => [item['android:name'], item['android:value']]),
  );
  const appIdString = /<string name="facebook_app_id"[^>]*>([^<]*)<\/string>/.exec(strings)?.[1];
  // Without an advertiser id both sides are undefined, so this also reports an id that turns up in
  // a build that should have none.
  if (appIdString !== expected.advertiserAppId) problems.push(`the advertiser app id is ${appIdString}`);
  if (expected.advertiserAppId) {
    for (const flag of ['AutoInitEnabled', 'AutoLogAppEventsEnabled', 'AdvertiserIDCollectionEnabled']) {
      const value = metaData[`com.facebook.sdk.${flag}`];
      // The flag has to be present and "false"; a missing flag reads as undefined and is reported
      // too.
      if (value !== 'false') problems.push(`the advertiser SDK's ${flag} is ${value}`);
    }
  }
  const uploadsDisabled = read(dir, 'android', 'app', 'build.gradle').includes(
    'shouldSentryAutoUploadGeneral = { -> false }',
  );
  if (uploadsDisabled === expected.uploadsSourceMaps) {
    problems.push(`the source-map upload is ${uploadsDisabled ? 'disabled' : 'on'}`);
  }
  problems.push(...checkSentryProperties(join(dir, 'android'), expected));

  const activityTheme = /<activity android:name="\.MainActivity"[^>]*android:theme="([^"]+)"/.exec(manifest)?.[1];
  if (activityTheme !== '@style/Theme.App.SplashScreen') problems.push(`the main activity's theme is ${activityTheme}`);
  const res = join(dir, 'android', 'app', 'src', 'main', 'res');
  const styles = read(res, 'values', 'styles.xml');
  // Group 1 is the style's parent and group 2 its body, which the item checks below search.
  const splashStyle = /<style name="Theme\.App\.SplashScreen" parent="([^"]+)">([\s\S]*?)<\/style>/.exec(styles);
  if (splashStyle?.[1] !== 'Theme.SplashScreen') problems.push(`the launch theme's parent is ${splashStyle?.[1]}`);
  for (const item of [
    '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    '<item name="postSplashScreenTheme">@style/AppTheme</item>',
  ]) {
    // If the style is missing altogether, the optional chain yields undefined and each of the
    // three items is reported as lacking.
    if (!splashStyle?.[2].includes(item)) problems.push(`the launch theme lacks ${item}`);
  }
  const colors = read(res, 'values', 'colors.xml');
  const background = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(colors)?.[1];
  if (background?.toUpperCase() !== expected.splashBackground) problems.push(`the launch background is ${background}`);
  if (!existsSync(join(res, 'drawable-mdpi', 'splashscreen_logo.png'))) problems.push('there is no launch logo');

  const services = JSON.parse(read(dir, 'android', 'app', 'google-services.json'));
  // One Firebase file can serve several applications, so it is enough that one of its clients has
  // this build's id.
  const clients = services.client.map((client) => client.client_info.android_client_info.package_name);
  if (!clients.includes(expected.id)) problems.push(`google-services.json has no client for ${expected.id}`);
  return problems;
}

/** Where uploads are on, the monitor's properties name the organisation and project. */
function checkSentryProperties(platformDir, expected) {
  if (!expected.uploadsSourceMaps) return [];
  const properties = read(platformDir, 'sentry.properties');
  return [`defaults.org=${PLACEHOLDERS.SENTRY_ORG}`, `defaults.project=${PLACEHOLDERS.SENTRY_PROJECT}`]
    .filter((line) => !properties.includes(line))
    .map((line) => `sentry.properties lacks ${line}`);
}

function checkIos(dir, expected) {
  const problems = [];
  const projects = readdirSync(join(dir, 'ios')).filter((name) => name.endsWith('.xcodeproj'));
  // Returns at once, because the target's name and the paths below are all taken from the single
  // project's name.
  if (projects.length !== 1) return [`expected one Xcode project, found ${projects.join(', ') || 'none'}`];
  const target = projects[0].replace(/\.xcodeproj$/, '');

  const pbxproj = read(dir, 'ios', projects[0], 'project.pbxproj');
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((item) => item[1]);
  // The identifier can occur several times in the project file and every occurrence must match.
  // The length test is needed because `some` is false for an empty list, which would otherwise
  // pass.
  if (ids.length === 0 || ids.some((id) => id !== expected.id)) {
    problems.push(`bundle identifiers are ${ids.join(', ') || 'missing'}`);
  }

  const info = read(dir, 'ios', target, 'Info.plist');
  const displayName = plistEntry(info, 'CFBundleDisplayName');
  if (displayName !== expected.name) problems.push(`CFBundleDisplayName is ${displayName}`);
  const modes = plistEntry(info, 'UIBackgroundModes');
  // The array test matters: on a plain string, `includes` would accept "audio" as part of a longer
  // word.
  if (!Array.isArray(modes) || !modes.includes('audio')) problems.push(`UIBackgroundModes is ${modes}`);

  const launchStoryboard = plistEntry(info, 'UILaunchStoryboardName');
  if (launchStoryboard !== 'SplashScreen') problems.push(`UILaunchStoryboardName is ${launchStoryboard}`);
  const assets = join(dir, 'ios', target, 'Images.xcassets');
  const logoWidth = pngWidth(join(assets, 'SplashScreenLogo.imageset', 'image.png'));
  // The width must match exactly, so a logo scaled to another size is reported as well as a
  // missing one.
  if (logoWidth !== SPLASH_IMAGE_WIDTH)
    problems.push(`the launch logo is ${logoWidth === undefined ? 'missing' : `${logoWidth} wide`}`);
  const background = colorSetHex(join(assets, 'SplashScreenBackground.colorset', 'Contents.json'));
  if (background !== expected.splashBackground) problems.push(`the launch background is ${background ?? 'missing'}`);

  const firebaseBundleId = plistEntry(read(dir, 'ios', target, 'GoogleService-Info.plist'), 'BUNDLE_ID');
  if (firebaseBundleId !== expected.id) problems.push(`GoogleService-Info.plist is for ${firebaseBundleId}`);

  const entitlementsFile = join(dir, 'ios', target, `${target}.entitlements`);
  // A missing entitlements file reads as no push environment, which never equals the expected
  // value and is therefore reported.
  const pushEnvironment = existsSync(entitlementsFile)
    ? plistEntry(read(entitlementsFile), 'aps-environment')
    : undefined;
  if (pushEnvironment !== expected.pushEnvironment) problems.push(`aps-environment is ${pushEnvironment}`);

  const appId = plistEntry(info, 'FacebookAppID');
  if (appId !== expected.advertiserAppId) problems.push(`FacebookAppID is ${appId}`);
  if (expected.advertiserAppId) {
    for (const flag of ['FacebookAutoInitEnabled', 'FacebookAutoLogAppEventsEnabled']) {
      // Property lists write booleans as empty elements, <true/> or <false/>, which plistEntry
      // does not read.
      const value = new RegExp(`<key>${flag}</key>\\s*<(true|false)/>`).exec(info)?.[1];
      if (value !== 'false') problems.push(`${flag} is ${value}`);
    }
  }
  const uploadsDisabled = /SENTRY_DISABLE_AUTO_UPLOAD = "?true"?;/.test(pbxproj);
  if (uploadsDisabled === expected.uploadsSourceMaps) {
    problems.push(`the source-map upload is ${uploadsDisabled ? 'disabled' : 'on'}`);
  }
  problems.push(...checkSentryProperties(join(dir, 'ios'), expected));
  return problems;
}

/**
 * Generates one build in its own folder and returns what was expected with the problems found. It
 * rejects if the generation fails or a file needed by the checks cannot be read.
 */
async function checkBuild(workRoot, { edition, internal, production, label }) {
  // The label becomes the folder name: "tavro (internal)" gives "tavro-internal-". Labels must
  // stay distinct after this, since creating a folder that exists throws.
  const dir = join(workRoot, label.replace(/\W+/g, '-'));
  mkdirSync(dir);
  // The native projects are written into this copy, so the repository stays untouched and parallel
  // runs do not overwrite each other.
  for (const name of PROJECT_FILES) cpSync(join(root, name), join(dir, name), { recursive: true });
  // Linked rather than copied, so all runs share one set of installed packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Each run unpacks the template into its own temporary folder.
  const scratch = join(dir, '.tmp');
  mkdirSync(scratch);

  const env = { ...process.env };
  // Clearing must come before the assignments below: the placeholder names are in this list too,
  // and a later clearing would strip the production build of its settings.
  for (const name of CLEARED_SETTINGS) delete env[name];
  Object.assign(env, { EDITION: edition, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: scratch });
  if (internal) env.INTERNAL_BUILD = '1';
  if (production) Object.assign(env, PLACEHOLDERS);
  await prebuild(dir, env);

  const expected = {
    id: `${editions[edition].bundleIdentifier}${internal ? '.internal' : ''}`,
    name: editions[edition].name,
    splashBackground: screenBackground(edition),
    pushEnvironment: production ? 'production' : 'development',
    advertiserAppId: production ? PLACEHOLDERS.EXPO_PUBLIC_ADVERTISER_APP_ID : undefined,
    uploadsSourceMaps: production,
  };
  const problems = [
    ...checkAndroid(dir, expected).map((problem) => `android: ${problem}`),
    ...checkIos(dir, expected).map((problem) => `ios: ${problem}`),
  ];
  return { expected, problems };
}

/** A production build without its settings must be refused, with every missing setting named. */
async function checkRefusal(workRoot) {
  const dir = join(workRoot, 'refused');
  mkdirSync(dir);
  for (const name of PROJECT_FILES) cpSync(join(root, name), join(dir, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env = { ...process.env };
  for (const name of CLEARED_SETTINGS) delete env[name];
  Object.assign(env, { EXPO_PUBLIC_BUILD_PROFILE: 'production', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
  // Turns the outcome round: success becomes undefined and a failure becomes its message. A
  // failure for another reason is still noticed, because its message would not name the settings.
  const refusal = await prebuild(dir, env).then(
    () => undefined,
    (error) => error.message,
  );
  if (refusal === undefined) return { problems: ['a production build without settings was generated'] };
  // A setting is recognised by a line of exactly two spaces, a name in capitals and underscores, a
  // colon and some text.
  const listed = (refusal.match(/^ {2}[A-Z_]+: .+$/gm) ?? []).map((line) => line.trim());
  // The build profile is left out because this run sets it itself, to ask for a production build.
  const required = Object.keys(PLACEHOLDERS).filter((name) => name !== 'EXPO_PUBLIC_BUILD_PROFILE');
  // The colon is part of the comparison, so a name that merely begins another name does not count
  // as listed.
  const unnamed = required.filter((name) => !listed.some((line) => line.startsWith(`${name}:`)));
  const problems = unnamed.map((name) => `the refusal does not name ${name}`);
  // Splitting gives one piece more than there are occurrences: a heading printed once gives 2 − 1
  // = 1. The next line also reports a setting that is listed twice.
  const printed = refusal.split('A production build needs its release settings').length - 1;
  if (printed !== 1 || new Set(listed).size !== listed.length) problems.push(`the refusal is printed ${printed} times`);
  return { listed, problems };
}

const started = Date.now();
const workRoot = mkdtempSync(join(tmpdir(), 'omnira-native-'));
try {
  const builds = [
    ...Object.keys(editions).flatMap((edition) =>
      [false, true].map((internal) => ({ edition, internal, label: `${edition}${internal ? ' (internal)' : ''}` })),
    ),
    { edition: 'tavro', internal: false, production: true, label: 'tavro (production, placeholder settings)' },
  ];
  // Started without waiting, so it runs beside the builds; its result is collected after theirs
  // have been reported.
  const refusal = checkRefusal(workRoot);
  // Settled, not raced: the folder is removed only once every run has stopped writing to it.
  const results = await Promise.allSettled(builds.map((build) => checkBuild(workRoot, build)));
  let failed = false;
  // The results keep the order of the builds, so the index finds the label even for a run that was
  // rejected and returned nothing.
  for (const [index, result] of results.entries()) {
    const { label } = builds[index];
    if (result.status === 'rejected') {
      failed = true;
      console.error(`native projects of ${label}: ${result.reason.message}`);
      continue;
    }
    const { expected, problems } = result.value;
    if (problems.length === 0) {
      const advertiser = expected.advertiserAppId
        ? `advertiser app id ${expected.advertiserAppId}`
        : 'no advertiser SDK';
      const upload = expected.uploadsSourceMaps ? 'source maps uploaded' : 'no source-map upload';
      console.log(
        `native projects of ${label}: ${expected.id}, "${expected.name}", background audio, launch screen, ` +
          `aps-environment ${expected.pushEnvironment}, ${advertiser}, ${upload}, ` +
          `${BLOCKED_PERMISSIONS.length} permissions blocked, location and legacy Bluetooth up to SDK ${LOCATION_MAX_SDK}`,
      );
    } else {
      failed = true;
      console.error(`native projects of ${label}:\n  ${problems.join('\n  ')}`);
    }
  }
  const refused = await refusal;
  if (refused.problems.length > 0) {
    failed = true;
    console.error(`production build without settings:\n  ${refused.problems.join('\n  ')}`);
  } else {
    console.log(`production build without settings refused, naming:\n  ${refused.listed.join('\n  ')}`);
  }
  console.log(`native project check took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Sets the exit code instead of calling process.exit, which would end the process before the
  // finally block removes the folders.
  if (failed) process.exitCode = 1;
} finally {
  // The linked node_modules folders are removed as links; the installed packages they point to
  // stay.
  rmSync(workRoot, { recursive: true, force: true });
  rmSync(dirname(PLACEHOLDERS.GOOGLE_SERVICES_JSON), { recursive: true, force: true });
}
