/*
 * Builds the release notes shipped inside the app as a plain list of versions, each with its
 * highlights and the detail previews behind them. The hooks ask for the list and hand it to the
 * rules, which match versions and drop highlights meant for other user types. Each call makes a
 * new array, because the texts are translated while the list is built. The images are bundled
 * assets, so these entries need no request.
 */
import { t } from '@common/features/translation';

import type { WhatsNewEntry } from './whatsNewRules';

/** The built-in What's New entries, oldest first; texts are translated when read. */
export function getLocalWhatsNewData(): WhatsNewEntry[] {
  // The rules read a version as its minor line: 12.1.0 stands for 12.1.x, so a running 12.2.0
  // matches no entry here and opens nothing by itself. The full list still holds everything up to
  // the running version, in the order written here. For an "adfs" user on 12.3.1 that gives
  // 10.13.0 and 12.3.0; 12.1.0 drops out because its one highlight is for "velqa-auth". A user
  // whose only type is "ci" gets none of these. Image paths must stay literal strings, since the
  // Metro bundler resolves require calls at build time.
  return [
    {
      version: '10.13.0',
      featureHighlights: [
        {
          title: t`Changing Crew`,
          description: t`Navigational updates to changing your crew details`,
          localImageAsset: require('./assets/changing_crew.png'),
          forUserType: ['adfs'],
          detailPreviews: [
            {
              title: t`Selecting Crew Name on homepage`,
              description: t`Easy navigation to view your crew details from homepage`,
              localImageAsset: require('./assets/changing_crew_1.png'),
            },
            {
              title: t`Crew Details`,
              description: t`You can view details about your selected crew and access crew tools here`,
              localImageAsset: require('./assets/changing_crew_2.png'),
            },
            {
              title: t`Selecting Office`,
              description: t`Change office by selecting the desired office name or reset to crew assigned by manager`,
              localImageAsset: require('./assets/changing_crew_3.png'),
            },
            {
              title: t`Selecting Crew`,
              description: t`Change crew by selecting the desired crew name`,
              localImageAsset: require('./assets/changing_crew_4.png'),
            },
          ],
        },
      ],
    },
    {
      version: '12.1.0',
      featureHighlights: [
        {
          title: t`New AHJ Feature`,
          description: t`Enable quick access of regulatory requirements through the new AHJ feature`,
          localImageAsset: require('./assets/12_1_0/new_ahj_thumb.png'),
          forUserType: ['velqa-auth'],
          detailPreviews: [
            {
              title: t`AHJ Requirements Lookup`,
              description: t`Easily find AHJ requirements by entering the address and selecting the products you're installing`,
              localImageAsset: require('./assets/12_1_0/new_ahj_1.png'),
            },
            {
              title: t`AHJ Requirements Feedback`,
              description: t`Ensure AHJ requirements are accurate by reporting issues of incorrect or missing information so we can better help you in the future`,
              localImageAsset: require('./assets/12_1_0/new_ahj_2.png'),
            },
          ],
        },
      ],
    },
    {
      version: '12.3.0',
      featureHighlights: [
        {
          title: t`Improved Calendar View`,
          description: t`Effortlessly view scheduled tasks for the entire month and quickly assess status at a glance`,
          localImageAsset: require('./assets/12_3_0/improved_calendar_thumb.png'),
          forUserType: ['adfs', 'velqa-auth'],
          detailPreviews: [
            {
              title: t`Extend Date Range`,
              description: t`Updated comprehensive view of your calendar to effortlessly track jobs and schedule appointments`,
              localImageAsset: require('./assets/12_3_0/improved_calendar_1.jpg'),
            },
            {
              title: t`Task Status at a Glance`,
              description: t`Easily assess task status on the calendar: Red dots indicate incomplete tasks, grey dots indicate completed jobs or future appointments`,
              localImageAsset: require('./assets/12_3_0/improved_calendar_2.jpg'),
            },
          ],
        },
      ],
    },
  ];
}
