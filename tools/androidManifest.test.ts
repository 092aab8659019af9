// @vitest-environment node
// What can be checked of the Android package without the Android SDK: the manifests Gradle merges
// (the app's and those of the Capacitor libraries it builds with), the backup rules and every
// resource reference. The AndroidX libraries' own manifests come from Maven at build time and are
// not read here.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { DOMParser, type Document, type Element } from '@xmldom/xmldom';
import { describe, expect, test } from 'vitest';

const androidNs = 'http://schemas.android.com/apk/res/android';
const elementNode = 1;
const textNode = 3;
const appDir = 'android/app';
const mainDir = `${appDir}/src/main`;

function parseXml(path: string): Document {
  const parser = new DOMParser({
    onError: (level, message) => {
      throw new Error(`${path}: ${level}: ${message}`);
    },
  });
  return parser.parseFromString(readFileSync(path, 'utf8'), 'text/xml');
}

function elements(parent: Document | Element, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag));
}

function attribute(element: Element, name: string): string | null {
  return element.getAttributeNS(androidNs, name);
}

/** The `namespace = "..."` of a Gradle module: the package its manifest's `.Name`s are in. */
function namespaceOf(buildGradle: string): string {
  const found = /\bnamespace\s*=?\s*["']([\w.]+)["']/.exec(readFileSync(buildGradle, 'utf8'));
  if (!found?.[1]) throw new Error(`${buildGradle} has no namespace`);
  return found[1];
}

interface Module {
  /** The npm package the module comes from, or "app". */
  source: string;
  namespace: string;
  manifest: Document;
  resDir: string;
}

// The Capacitor libraries Gradle builds with the app, as the CLI listed them at the last sync.
const libraries: Module[] = [
  ...readFileSync('android/capacitor.settings.gradle', 'utf8').matchAll(
    /projectDir = new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/]+)\/([^']*)'\)/g,
  ),
].map(([, source = '', folder = '']) => {
  const dir = join('node_modules', source, folder);
  return {
    source,
    namespace: namespaceOf(join(dir, 'build.gradle')),
    manifest: parseXml(join(dir, 'src/main/AndroidManifest.xml')),
    resDir: join(dir, 'src/main/res'),
  };
});
const app: Module = {
  source: 'app',
  namespace: namespaceOf(`${appDir}/build.gradle`),
  manifest: parseXml(`${mainDir}/AndroidManifest.xml`),
  resDir: `${mainDir}/res`,
};
const modules = [app, ...libraries];

/** A component's class name, with a leading dot resolved in its module's namespace. */
function className(module: Module, name: string): string {
  return name.startsWith('.') ? module.namespace + name : name;
}

function declared(tag: string): { module: Module; element: Element; name: string }[] {
  return modules.flatMap((module) =>
    elements(module.manifest, tag).map((element) => ({
      module,
      element,
      name: className(module, attribute(element, 'name') ?? ''),
    })),
  );
}

const application = elements(app.manifest, 'application')[0]!;
const mainActivity = declared('activity').find(
  ({ name }) => name === `${app.namespace}.MainActivity`,
)!.element;

// Every permission the package asks for, who asks, and why. Anything more, or less, fails.
const permissions: Record<string, { source: string; why: string }> = {
  'android.permission.INTERNET': {
    source: 'app',
    why: 'the reachability probes and Firebase Remote Config',
  },
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': {
    source: 'app',
    why: "the type of the media notification's foreground service, from Android 14 on",
  },
  'android.permission.ACCESS_NETWORK_STATE': {
    source: '@capacitor/network',
    why: 'the network status the reachability check starts from',
  },
  'android.permission.FOREGROUND_SERVICE': {
    source: '@capgo/capacitor-media-session',
    why: 'the service that keeps the recitation and its notification going in the background',
  },
};

// The permission Android 14 and later ask for each foreground service type.
const serviceTypePermissions: Record<string, string> = {
  mediaPlayback: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
};

// Every component in the manifests and whether other apps (and the system) may start it.
const components: Record<
  string,
  { tag: string; exported: string; why: string; serviceType?: string }
> = {
  'com.velmoran.asmaulhusna.MainActivity': {
    tag: 'activity',
    exported: 'true',
    why: 'the launcher starts it',
  },
  'com.capgo.mediasession.MediaSessionService': {
    tag: 'service',
    exported: 'true',
    serviceType: 'mediaPlayback',
    why: "the plugin's; a start with no session is taken to the foreground and stopped (patches/)",
  },
  'androidx.media.session.MediaButtonReceiver': {
    tag: 'receiver',
    exported: 'true',
    why: 'the system hands it the media buttons of the notification and of headsets',
  },
};

