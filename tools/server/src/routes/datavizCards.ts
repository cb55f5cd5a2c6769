// The seeded content of the dashboards' Summary, Overview and drilled pages: metric cards of the
// three chart kinds, an analytics table with toggle columns, the analytics tabs of a region >
// site hierarchy and a metric comparison. A drilled page answers with the params and nav path it
// was asked with, so the screen shows where a drill went.
import { DATAVIZ_METRICS, type DatavizProfile } from './datavizSeeds';
import { DATAVIZ_TEMPLATE_IDS } from './datavizTemplates';
import { isRecord } from '../isRecord';

const BLUE = '#3E6BE2';
const ORANGE = '#f5a623';
const WEEKS = [
  ['2026-11-02', '2026-11-08'],
  ['2026-11-09', '2026-11-15'],
  ['2026-11-16', '2026-11-22'],
  ['2026-11-23', '2026-11-29'],
  ['2026-11-30', '2026-12-06'],
  ['2026-12-07', '2026-12-13'],
];

function weekly(values: number[], color: string) {
  return values.map((y, index) => {
    const [start, end] = WEEKS[index];
    return {
      x: start,
      y,
      color,
      tooltipType: 'dateRange',
      tooltipStartDate: start,
      tooltipEndDate: end,
      tooltipPrimaryLabel: y.toLocaleString('en-US'),
      tooltipSecondaryLabel: ' / 60',
    };
  });
}

const METRIC_CARDS: Record<
  number,
  { chartType: string; data: ReturnType<typeof weekly>[]; primary: string }
> = {
  11: {
    chartType: 'Line',
    data: [weekly([31, 38, 35, 44, 41, 49], BLUE), weekly([28, 30, 33, 35, 37, 40], ORANGE)],
    primary: '49',
  },
  12: { chartType: 'Area', data: [weekly([210, 245, 230, 260, 255, 290], BLUE)], primary: '$290k' },
  13: {
    chartType: 'Bars',
    data: [weekly([12, 9, 14, 11, 8, 10], BLUE), weekly([4, 6, 3, 5, 7, 4], ORANGE)],
    primary: '14',
  },
};

/** A metric card of the metric: its kind's chart, a detail page and its tooltips. */
export function metricCardOf(metricCompID: number, productGroupID: number, showArrowButton = true) {
  const metric = DATAVIZ_METRICS.find((entry) => entry.value === metricCompID);
  const seeded = METRIC_CARDS[metricCompID] ?? METRIC_CARDS[13];
  return {
    componentID: 'METRIC_CARD',
    data: {
      metricCompID,
      productGroupID,
      businessOperationName: metric?.groupLabel,
      chartType: seeded.chartType,
      metricSummary: {
        title: metric?.label ?? String(metricCompID),
        primaryLabel: seeded.primary,
        secondaryLabel: '/ 60',
        percentChange: { arrowDirection: 'up', color: 'green', value: '4.1%' },
        showArrowButton,
      },
      data: seeded.data,
      nextTemplateID: DATAVIZ_TEMPLATE_IDS.METRIC_DETAILS,
      nextTemplateParam: 'metric_comp_id',
      nextTemplateParamValue: metricCompID,
    },
  };
}

/** Summary: a card per Residential metric (the three kinds), starred where the Summary has it. */
export function summaryContent(profile: DatavizProfile): unknown[] {
  return [11, 12, 13].map((id) => metricCardOf(id, profile.productGroupID));
}

const SITES: Record<string, { label: string; value: string; installs: number[] }[]> = {
  West: [
    { label: 'Sunnyvale', value: 'Sunnyvale', installs: [9, 3] },
    { label: 'Fresno', value: 'Fresno', installs: [5, 2] },
  ],
  East: [
    { label: 'Albany', value: 'Albany', installs: [6, 1] },
    { label: 'Newark', value: 'Newark', installs: [2, 4] },
  ],
};

const toggles = [
  [{ label: 'This week' }, { label: 'Last week', color: '#898989' }],
  [{ label: 'Installs' }, { label: 'Share' }],
  [{ label: 'Revenue' }, { label: 'Margin' }],
];

const valueCell = (now: string, before: string, arrow: string, color: string) => ({
  cell: [{ value: now, arrow, arrowColor: color, valueColor: color }],
  toggleableCell: [
    [{ value: now, arrow, arrowColor: color, valueColor: color }],
    [{ value: before }],
  ],
});

/** The levels the drills build their nav paths over. */
const LEVELS = [
  { label: 'Regions', value: 'region', index: 0 },
  { label: 'Sites', value: 'site', index: 1 },
];

const drillFields = {
  nextTemplateID: DATAVIZ_TEMPLATE_IDS.DRILLDOWN_SUMMARY,
  valueType: 'string',
  metricCompID: 11,
};

