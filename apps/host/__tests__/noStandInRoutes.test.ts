// Every route that a navigator of a mini-app registers shows its real screen: this reads every
// mini-app's sources for screens registered with a stand-in (a placeholder, a stand-in, a
// "Coming Soon" page, an app root that is a placeholder, a fallback for a missing screen) and
// accepts only the few below, each with the reason it stands.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const APPS = path.resolve(__dirname, '../..');

interface Allowed {
  /** The file under apps/ that registers the stand-in. */
  file: string;
  /** The stand-in as it is written there. */
  standIn: string;
  reason: string;
}

const ALLOWED: readonly Allowed[] = [
  {
    file: 'brimmoc/navigation/TabNavigator.tsx',
    standIn: 'LotoPlaceholder',
    reason: 'the lockout tab set\u2019s "Placeholder" tab is a placeholder tab by design',
  },
  {
    file: 'brimmoc/navigation/lotoTabs.tsx',
    standIn: 'Coming Soon',
    reason: 'the text of the lockout tab set’s "Placeholder" tab (above)',
  },
  {
    file: 'velqax/screens/more/NotificationWebView.tsx',
    standIn: 'Coming Soon',
    reason: 'China Sales\u2019 notification page is a "Coming Soon" page by design',
  },
  {
    file: 'velqaone/index.tsx',
    standIn: 'PlaceholderAppRoot',
    reason: 'store activities are not part of this build: the root says so to the user',
  },
  {
    file: 'common/features/navigation/commonPageScreens.ts',
    standIn: 'CommonPagePlaceholder',
    reason:
      'common pages whose screen a mini-app supplies through its manifest, or that this build ' +
      'has no screen for (messaging widget, mobile badge, service and HR assistants)',
  },
  {
    file: 'dravin/root/DravinNavigator.tsx',
    standIn: 'NativeFlowPlaceholder',
    reason:
      'the external mode choice and external pre-delivery flows are the host\u2019s native screens',
  },
];

/** Registrations of a screen component, and fallbacks for a missing one. */
const REGISTRATION =
  /(?:component\s*[=:]\s*\{?\s*|getComponent\s*[=:]\s*\{?\s*\(\)\s*=>\s*|\?\?\s*)(\w*(?:Placeholder|StandIn|Standin)\w*)\b/g;
/** Placeholder roots and stand-in factories, wherever they are used. */
const FACTORY = /<(PlaceholderAppRoot)\b|(?<!function\s)\b(standInFor|placeholderOf)\s*\(/g;
const COMING_SOON = /['">`]\s*Coming Soon\b/gi;

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', '__tests__', 'testSupport', 'testing'].includes(entry.name)
        ? []
        : sourcesOf(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function standInsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found = new Set<string>();
  for (const match of text.matchAll(REGISTRATION)) found.add(match[1]!);
  for (const match of text.matchAll(FACTORY)) found.add((match[1] ?? match[2])!);
  // A placeholder's own file says what it is; only its registrations count.
  if (!/Placeholder/.test(path.basename(file)) && COMING_SOON.test(text)) found.add('Coming Soon');
  COMING_SOON.lastIndex = 0;
  return [...found];
}

const sites = sourcesOf(APPS).flatMap((file) =>
  standInsOf(file).map((standIn) => ({
    file: path.relative(APPS, file).split(path.sep).join('/'),
    standIn,
  })),
);

const allowedKey = ({ file, standIn }: { file: string; standIn: string }) => `${file} ${standIn}`;

describe('the routes of every mini-app', () => {
  it('read the sources of every mini-app', () => {
    const apps = new Set(
      sourcesOf(APPS).map((file) => path.relative(APPS, file).split(path.sep)[0]),
    );
    expect(apps.size).toBeGreaterThan(20);
  });

  it('resolve to real screens, except the stand-ins on the list', () => {
    const allowed = new Set(ALLOWED.map(allowedKey));
    expect(sites.filter((site) => !allowed.has(allowedKey(site)))).toEqual([]);
  });

  it('keep the list short: each entry still stands somewhere', () => {
    const found = new Set(sites.map(allowedKey));
    expect(ALLOWED.filter((entry) => !found.has(allowedKey(entry)))).toEqual([]);
  });

  it.each([
    ['a screen registered as a placeholder', 'component={ThingPlaceholder}', 'ThingPlaceholder'],
    [
      'a fallback for a missing screen',
      'component={SCREENS[route] ?? PlaceholderScreen}',
      'PlaceholderScreen',
    ],
    ['a lazily given stand-in', 'getComponent={() => RouteStandIn}', 'RouteStandIn'],
    ['a route table row', 'component: CommonPagePlaceholder,', 'CommonPagePlaceholder'],
  ])('see %s', (_case, source, name) => {
    expect([...source.matchAll(REGISTRATION)].map((match) => match[1])).toEqual([name]);
  });
});
