// The intranet's feature map: every feature the app can open, keyed by feature id, in the order
// that URL matching (the last match wins) and unsorted lists use.
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { DeraroRuzovRoutes } from '../../router/routes';
import { t } from '../../shell';

/**
 * Decides how `action` is read. For `navigate` it is a route name; for `browser` and `webview` it
 * is an address, shown in the browser tab or on the in-app browser screen; for `deeplink` it is a
 * link handed to the system's opener. Entries such as `banner` and `native_approvals` have neither
 * a type nor an action.
 */
export type ISVActionType = 'navigate' | 'browser' | 'webview' | 'deeplink';

/** One entry of the feature map. */
export interface ISVFeature {
  /**
   * Equal to the entry's key in the map. `FEATURE_MAP` defines it as enumerable but read-only, so
   * it shows up in listings and in spread copies.
   */
  id: string;
  /**
   * Not unique and not the id: `news` and `news_details` share `news`, and `learning_home` uses
   * `learning-redesign`. Look entries up by `id`; switching a code off affects each entry that
   * carries it.
   */
  featureCode?: string;
  /**
   * An entry naming an app that is not among those given to the filter is left out of the enabled
   * map, even if its code is active.
   */
  appId?: string;
  /**
   * Takes the entry out of the enabled map whatever its code says; the unfiltered map still holds
   * it.
   */
  disabled?: boolean;
  /**
   * A getter in the map below, so the text is translated on each read. Spreading an entry or using
   * `Object.assign` would store the text of that moment, which is why the map is built from
   * property descriptors.
   */
  title?: string;
  description?: string;
  icon?: unknown;
  tabTitle?: string;
  /**
   * One of the keys in `resourceGroupOrder`. The type is a plain string, so the compiler does not
   * notice a key that is absent from that list.
   */
  group?: string;
  actionType?: ISVActionType;
  /**
   * Either one value for all platforms or one per platform, where a platform may have none, so a
   * reader has to handle `undefined`. An address may contain `{DRUVUI_BASEURL}`, which stays in
   * the map and is replaced when the entry is opened.
   */
  action?: string | { android?: string; [platform: string]: string | undefined };
  /**
   * Handed to the opened screen as parameters, as with `context: 'safety'` for the safety
   * contacts, or read as configuration, as with the approvals. Freezing an entry does not reach
   * into this object, and the whole app shares it, so copy it before changing anything.
   */
  args?: Record<string, unknown>;
  /**
   * Regular expression sources for the path that remains once the locale and `/app` are gone.
   * Named groups become string parameters: `/news/content/373` gives `contentID: '373'`. Without a
   * closing `$` a pattern also matches longer paths, so `^/news` matches that address too and the
   * later `news_details` has to win. In an array each pattern stands for itself, and two may use
   * the same group name. An optional group can stay unset: `/learning/browse` gives `context:
   * 'browse'`, while plain `/learning` gives no context.
   */
  deeplinkPath?: string | string[];
  /**
   * Marks an entry that only tells something: `go_velqa` has a title and a description but no
   * action to open.
   */
  isStatusMessage?: boolean;
}

/**
 * Key order carries meaning, because a later match replaces an earlier one. A specific path
 * therefore belongs after the general one it extends. Keys must not look like whole numbers, since
 * JavaScript lists those first, wherever they were written.
 */
export type ISVFeatureMap = Record<string, ISVFeature>;

/**
 * Leaving out `id` stops an entry from stating one that differs from its key; it is added when the
 * map is built.
 */
type Entry = Omit<ISVFeature, 'id'>;

const R = DeraroRuzovRoutes;