describe('AndroidManifest.xml', () => {
  test('the libraries of the last sync are all read', () => {
    expect(libraries.map(({ source }) => source)).toEqual(
      expect.arrayContaining(['@capacitor/android', '@capgo/capacitor-media-session']),
    );
  });

  test.each(Object.entries(permissions).map(([name, { source, why }]) => [name, source, why]))(
    '%s is asked for by %s, for %s',
    (permission, source) => {
      const askers = declared('uses-permission')
        .filter(({ name }) => name === permission)
        .map(({ module }) => module.source);
      expect(askers).toEqual([source]);
    },
  );

  test('no other permission is asked for', () => {
    const asked = declared('uses-permission').map(({ name }) => name);
    expect(new Set(asked)).toEqual(new Set(Object.keys(permissions)));
  });

  test.each(declared('service').map(({ name, element }) => [name, element] as const))(
    'the service %s has its foreground type, and the permission of that type is asked for',
    (name, service) => {
      const type = attribute(service, 'foregroundServiceType');
      expect(type).toBe(components[name]?.serviceType);
      expect(Object.keys(permissions)).toContain(serviceTypePermissions[type ?? '']);
    },
  );

  test('the components are the known ones', () => {
    const found = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((tag) =>
      declared(tag).map(({ name }) => `${tag} ${name}`),
    );
    expect(found.sort()).toEqual(
      Object.entries(components)
        .map(([name, { tag }]) => `${tag} ${name}`)
        .sort(),
    );
  });

  test.each(
    Object.entries(components).map(([name, { tag, exported, why }]) => [name, tag, exported, why]),
  )('%s (%s) says exported="%s" itself: %s', (name, tag, exported) => {
    const [component] = declared(tag).filter((found) => found.name === name);
    expect(attribute(component!.element, 'exported')).toBe(exported);
  });

  test('one launcher activity: MainActivity, whose class is committed', () => {
    const launchers = declared('activity').filter(({ element }) =>
      elements(element, 'intent-filter').some(
        (filter) =>
          elements(filter, 'action').some(
            (action) => attribute(action, 'name') === 'android.intent.action.MAIN',
          ) &&
          elements(filter, 'category').some(
            (category) => attribute(category, 'name') === 'android.intent.category.LAUNCHER',
          ),
      ),
    );
    expect(launchers.map(({ name }) => name)).toEqual([`${app.namespace}.MainActivity`]);
    expect(attribute(mainActivity, 'launchMode')).toBe('singleTask');
    const source = `${mainDir}/java/${app.namespace.replaceAll('.', '/')}/MainActivity.java`;
    expect(existsSync(source)).toBe(true);
  });

  test('the activity keeps to the two portrait orientations', () => {
    expect(attribute(mainActivity, 'screenOrientation')).toBe('sensorPortrait');
  });

  test('large screens keep the portrait lock: the opt-out of Android 16, while the target is 36', () => {
    const properties = elements(mainActivity, 'property').map((property) => [
      attribute(property, 'name'),
      attribute(property, 'value'),
    ]);
    expect(properties).toContainEqual([
      'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
      'true',
    ]);
    // Targeting API 37 the opt-out is ignored: raising the target needs a landscape layout first.
    const variables = readFileSync('android/variables.gradle', 'utf8');
    expect(variables).toMatch(/\btargetSdkVersion = 36\b/);
  });

  test('no device is filtered out for want of a portrait screen', () => {
    const features = declared('uses-feature').map(({ name, element }) => [
      name,
      attribute(element, 'required'),
    ]);
    expect(features).toEqual([['android.hardware.screen.portrait', 'false']]);
  });

  test.each([
    ['allowBackup', 'false'],
    ['dataExtractionRules', '@xml/data_extraction_rules'],
    ['fullBackupContent', '@xml/backup_rules'],
  ])('the application sets %s="%s"', (name, value) => {
    expect(attribute(application, name)).toBe(value);
  });
});

describe('backup and device-transfer rules', () => {
  const xmlDir = `${mainDir}/res/xml`;

  /** The domains a rules section excludes whole, and whether it includes anything. */
  function excluded(section: Element): { domains: string[]; includes: number } {
    const excludes = elements(section, 'exclude');
    for (const exclude of excludes) expect(exclude.getAttribute('path')).toBe('.');
    return {
      domains: excludes.map((exclude) => exclude.getAttribute('domain') ?? '').sort(),
      includes: elements(section, 'include').length,
    };
  }

  const everywhere = ['device_root', 'external', 'root'];

  test.each(['cloud-backup', 'device-transfer'])(
    'Android 12 and later: %s takes no file of the app',
    (section) => {
      const rules = parseXml(`${xmlDir}/data_extraction_rules.xml`);
      expect(rules.documentElement?.tagName).toBe('data-extraction-rules');
      const sections = elements(rules, section);
      expect(sections).toHaveLength(1);
      expect(excluded(sections[0]!)).toEqual({ domains: everywhere, includes: 0 });
    },
  );

  test('Android 11 and earlier: a full backup takes no file of the app', () => {
    const rules = parseXml(`${xmlDir}/backup_rules.xml`);
    expect(rules.documentElement?.tagName).toBe('full-backup-content');
    expect(excluded(rules.documentElement!)).toEqual({
      domains: ['external', 'root'],
      includes: 0,
    });
  });
});

