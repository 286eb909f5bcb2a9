// The phone projects: `cap sync` into a copy of the repository, then read what it generated. No Gradle
// or Xcode is needed; nothing is built.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, realpathSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import plist from 'plist';
import sharp from 'sharp';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The committed files are read from here and the generated ones from `copy`; a check that mixes
 * the two up can pass without testing sync at all.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Spelled out here rather than read from the config, so a changed id or name fails until it is
 * changed here too. The Java paths below repeat the id as folders, `app/wedding/planner`.
 */
const APP_ID = 'app.wedding.planner';
const APP_NAME = '岚澄庭婚礼人';
/**
 * Handed to sync through the environment in `beforeAll`, then looked for in Info.plist as a URL
 * scheme.
 */
const WX_APP_ID = 'wx0123456789abcdef';
/**
 * Only the host reaches the iOS entitlements: this link is expected there as
 * `applinks:links.planner.invalid`, without scheme or path.
 */
const UNIVERSAL_LINK = 'https://links.planner.invalid/app/';

/** Our own plugins without a native library: channel → its TypeScript definition. */
const OWN_PLUGINS = [
  { channel: 'KwImClient', file: 'src/qo_user_module/im/ImClient.ts', type: 'ImClient', cls: 'KwImClientPlugin' },
  { channel: 'kw_third_party_plugin_wx', file: 'src/kw_third_party_plugin/definitions.ts', type: 'WxPlugin', cls: 'WxChannelPlugin' },
];

/** Our channels whose phone half is TypeScript over maintained plugins: channel → those plugins. */
const SERVED_BY_PLUGINS = [
  { channel: 'kw_third_party_plugin_common', plugins: ['@capacitor/app', 'capacitor-native-settings'] },
  { channel: 'media_selector', plugins: ['@capacitor/camera'] },
];

/**
 * One shape for two kinds of package.json: `config` is read from the repository's own, `capacitor`
 * from those of its dependencies.
 */
interface PackageJson {
  version: string;
  config: { buildNumber: string };
  dependencies: Record<string, string>;
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
}

/**
 * The cast checks nothing: a missing or malformed file throws here, but a wrong shape shows up
 * only where a field is used.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const pkg = readJson<PackageJson>(join(repo, 'package.json'));

/** The Capacitor plugins among package.json's dependencies, read at run time. */
function capacitorPlugins(platform: 'android' | 'ios'): { name: string; src: string }[] {
  // Core and the two platform packages are dropped by name, since they are the runtime that
  // plugins plug into.
  return Object.keys(pkg.dependencies)
    .filter((name) => !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name))
    .flatMap((name) => {
      // Read by path, so a dependency that is listed but not installed throws instead of quietly
      // leaving the list.
      const own = readJson<PackageJson>(join(repo, 'node_modules', name, 'package.json'));
      const native = own.capacitor?.[platform];
      // A package without a `capacitor` entry for this platform yields nothing. One whose entry
      // has no `src` gets the platform's name as its folder: `{ android: {} }` gives `android`.
      return native ? [{ name, src: native.src ?? platform }] : [];
    });
}

/** The method names of a plugin's TypeScript definition, listeners aside. */
function definedMethods(file: string, typeName: string): string[] {
  const path = join(repo, file);
  // A full program rather than a parse of one file, so that the checker can follow imports and
  // list members that come from an extended or intersected type. `baseUrl` lets imports written
  // from `src` resolve.
  const program = ts.createProgram([path], { strict: true, noEmit: true, skipLibCheck: true, baseUrl: join(repo, 'src') });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(path)!;
  // Looks through top-level statements alone; a type that is merely re-exported from the file is
  // not found and throws below.
  const declaration = source.statements.find(
    (s): s is ts.InterfaceDeclaration | ts.TypeAliasDeclaration =>
      (ts.isInterfaceDeclaration(s) || ts.isTypeAliasDeclaration(s)) && s.name.text === typeName,
  );
  if (!declaration) throw new Error(`${typeName} not found in ${file}`);
  const type = checker.getTypeAtLocation(declaration.name);
  // The result is sorted because the tests compare it with sorted lists of native methods.
  return checker
    .getPropertiesOfType(type)
    .map((p) => p.name)
    .filter((name) => !['addListener', 'removeAllListeners'].includes(name))
    .sort();
}

/**
 * Set by `beforeAll`, so it is undefined while the tests are being declared: use it, and `read`,
 * inside a test or hook only.
 */
let copy: string;

/**
 * A generated file of the copy, its paths into node_modules written as from the repository: the CLI
 * follows the copy's node_modules link to the repository's own and writes the relative way there,
 * which shares the folders above both when they sit side by side (a checkout under the temp folder).
 */
