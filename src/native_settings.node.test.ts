// @vitest-environment node
// The native settings each feature needs on a phone, read from the committed Android and iOS
// projects, so that a regenerated or hand-edited project cannot drop one silently.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import {
  ANDROID_NETWORK_SECURITY,
  IOS_INFO_PLIST,
  withAndroidStatusHost,
  withIosStatusHost,
} from '../native/status_host';
import pkg from '../package.json';
import { config } from './config';

const PRODUCTION_ID = 'com.tallowick.quillmere';
const STAGING_ID = `${PRODUCTION_ID}.staging`;
const ANDROID_MAIN = 'android/app/src/main';
const IOS_APP = 'ios/App/App';
const STATUS_HOST = new URL(config.statusServiceBase).hostname;
/** URL schemes the app asks about before opening a link: social pages and map apps. */
const QUERIED_SCHEMES = ['fb', 'instagram', 'comgooglemaps', 'maps'];

function text(path: string): string {
  return readFileSync(path, 'utf8');
}

/** An XML element as the checks below need it: name, attributes, children, text. */
interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: XmlElement[];
  text: string;
}

const XML_TOKEN = /<(\/?)([\w:.~-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/g;
const XML_ATTRIBUTE = /([\w:.-]+)\s*=\s*"([^"]*)"/g;
const XML_ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function unescapeXml(value: string): string {
  return value.replace(
    /&(lt|gt|amp|quot|apos);/g,
    (_entity, name: string) => XML_ENTITIES[name] ?? '',
  );
}

/** Reads the plain XML of the native projects: elements, attributes and text, no mixed content. */
function xml(path: string): XmlElement {
  return parseXml(text(path), path);
}

function parseXml(xmlText: string, path: string): XmlElement {
  const source = xmlText.replace(/<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>/g, '');
  const root: XmlElement = { name: '', attributes: {}, children: [], text: '' };
  const open = [root];
  for (const [, closing, name, attributeText, selfClosing, content] of source.matchAll(XML_TOKEN)) {
    const parent = open[open.length - 1];
    if (!parent) throw new Error(`${path}: unbalanced tags`);
    if (content !== undefined) parent.text += unescapeXml(content).trim();
    else if (closing) {
      if (parent.name !== name) throw new Error(`${path}: </${name}> closes <${parent.name}>`);
      open.pop();
    } else {
      const attributes = Object.fromEntries(
        [...(attributeText ?? '').matchAll(XML_ATTRIBUTE)].map(([, key, value]) => [
          key,
          unescapeXml(value ?? ''),
        ]),
      );
      const element: XmlElement = { name: name ?? '', attributes, children: [], text: '' };
      parent.children.push(element);
      if (!selfClosing) open.push(element);
    }
  }
  const [document] = root.children;
  if (open.length !== 1 || !document) throw new Error(`${path}: unbalanced tags`);
  return document;
}

/** Every element called `name` at or below `element`, in document order. */
function elements(element: XmlElement, name: string): XmlElement[] {
  const below = element.children.flatMap((child) => elements(child, name));
  return element.name === name ? [element, ...below] : below;
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      for (let i = 0; i < element.children.length; i += 2) {
        const [key, value] = [element.children[i], element.children[i + 1]];
        if (key?.name !== 'key' || !value)
          throw new Error('a plist dict holds key and value pairs');
        dict[key.text] = plistValue(value);
      }
      return dict;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(element.text);
    default:
      return element.text;
  }
}

function plist(path: string, plistText = text(path)): Record<string, PlistValue> {
  const root = parseXml(plistText, path).children[0];
  const value = root && plistValue(root);
  if (typeof value !== 'object' || Array.isArray(value)) throw new Error(`${path} holds no dict`);
  return value;
}