// A path that two entries match opens the later one: "news_details" follows "news". Titles and
// descriptions are read when shown, in the shell's translation language.
const ENTRIES: Record<string, Entry> = {
  news: { featureCode: 'news', get title() { return t`Velqa News`; }, actionType: 'navigate', action: R.NEWS, deeplinkPath: '^/news' },
  news_details: { featureCode: 'news', get title() { return t`News`; }, actionType: 'navigate', action: R.NEWS_DETAILS, deeplinkPath: '^/news/content/(?<contentID>\\d+)' },
  events: { featureCode: 'events', get title() { return t`Events`; }, actionType: 'navigate', action: R.CALENDAR, deeplinkPath: '^/events' },
  mobile_badge: { featureCode: 'mobile-badge', get title() { return t`Mobile badge`; }, actionType: 'navigate', action: CommonRoutes.MOBILE_BADGE, deeplinkPath: '^/badge' },
  compensation: { featureCode: 'compensation', get title() { return t`Pay`; }, actionType: 'navigate', action: R.COMPENSATION, deeplinkPath: '^/compensation' },
  recognition: { featureCode: 'shout-out', get title() { return t`Recognition`; }, actionType: 'navigate', action: R.RECOGNITION, deeplinkPath: '^/recognition/(?<employeeID>\\d+)' },
  shout_out: { featureCode: 'shout-out', get title() { return t`Give a shout-out`; }, actionType: 'navigate', action: R.GIVE_A_SHOUTOUT },
  holiday_card: { featureCode: 'holiday-card', get title() { return t`Holiday card`; }, actionType: 'navigate', action: R.HOLIDAY_CARD, deeplinkPath: '^/holiday-card' },
  employee_milestone: { featureCode: 'employee-milestone', get title() { return t`Milestone`; }, actionType: 'navigate', action: R.EMPLOYEE_MILESTONE },
  advent: { featureCode: 'advent', get title() { return t`Advent calendar`; }, actionType: 'navigate', action: R.ADVENT, deeplinkPath: ['^/advent', '^/advent/day/(?<day>\\d+)'] },
  banner: { featureCode: 'benefits-banner', get title() { return t`Banner`; } },
  survey: { featureCode: 'survey', get title() { return t`Employee survey`; }, actionType: 'navigate', action: R.SURVEY, deeplinkPath: '^/survey' },
  transportation: { featureCode: 'transportation', get title() { return t`Transportation`; }, group: 'facility_ops', actionType: 'navigate', action: R.TRANSPORTATION, deeplinkPath: '^/transportation' },
  vehicle_registration: { featureCode: 'vehicle-registration', get title() { return t`Vehicle registration`; }, get description() { return t`Register the car you park at work`; }, actionType: 'browser', action: '{DRUVUI_BASEURL}/vehicles' },
  parking_tier: { featureCode: 'parking-tier', get title() { return t`Parking tier`; }, get description() { return t`Your parking tier this quarter`; }, actionType: 'navigate', action: R.PARKING_TIER, deeplinkPath: '^/parking-tier' },
  tripshot: { featureCode: 'tripshot-external', get title() { return t`Shuttles`; }, get description() { return t`Company shuttles and their stops`; }, actionType: 'deeplink', action: 'https://shuttles.velqa.example' },
  go_velqa: { featureCode: 'go-velqa', get title() { return t`Go Velqa`; }, get description() { return t`Commute benefits are paused for the holidays`; }, isStatusMessage: true },
  employee_guidebook: { featureCode: 'employee-guidebook', get title() { return t`Employee guidebook`; }, group: 'policies', actionType: 'webview', action: '{DRUVUI_BASEURL}/guidebook' },
  privacy_notice: { featureCode: 'privacy-notice', get title() { return t`Privacy notice`; }, group: 'policies', actionType: 'webview', action: '{DRUVUI_BASEURL}/privacy' },
  velqa_perks: { featureCode: 'velqa-perks', get title() { return t`Velqa perks`; }, group: 'benefits_programs', actionType: 'browser', action: 'https://perks.velqa.example' },
  education_assistance: { featureCode: 'education-assistance', get title() { return t`Éducation assistance`; }, group: 'benefits_programs', actionType: 'browser', action: '{DRUVUI_BASEURL}/education' },
  hr_contacts: { featureCode: 'hr-contacts', get title() { return t`HR contacts`; }, group: 'contacts', actionType: 'navigate', action: R.HR_CONTACTS },
  safety_contacts: { featureCode: 'safety-contacts', get title() { return t`Safety contacts`; }, group: 'safety_security', actionType: 'navigate', action: R.CONTACT_LINKS, args: { context: 'safety' }, deeplinkPath: '^/safety-contacts' },
  it_starter_guide: { featureCode: 'it-starter-guide', get title() { return t`IT starter guide`; }, group: 'info_tech', actionType: 'webview', action: '{DRUVUI_BASEURL}/it-start' },
  it_hardware: { featureCode: 'it-hardware', get title() { return t`it hardware requests`; }, group: 'info_tech', actionType: 'browser', action: '{DRUVUI_BASEURL}/hardware' },
  learning_home: { featureCode: 'learning-redesign', get title() { return t`Learning`; }, actionType: 'navigate', action: R.LEARNING_HOME, deeplinkPath: '^/learning(?:/(?<context>dashboard|browse|history))?/?$' },
  profile: { featureCode: 'profile', get title() { return t`Profile`; }, actionType: 'navigate', action: R.PROFILE, deeplinkPath: ['^/profile/?$', '^/profile/(?<employeeID>\\d+)'] },
  todos: { featureCode: 'todos', get title() { return t`To-dos`; }, actionType: 'navigate', action: R.TODOS, deeplinkPath: '^/todos' },
  // The approvals' action records: per task template, the members each record carries.
  native_approvals: { featureCode: 'native-approvals', get title() { return t`Approvals`; }, args: { approvalConfiguration: [{ taskTemplateIDs: [301, 302], submitKeys: ['Action', 'Notes', 'WorkflowExecutionID'] }] } },
  employee_search: { featureCode: 'employee-search', get title() { return t`Employee search`; }, actionType: 'navigate', action: R.EMPLOYEE_SEARCH, deeplinkPath: '^/employee-search' },
  org_chart: { featureCode: 'org-chart', get title() { return t`Organization chart`; }, actionType: 'navigate', action: R.ORG_CHART, deeplinkPath: ['^/org-chart/?$', '^/org-chart/(?<employeeID>\\d+)'] },
  total_rewards: { featureCode: 'total-rewards', get title() { return t`Total rewards`; }, group: 'pay_expense', actionType: 'navigate', action: R.TOTAL_REWARDS, deeplinkPath: '^/total-rewards' },
};