describe('resource references', () => {
  // Resources that live in a file of their own, named after the resource, in res/<type>[-...]/.
  const fileTypes = new Set(['anim', 'animator', 'color', 'drawable', 'font', 'layout', 'menu']);
  ['mipmap', 'raw', 'xml'].forEach((type) => fileTypes.add(type));
  const valueTypes: Record<string, string> = { 'string-array': 'array', 'integer-array': 'array' };

  /** Every resource a res/ folder defines, as "@type/name". */
  function defined(resDir: string, files: string[]): Set<string> {
    const resources = new Set<string>();
    for (const file of files) {
      const [folder = '', fileName = ''] = file.slice(resDir.length + 1).split('/');
      const type = folder.split('-')[0]!;
      if (fileTypes.has(type)) resources.add(`@${type}/${fileName.replace(/\..*$/, '')}`);
      if (type !== 'values' || !file.endsWith('.xml')) continue;
      const root = parseXml(file).documentElement!;
      for (const entry of Array.from(root.childNodes)) {
        if (entry.nodeType !== elementNode) continue;
        const element = entry as Element;
        const kind = element.getAttribute('type') || valueTypes[element.tagName] || element.tagName;
        resources.add(`@${kind}/${element.getAttribute('name')}`);
      }
    }
    return resources;
  }

  /** The files of a library's res/ folder: res/<folder>/<file>. */
  function filesUnder(dir: string): string[] {
    if (!existsSync(dir)) return [];
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.split(sep).length === 2)
      .map((file) => join(dir, file).split(sep).join('/'));
  }

  // Only what is committed counts: a file generated by a sync, or left out of a commit, is not
  // there on a fresh clone.
  const committed = execFileSync('git', ['ls-files', '--', app.resDir], { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const appResources = defined(app.resDir, committed);
  const libraryResources = new Map(
    libraries.map(({ source, resDir }) => [source, defined(resDir, filesUnder(resDir))]),
  );

  /** The "@type/name" references in a parsed file: attribute values and element texts. */
  function references(node: Document | Element): string[] {
    const found: string[] = [];
    const visit = (element: Element) => {
      for (const value of [
        ...Array.from(element.attributes).map((attr) => attr.value),
        ...Array.from(element.childNodes)
          .filter((child) => child.nodeType === textNode)
          .map((child) => child.nodeValue ?? ''),
      ]) {
        const reference = /^@([a-z]+)\/([\w.]+)$/.exec(value.trim());
        if (reference) found.push(reference[0]);
      }
      for (const child of Array.from(element.childNodes)) {
        if (child.nodeType === elementNode) visit(child as Element);
      }
    };
    visit('documentElement' in node ? node.documentElement! : node);
    return found;
  }

  const xmlFiles = [
    `${mainDir}/AndroidManifest.xml`,
    ...committed.filter((f) => f.endsWith('.xml')),
  ];
  const referenced = xmlFiles.flatMap((file) =>
    references(parseXml(file)).map((reference) => [reference, file] as const),
  );

  test('the references found include those of the application and its activity', () => {
    expect(referenced.map(([reference]) => reference)).toEqual(
      expect.arrayContaining([
        '@string/app_name',
        '@string/title_activity_main',
        '@mipmap/ic_launcher',
        '@mipmap/ic_launcher_round',
        '@xml/data_extraction_rules',
        '@xml/backup_rules',
        '@style/AppTheme',
        '@style/AppTheme.NoActionBarLaunch',
      ]),
    );
  });

  // @string, @xml, @mipmap and @style are the app's own; a library may define the rest.
  test.each(referenced)("%s in %s resolves to a committed resource or a library's", (reference) => {
    if (['string', 'xml', 'mipmap', 'style'].includes(reference.slice(1).split('/')[0]!)) {
      expect(appResources).toContain(reference);
      return;
    }
    const owners = [...libraryResources]
      .filter(([, resources]) => resources.has(reference))
      .map(([source]) => source);
    expect(appResources.has(reference) || owners.length > 0).toBe(true);
  });

  // The themes the app's styles build on, and the AndroidX library each comes from.
  const libraryThemes: Record<string, string> = {
    'Theme.AppCompat.Light.DarkActionBar': 'androidx.appcompat:appcompat',
    'Theme.AppCompat.DayNight.NoActionBar': 'androidx.appcompat:appcompat',
    'Theme.SplashScreen': 'androidx.core:core-splashscreen',
  };

  test.each(
    elements(parseXml(`${mainDir}/res/values/styles.xml`), 'style').map((style) => {
      const name = style.getAttribute('name') ?? '';
      // Without a parent attribute, a dotted name builds on the style its prefix names.
      const parent = style.getAttribute('parent') ?? name.replace(/\.?[^.]*$/, '');
      return [name, parent.replace(/^@style\//, '')] as const;
    }),
  )(
    'the style %s builds on %s, a committed style or one of a library Gradle adds',
    (_name, parent) => {
      if (parent === '' || appResources.has(`@style/${parent}`)) return;
      expect(libraryThemes).toHaveProperty([parent]);
      const gradle = readFileSync(`${appDir}/build.gradle`, 'utf8');
      expect(gradle).toContain(`"${libraryThemes[parent]}:`);
    },
  );
});