/** Width and height from a PNG's header chunk. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('two packages from one code', () => {
  const gradle = text('android/app/build.gradle');

  it('the production id is the Capacitor app id and the Android application id', () => {
    expect(capacitorConfig.appId).toBe(PRODUCTION_ID);
    expect(gradle).toContain(`applicationId "${PRODUCTION_ID}"`);
  });

  it('the staging flavour appends ".staging" and has its own name', () => {
    expect(gradle).toMatch(
      /staging \{[^}]*applicationIdSuffix "\.staging"[^}]*resValue "string", "app_name", "Quillmere Staging"/,
    );
    expect(gradle).toMatch(/production \{[^}]*resValue "string", "app_name", "Quillmere"/);
  });

  it('the web build is the staging package unless told otherwise', () => {
    expect(config.appId).toBe(STAGING_ID);
  });

  it.each([
    ['production', PRODUCTION_ID, 'Quillmere'],
    ['staging', STAGING_ID, 'Quillmere Staging'],
  ])('iOS builds the %s package under its own id and name', (firebaseDir, bundleId, name) => {
    const project = text('ios/App/App.xcodeproj/project.pbxproj');
    const targetConfigs = project
      .split(/\n\t\t\w{24} \/\* [^*]+ \*\/ = \{\n\t\t\tisa = XCBuildConfiguration;/)
      .filter((block) => block.includes('PRODUCT_BUNDLE_IDENTIFIER'));
    const matching = targetConfigs.filter((block) =>
      block.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${bundleId};`),
    );
    expect(matching).toHaveLength(2); // a debug and a release configuration
    for (const block of matching) {
      expect(block).toContain(`APP_DISPLAY_NAME = "${name}";`);
      expect(block).toContain(`FIREBASE_CONFIG_DIR = ${firebaseDir};`);
      expect(block).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    }
    const firebase = plist(`${IOS_APP}/Firebase/${firebaseDir}/GoogleService-Info.plist`);
    expect(firebase['BUNDLE_ID']).toBe(bundleId);
  });

  it('the Android Firebase config has a client for each package', () => {
    const services: unknown = JSON.parse(text('android/app/google-services.json'));
    const packages = JSON.stringify(services).match(/"package_name":"[^"]+"/g);
    expect(packages).toEqual([
      `"package_name":"${PRODUCTION_ID}"`,
      `"package_name":"${STAGING_ID}"`,
    ]);
  });
});

describe('Android manifest', () => {
  const manifest = xml(`${ANDROID_MAIN}/AndroidManifest.xml`);
  const application = elements(manifest, 'application')[0];
  const activity = elements(manifest, 'activity')[0];
  const permissions = elements(manifest, 'uses-permission').map(
    (element) => element.attributes['android:name'],
  );

  it.each([
    ['every server call', 'android.permission.INTERNET'],
    ['the delivery-address picker', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['the delivery-address picker', 'android.permission.ACCESS_FINE_LOCATION'],
    ['push messages', 'android.permission.POST_NOTIFICATIONS'],
  ])('asks for what %s needs: %s', (_feature, permission) => {
    expect(permissions).toContain(permission);
  });

  it('keeps the app in portrait and shrinks the web view for the keyboard', () => {
    expect(activity?.attributes['android:screenOrientation']).toBe('portrait');
    expect(activity?.attributes['android:windowSoftInputMode']).toContain('adjustResize');
    expect(capacitorConfig.plugins.Keyboard.resize).toBe('native');
  });

  it('allows plain HTTP only through the network security configuration', () => {
    expect(application?.attributes['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    expect(application?.attributes['android:usesCleartextTraffic']).not.toBe('true');
  });

  it('keeps the secure store out of backups', () => {
    expect(application?.attributes['android:allowBackup']).toBe('false');
    expect(application?.attributes['android:dataExtractionRules']).toBe(
      '@xml/data_extraction_rules',
    );
  });

  it('declares the link schemes the app asks about', () => {
    const queried = elements(manifest, 'queries')
      .flatMap((queries) => elements(queries, 'data'))
      .map((data) => data.attributes['android:scheme']);
    expect(queried).toEqual(expect.arrayContaining(QUERIED_SCHEMES));
  });
});

/** The hosts that the Android network security configuration lets through in clear text. */
function androidCleartextHosts(security: XmlElement): XmlElement[] {
  return elements(security, 'domain-config')
    .filter((element) => element.attributes['cleartextTrafficPermitted'] === 'true')
    .flatMap((element) => elements(element, 'domain'));
}

describe('Android network security configuration', () => {
  const security = xml(ANDROID_NETWORK_SECURITY);

  it('refuses clear text everywhere but the status-service host', () => {
    const base = elements(security, 'base-config')[0];
    expect(base?.attributes['cleartextTrafficPermitted']).toBe('false');
    const domains = androidCleartextHosts(security);
    expect(domains.map((domain) => domain.text)).toEqual([STATUS_HOST]);
    expect(domains[0]?.attributes['includeSubdomains']).toBe('false');
  });
});

