// Writes what the phone projects take from package.json and the build settings, after `cap sync`:
// version and build number, portrait only, the permissions' usage texts, the URL schemes the app asks
// about and the WeChat registration (its URL scheme and the universal link's domain).
// Usage: node scripts/sync-native.mjs [projectRoot]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import plist from 'plist';

const root = resolve(process.argv[2] ?? '.');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const version = String(pkg.version);
const buildNumber = String(pkg.config?.buildNumber ?? '1');
if (!/^\d+$/.test(buildNumber)) throw new Error(`package.json config.buildNumber must be a whole number: ${buildNumber}`);

function edit(path, change) {
  const file = join(root, path);
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(file, after);
}

// Android: version from package.json.
edit('android/app/build.gradle', (s) =>
  s.replace(/versionCode \d+/, `versionCode ${buildNumber}`).replace(/versionName "[^"]*"/, `versionName "${version}"`),
);

// iOS: version from package.json.
edit('ios/App/App.xcodeproj/project.pbxproj', (s) =>
  s
    .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${version};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${buildNumber};`),
);

/** The host of the universal link, which must be an https address; empty when not set. */
function universalLinkHost(link) {
  const text = (link ?? '').trim();
  if (!text) return '';
  const url = new URL(text);
  if (url.protocol !== 'https:') throw new Error(`VITE_WX_UNIVERSAL_LINK must be an https address: ${text}`);
  return url.hostname;
}

const wxAppId = (process.env.VITE_WX_APP_ID ?? '').trim();
if (wxAppId && !/^[A-Za-z0-9]+$/.test(wxAppId)) throw new Error(`VITE_WX_APP_ID is not an application id: ${wxAppId}`);
const linkHost = universalLinkHost(process.env.VITE_WX_UNIVERSAL_LINK);

edit('ios/App/App/Info.plist', (s) => {
  const info = plist.parse(s);
  info.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
  info['UISupportedInterfaceOrientations~ipad'] = ['UIInterfaceOrientationPortrait'];
  info.NSCameraUsageDescription = '扫描客户的核销码和拍摄照片需要使用相机';
  info.NSPhotoLibraryUsageDescription = '选择照片和视频上传需要访问相册';
  info.NSPhotoLibraryAddUsageDescription = '保存海报和图片到相册需要访问相册';
  info.UIBackgroundModes = ['remote-notification'];
  info.LSApplicationQueriesSchemes = ['baidumap', 'iosamap', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'tel'];
  const others = (info.CFBundleURLTypes ?? []).filter((t) => t.CFBundleURLName !== 'weixin');
  info.CFBundleURLTypes = wxAppId
    ? [...others, { CFBundleTypeRole: 'Editor', CFBundleURLName: 'weixin', CFBundleURLSchemes: [wxAppId] }]
    : others;
  if (info.CFBundleURLTypes.length === 0) delete info.CFBundleURLTypes;
  return plist.build(info, { indent: '\t' }) + '\n';
});

const entitlementsPath = 'ios/App/App/App.entitlements';
if (!existsSync(join(root, entitlementsPath))) writeFileSync(join(root, entitlementsPath), plist.build({}) + '\n');
edit(entitlementsPath, (s) => {
  const entitlements = plist.parse(s);
  // Offline push registers the device with the push service.
  entitlements['aps-environment'] = 'development';
  if (linkHost) entitlements['com.apple.developer.associated-domains'] = [`applinks:${linkHost}`];
  else delete entitlements['com.apple.developer.associated-domains'];
  return plist.build(entitlements, { indent: '\t' }) + '\n';
});