function read(path: string): string {
  const text = readFileSync(join(copy, path), 'utf8');
  // With the copy in `/tmp/phone-projects-x` and the repository in `/home/u/app`, this is
  // `../../home/u/app/node_modules`. Real paths are compared because the temp folder may itself be
  // a link.
  const modules = relative(realpathSync(copy), realpathSync(join(repo, 'node_modules'))).split(sep).join('/');
  const escaped = modules.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The extra `../` steps in front belong to the file's own depth and are kept: from `android/`,
  // `../../../home/u/app/node_modules` becomes `../node_modules`. Text without such a path comes
  // back unchanged.
  return text.replace(new RegExp(`((?:\\.\\./)*)${escaped}`, 'g'), (_, ups: string) => `${ups}node_modules`);
}

// Runs once for all the tests, which then only read the copy. The order matters: the projects, the
// modules link and the web page must be in place before `cap sync`, and `sync-native.mjs` works on
// what that leaves behind.
beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'phone-projects-'));
  // Build output, copied web files and installed pods: large or regenerated, and not checked by
  // any test here.
  const skip = [
    join('android', 'app', 'build'),
    join('android', '.gradle'),
    join('android', 'app', 'src', 'main', 'assets', 'public'),
    join('ios', 'App', 'App', 'public'),
    join('ios', 'App', 'Pods'),
  ];
  // `src` is not among these, so tests about the TypeScript side read it from the repository.
  for (const entry of ['package.json', 'capacitor.config.ts', 'scripts', 'android', 'ios']) {
    cpSync(join(repo, entry), join(copy, entry), {
      recursive: true,
      // The separator keeps the match to whole folder names: without it, skipping
      // `android/app/build` would also drop `android/app/build.gradle`, which the tests compare.
      filter: (from) => !skip.some((s) => relative(repo, from) === s || relative(repo, from).startsWith(s + sep)),
    });
  }
  // Linked rather than copied, which is why generated paths lead out of the copy and `read` has to
  // put them right.
  symlinkSync(join(repo, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // The web build itself is not under test: a page stands in for it.
  mkdirSync(join(copy, 'dist'));
  writeFileSync(join(copy, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  // The fixed values come after `process.env`, so a developer's own settings for the same names
  // cannot change the outcome.
  const env = { ...process.env, VITE_WX_APP_ID: WX_APP_ID, VITE_WX_UNIVERSAL_LINK: UNIVERSAL_LINK, CI: '1' };
  // `cwd` points the CLI at the copy, so the repository's own projects stay untouched. A non-zero
  // exit throws and fails the whole suite.
  execFileSync(join(repo, 'node_modules', '.bin', 'cap'), ['sync'], { cwd: copy, env, stdio: 'pipe' });
  // This script gets the copy as an argument instead of a working directory.
  execFileSync(process.execPath, [join(copy, 'scripts', 'sync-native.mjs'), copy], { env, stdio: 'pipe' });
}, 120_000);

afterAll(() => {
  // `copy` is still undefined if making the folder failed. The removal takes away the
  // `node_modules` link, not the folder it leads to.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('phone projects', () => {
  it('stay in step with package.json: the committed plugin lists and versions are what sync writes', () => {
    // The committed files that hold plugin paths or version numbers, compared whole, so even a
    // stray space counts as a difference.
    for (const file of [
      'android/capacitor.settings.gradle',
      'android/app/capacitor.build.gradle',
      'android/app/build.gradle',
      'ios/App/Podfile',
      'ios/App/App.xcodeproj/project.pbxproj',
    ]) {
      expect(readFileSync(join(repo, file), 'utf8'), `${file} is out of step: run npm run sync`).toBe(read(file));
    }
  });

  it('register every Capacitor plugin of package.json on both platforms', () => {
    const android = capacitorPlugins('android');
    const ios = capacitorPlugins('ios');
    // Guards the loops below, which would pass without checking anything if the list came back
    // empty.
    expect(android.map((p) => p.name)).toContain('@capacitor/app');
    expect(ios.map((p) => p.name)).toContain('@capacitor/app');

    const settings = read('android/capacitor.settings.gradle');
    // What the Android app loads at run time, as opposed to the Gradle settings, which only say
    // what gets built in; a plugin needs both.
    const registered = readJson<{ pkg: string }[]>(join(copy, 'android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg);
    for (const plugin of android) {
      expect(settings, plugin.name).toContain(`new File('../node_modules/${plugin.name}/${plugin.src}')`);
      expect(registered, plugin.name).toContain(plugin.name);
    }
    // The Podfile sits two folders deep, hence `../../`. It names the package's root, not its
    // `src` folder as Gradle does.
    const podfile = read('ios/App/Podfile');
    for (const plugin of ios) expect(podfile, plugin.name).toContain(`:path => '../../node_modules/${plugin.name}'`);
  });

  it('give every plugin of ours in src a native class, or a phone implementation in TypeScript', () => {
    // Lists tracked files, so a new source file counts only once it has been added to git.
    const files = execFileSync('git', ['ls-files', 'src'], { cwd: repo, encoding: 'utf8' })
      .split('\n')
      .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.test.ts'));
    const channels: string[] = [];
    for (const file of files) {
      const text = readFileSync(join(repo, file), 'utf8');
      // Captures the channel argument and the options up to the first closing brace. A call is
      // seen only with a single plain type name and an options object.
      for (const call of text.matchAll(/registerPlugin<\w+>\(\s*([\w'"]+)\s*,\s*\{([^}]*)\}/g)) {
        // Options with both an `android` and an `ios` entry mean a phone half in TypeScript; with
        // just one of them, the plugin still needs a native class.
        if (/\bandroid:/.test(call[2]) && /\bios:/.test(call[2])) continue;
        let name = call[1];
        // The channel may be a constant instead of a literal; its value is then looked up in the
        // `.ts` files of the same folder. A constant not found there keeps its own name and fails
        // the comparison at the end.
        if (!/^['"]/.test(name)) {
          const constants = readdirSync(join(repo, dirname(file)))
            .filter((f) => f.endsWith('.ts'))
            .map((f) => readFileSync(join(repo, dirname(file), f), 'utf8'))
            .join('\n');
          name = new RegExp(`const ${name} = (['"][^'"]+['"])`).exec(constants)?.[1] ?? name;
        }
        // Takes off the quotes: `'KwImClient'` becomes `KwImClient`.
        channels.push(name.slice(1, -1));
      }
    }
    // Equal both ways: a new plugin without a row in `OWN_PLUGINS` fails, and so does a row whose
    // plugin is gone or a channel registered twice.
    expect(channels.sort()).toEqual(OWN_PLUGINS.map((p) => p.channel).sort());
  });

  it.each(SERVED_BY_PLUGINS)('serve $channel through $plugins, which the committed projects carry, with no native class in the way', ({ channel, plugins }) => {
    // Read from the repository, since the claim is about the committed projects.
    const settings = readFileSync(join(repo, 'android/capacitor.settings.gradle'), 'utf8');
    const podfile = readFileSync(join(repo, 'ios/App/Podfile'), 'utf8');
    for (const name of plugins) {
      const android = capacitorPlugins('android').find((p) => p.name === name);
      expect(android, `${name} in package.json`).toBeDefined();
      expect(settings, name).toContain(`new File('../node_modules/${name}/${android?.src}')`);
      expect(podfile, name).toContain(`:path => '../../node_modules/${name}'`);
    }
    // A native plugin under the channel's name would answer in place of the TypeScript half.
    const natives = execFileSync('git', ['ls-files', 'android/app/src/main/java', 'ios/App/App'], { cwd: repo, encoding: 'utf8' })
      .split('\n')
      .filter((f) => /\.(java|kt|swift)$/.test(f));
    // The quotes are part of the search, so a longer name that merely starts with the channel does
    // not count.
    for (const file of natives) expect(readFileSync(join(repo, file), 'utf8'), file).not.toContain(`"${channel}"`);
  });

  it.each(OWN_PLUGINS)('stub $channel natively, rejecting every method as unimplemented', ({ channel, file, type, cls }) => {
    const methods = definedMethods(file, type);
    // Without this, an empty definition would match a native class with no methods.
    expect(methods.length).toBeGreaterThan(0);

    const java = read(`android/app/src/main/java/app/wedding/planner/plugins/${cls}.java`);
    expect(java).toContain(`@CapacitorPlugin(name = "${channel}")`);
    // Matches only methods whose whole body is the `unimplemented` call. Once a method gets real
    // code it drops out of this list and the comparison fails, so this test must change along with
    // it.
    const javaMethods = [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\) \{\s+call\.unimplemented\(\);\s+\}/g)].map((m) => m[1]);
    expect(javaMethods.sort()).toEqual(methods);
    // These classes come from no package, so sync does not list them, and the activity has to
    // register each one itself.
    expect(read('android/app/src/main/java/app/wedding/planner/MainActivity.java')).toContain(`registerPlugin(${cls}.class);`);

    const swift = read(`ios/App/App/Plugins/${cls}.swift`);
    expect(swift).toContain(`public let jsName = "${channel}"`);
    const declared = [...swift.matchAll(/CAPPluginMethod\(name: "(\w+)", returnType: CAPPluginReturnPromise\)/g)].map((m) => m[1]);
    const swiftMethods = [...swift.matchAll(/@objc func (\w+)\(_ call: CAPPluginCall\) \{\s+call\.unimplemented\(\)\s+\}/g)].map((m) => m[1]);
    expect(declared.sort()).toEqual(methods);
    expect(swiftMethods.sort()).toEqual(methods);
    expect(read('ios/App/App/MainViewController.swift')).toContain(`bridge?.registerPluginInstance(${cls}())`);
    // Xcode compiles only files listed in the project, so a Swift file that merely lies in the
    // folder would be left out of the app.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(`/* ${cls}.swift in Sources */`);
  });

  it('start the app through its own view controller on iOS', () => {
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain('customClass="MainViewController" customModule="App"');
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain('/* MainViewController.swift in Sources */');
  });

  it('carry the app id, name and version of package.json, and enable native HTTP', () => {
    for (const path of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
      const config = readJson<{ appId: string; appName: string; plugins: { CapacitorHttp?: { enabled?: boolean } } }>(join(copy, path));
      expect(config.appId).toBe(APP_ID);
      expect(config.appName).toBe(APP_NAME);
      expect(config.plugins.CapacitorHttp?.enabled).toBe(true);
    }
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${APP_ID}"`);
    // The line break ends the number: without it, build 12 would also match `versionCode 123`.
    expect(gradle).toContain(`versionCode ${pkg.config.buildNumber}\n`);
    expect(gradle).toContain(`versionName "${pkg.version}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${APP_NAME}</string>`);

    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    for (const setting of [`PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`, `MARKETING_VERSION = ${pkg.version};`, `CURRENT_PROJECT_VERSION = ${pkg.config.buildNumber};`]) {
      // Splitting on the setting gives one part more than its occurrences, so two occurrences make
      // three parts.
      expect(project.split(setting).length - 1, setting).toBe(2); // debug and release
    }
    expect(plist.parse(read('ios/App/App/Info.plist'))).toMatchObject({ CFBundleDisplayName: APP_NAME });
  });

  it('declare portrait only, the permissions, the queried apps and the WeChat registration on Android', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    for (const permission of ['INTERNET', 'CAMERA', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'WRITE_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS']) {
      // Left open after the name, as a permission may carry further attributes.
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"`);
    }
    // Cut out first, so that a scheme declared elsewhere in the manifest does not count as
    // queried. With no such block the text is empty and the checks fail.
    const queries = /<queries>([\s\S]*)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const scheme of ['baidumap', 'androidamap', 'weixin', 'tel']) expect(queries).toContain(`android:scheme="${scheme}"`);
  });

  it('declare portrait only, the usage texts, the queried apps and the WeChat registration on iOS', () => {
    const info = plist.parse(read('ios/App/App/Info.plist')) as Record<string, unknown>;
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(['UIInterfaceOrientationPortrait']);
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      // Asks for at least one Chinese character, so a text left in English fails while the wording
      // stays free.
      expect(info[key], key).toMatch(/[\u4e00-\u9fff]/);
    }
    expect(info.UIBackgroundModes).toContain('remote-notification');
    // Further schemes and any order are accepted; these five must be there.
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['baidumap', 'iosamap', 'weixin', 'weixinULAPI', 'tel']));
    expect(info.CFBundleURLTypes).toContainEqual(expect.objectContaining({ CFBundleURLSchemes: [WX_APP_ID] }));

    const entitlements = plist.parse(read('ios/App/App/App.entitlements')) as Record<string, unknown>;
    expect(entitlements['aps-environment']).toBeTruthy();
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:links.planner.invalid']);
    // The entitlements file has no effect until the build settings name it.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
  });

  it('draw the icons and launch screens in the app red from the one source picture', async () => {
    // Bytes 1 to 3 of a PNG file spell its name, so this checks the content and not the extension.
    expect(readFileSync(join(repo, 'resources', 'logo.png')).subarray(1, 4).toString()).toBe('PNG');
    for (const picture of [
      'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png',
      'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
      'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
      'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
    ]) {
      // One pixel near the top left corner, where the background is expected to show.
      const { data } = await sharp(join(copy, picture)).extract({ left: 4, top: 4, width: 1, height: 1 }).raw().toBuffer({ resolveWithObject: true });
      // The first three bytes are red, green and blue, here 255, 68 and 61; a fourth, if the
      // picture has transparency, is left out.
      expect([...data.subarray(0, 3)], picture).toEqual([0xff, 0x44, 0x3d]);
    }
  });
});