describe('the status-service host follows the build settings', () => {
  const OTHER_HOST = 'status.other.example';

  it('cap sync writes it before it syncs a platform', () => {
    expect(pkg.scripts['capacitor:sync:before']).toBe('tsx native/write_status_host.ts');
  });

  it('the committed projects hold the default host, so a sync with the defaults changes nothing', () => {
    expect(withAndroidStatusHost(text(ANDROID_NETWORK_SECURITY), STATUS_HOST)).toBe(
      text(ANDROID_NETWORK_SECURITY),
    );
    expect(withIosStatusHost(text(IOS_INFO_PLIST), STATUS_HOST)).toBe(text(IOS_INFO_PLIST));
  });

  it('another host takes its place on both phones, and nothing else changes', () => {
    const android = withAndroidStatusHost(text(ANDROID_NETWORK_SECURITY), OTHER_HOST);
    const hosts = androidCleartextHosts(parseXml(android, ANDROID_NETWORK_SECURITY));
    expect(hosts.map((domain) => domain.text)).toEqual([OTHER_HOST]);
    expect(android.replace(OTHER_HOST, STATUS_HOST)).toBe(text(ANDROID_NETWORK_SECURITY));

    const ios = withIosStatusHost(text(IOS_INFO_PLIST), OTHER_HOST);
    expect(plist(IOS_INFO_PLIST, ios)['NSAppTransportSecurity']).toEqual({
      NSExceptionDomains: {
        [OTHER_HOST]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    });
    expect(ios.replace(OTHER_HOST, STATUS_HOST)).toBe(text(IOS_INFO_PLIST));
  });

  it.each([
    ['a host that is no name', '[::1]'],
    ['markup', 'x</domain><domain>evil.example'],
  ])('refuses %s', (_what, host) => {
    expect(() => withAndroidStatusHost(text(ANDROID_NETWORK_SECURITY), host)).toThrow(
      'no host name',
    );
    expect(() => withIosStatusHost(text(IOS_INFO_PLIST), host)).toThrow('no host name');
  });

  it('says so when a file has lost its place for the host', () => {
    expect(() => withIosStatusHost('<plist><dict></dict></plist>', OTHER_HOST)).toThrow(
      'no place for the status host',
    );
  });
});

describe('iOS Info.plist', () => {
  const info = plist(IOS_INFO_PLIST);

  it('allows portrait only, on phones and tablets', () => {
    expect(info['UISupportedInterfaceOrientations']).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
  });

  it('lets plain HTTP through for the status-service host alone', () => {
    expect(info['NSAppTransportSecurity']).toEqual({
      NSExceptionDomains: {
        [STATUS_HOST]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    });
  });

  it('takes its name from the build configuration', () => {
    expect(info['CFBundleDisplayName']).toBe('$(APP_DISPLAY_NAME)');
  });

  it('explains the location request in English and Traditional Chinese', () => {
    expect(info['NSLocationWhenInUseUsageDescription']).toMatch(/location/);
    const usageLine = /^"NSLocationWhenInUseUsageDescription" = "(.+)";$/m;
    expect(text(`${IOS_APP}/en.lproj/InfoPlist.strings`)).toMatch(usageLine);
    const chinese = usageLine.exec(text(`${IOS_APP}/zh-Hant.lproj/InfoPlist.strings`));
    expect(chinese?.[1]).toMatch(/位置/);
    expect(text('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      'path = "zh-Hant.lproj/InfoPlist.strings"',
    );
  });

  it('receives push messages in the background, with the push capability', () => {
    expect(info['UIBackgroundModes']).toEqual(['remote-notification']);
    expect(plist(`${IOS_APP}/App.entitlements`)['aps-environment']).toBe('development');
  });

  it('declares the link schemes the app asks about', () => {
    expect(info['LSApplicationQueriesSchemes']).toEqual(QUERIED_SCHEMES);
  });
});

describe('icons and launch screens', () => {
  it.each([
    ['mdpi', 48, 108],
    ['hdpi', 72, 162],
    ['xhdpi', 96, 216],
    ['xxhdpi', 144, 324],
    ['xxxhdpi', 192, 432],
  ])('Android %s has its launcher icons', (density, icon, foreground) => {
    const folder = `${ANDROID_MAIN}/res/mipmap-${density}`;
    expect(pngSize(`${folder}/ic_launcher.png`)).toEqual([icon, icon]);
    expect(pngSize(`${folder}/ic_launcher_round.png`)).toEqual([icon, icon]);
    expect(pngSize(`${folder}/ic_launcher_foreground.png`)).toEqual([foreground, foreground]);
  });

  it('iOS has the store-sized icon and the launch image', () => {
    expect(pngSize(`${IOS_APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`)).toEqual([
      1024, 1024,
    ]);
    expect(pngSize(`${IOS_APP}/Assets.xcassets/Splash.imageset/splash-2732x2732.png`)).toEqual([
      2732, 2732,
    ]);
  });
});