/** The feature map with every entry's id set, frozen: it is the same object on every call. */
export const FEATURE_MAP: Readonly<ISVFeatureMap> = Object.freeze(
  Object.fromEntries(
    Object.entries(ENTRIES).map(([id, entry]) => [
      id,
      // The entry's own property descriptors, so that its texts stay getters.
      Object.freeze(Object.defineProperties({} as ISVFeature, { ...Object.getOwnPropertyDescriptors(entry), id: { value: id, enumerable: true } })),
    ]),
  ),
);

/** The feature map (one table for the whole app). */
export function useISVFeatureMap(): Readonly<ISVFeatureMap> {
  // Nothing is subscribed to here, so the hook causes no render of its own, and the constant
  // reference does not set off effects that depend on it.
  return FEATURE_MAP;
}

/** The feature map outside React (the developer tools list its entries). */
export const featureMapEntries = (): readonly ISVFeature[] => Object.values(FEATURE_MAP);

/** The resource group keys in display order. */
export const resourceGroupOrder: readonly string[] = [
  'benefits_programs',
  'pay_expense',
  'contacts',
  'info_tech',
  'facility_ops',
  'learning_development',
  'hr_legal',
  'policies',
  'safety_security',
];

/** The learning home's tab names. */
export const LearningHomeRoutes = { DASHBOARD: 'dashboard', BROWSE: 'browse', HISTORY: 'history' } as const;