/** The analytics tabs: regions (top level) and the sites of `region`, or of every region. */
function analyticsTabs(region: string | null) {
  const regions = Object.keys(SITES);
  const siteRows = (region ? [region] : regions).flatMap((name) =>
    SITES[name].map((site) => ({
      label: site.label,
      value: site.value,
      pathValue: `${name}>`,
      pathValueKey: 'region',
      trend: site.installs.map((x) => ({ x })),
    })),
  );
  return {
    componentID: 'ANALYTICS_TABS',
    data: {
      tabs: [
        {
          ...LEVELS[0],
          ...drillFields,
          data: {
            data: regions.map((name) => ({
              label: `${name} region`,
              value: name,
              pathValue: '',
              pathValueKey: '',
              trend: SITES[name]
                .reduce(
                  (sum, site) => [sum[0] + site.installs[0], sum[1] + site.installs[1]],
                  [0, 0],
                )
                .map((x) => ({ x })),
            })),
          },
        },
        { ...LEVELS[1], ...drillFields, data: { data: siteRows } },
      ],
    },
  };
}

/** The West region's sites this week against last week, metric by metric. */
function westComparison() {
  return {
    componentID: 'METRIC_COMPARISON',
    data: {
      title: 'West region',
      currentLabel: 'This week',
      previousLabel: 'Last week',
      rows: [
        {
          label: 'Installs',
          current: '19',
          previous: '19',
          change: { value: '0%', arrowDirection: null, color: 'grey' },
        },
        {
          label: 'Revenue',
          current: '$125k',
          previous: '$132k',
          change: { value: '5.3%', arrowDirection: 'down', color: 'red' },
        },
        {
          label: 'Cancellations',
          current: '3',
          previous: '5',
          change: { value: '40%', arrowDirection: 'down', color: 'green' },
        },
      ],
    },
  };
}

/**
 * Overview: the West region's table (drills into the region), the analytics tabs and the
 * region's metric comparison.
 */
export function overviewContent(): unknown[] {
  return [
    {
      componentID: 'ANALYTICS_TABLE',
      ...drillFields,
      value: 'region',
      index: 0,
      valueType: '[]string',
      tabs: LEVELS.map((level) => ({ ...level, data: { data: [] } })),
      configs: { showArrowButton: true },
      data: {
        title: 'West',
        value: 'West',
        label: 'West region',
        pathValue: '',
        toggleHeaders: toggles,
        rows: [
          [
            'Sunnyvale',
            valueCell('12', '10', 'up', 'green'),
            valueCell('$84k', '$80k', 'up', 'green'),
          ],
          ['Fresno', valueCell('7', '9', 'down', 'red'), valueCell('$41k', '$52k', 'down', 'red')],
        ],
      },
    },
    analyticsTabs(null),
    westComparison(),
  ];
}

/** The nav path's members as the screen shows them: "West region > Sunnyvale". */
function pathText(navPath: unknown): string {
  if (!Array.isArray(navPath)) return 'none';
  const labels = navPath
    .filter(isRecord)
    .map((segment) =>
      typeof segment.label === 'string' && segment.label !== '' ? segment.label : '',
    )
    .filter((label) => label !== '');
  return labels.length > 0 ? labels.join(' > ') : 'none';
}

/** The region a drilled page stands in: from its path (the first level's value "West>"). */
function regionOf(navPath: unknown): string | null {
  if (!Array.isArray(navPath)) return null;
  const first = navPath.find((segment) => isRecord(segment) && segment.key === 'region');
  const value = isRecord(first) && typeof first.value === 'string' ? first.value.split('>')[0] : '';
  return SITES[value] ? value : null;
}

/** A drilled page: where the drill went, and the next level's tabs. */
export function drilledContent(body: unknown): unknown[] {
  const request = isRecord(body) ? body : {};
  // The text block last: it takes the rest of the page's height.
  return [
    analyticsTabs(regionOf(request.navPath)),
    {
      componentID: 'TEXT_AREA',
      data: {
        markdown: `**Path**: ${pathText(request.navPath)}\n\n**Params**: ${JSON.stringify(request.params ?? {})}`,
      },
    },
  ];
}

/** A metric's detail page: its card and the params it was opened with. */
export function detailContent(body: unknown, profile: DatavizProfile): unknown[] {
  const request = isRecord(body) ? body : {};
  const params = isRecord(request.params) ? request.params : {};
  const ids = Array.isArray(params.metric_comp_id) ? params.metric_comp_id : [];
  const metric = DATAVIZ_METRICS.find((entry) => entry.value === Number(ids[0]));
  return [
    ...(metric ? [metricCardOf(metric.value, profile.productGroupID, false)] : []),
    {
      componentID: 'TEXT_AREA',
      data: { markdown: `**Details of ${metric?.label ?? 'no metric'}**` },
    },
  ];
}
