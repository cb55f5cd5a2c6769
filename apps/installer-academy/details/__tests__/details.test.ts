/*
 * Tests the texts and the data helpers behind the category details page without rendering
 * anything. Tables of keys and categories check which entry, title or criteria text is found, and
 * a deliberately malformed summary checks what the sub-metric helpers keep, drop or draw as empty.
 */
import type { ProsScoreSummary } from '../../api/types';
import {
  getCriteriaDefinition,
  getImprovementContent,
  getTitleForCategory,
} from '../categoryContent';
import {
  formatSubMetricName,
  formatSubMetricValue,
  groupSubMetrics,
  subMetricFill,
  subMetricsOf,
} from '../subMetrics';

describe('improvement entries', () => {
  // Keys ending in `_with_meter` or `_without_meter` find the entry of the test itself, so both
  // variants can share one text.
  it.each([
    ['backup_test_with_meter', 'Backup Test'],
    ['metering_test_without_meter', 'Metering Test'],
    ['negative_load_test', 'Negative Home Load'],
    ['brevatt_certification_exam', 'Brevatt Certification Exam'],
  ])('%s shows the entry %s', (key, title) => {
    expect(getImprovementContent(key)?.title).toBe(title);
  });

  // The meter wording counts only as a suffix: at the front of the key, or followed by more
  // characters, it finds nothing.
  it.each([
    ['unknown_test'],
    ['with_meter_backup_test'],
    ['backup_test_with_meter_x'],
    [''],
    [null],
  ])('%p has no entry', (key) => {
    expect(getImprovementContent(key)).toBeNull();
  });
});

describe('category texts', () => {
  // The last row is a category outside the known four: it gets the general title "Score" and an
  // empty criteria text.
  it.each([
    ['certification', 'Installer Certification', true],
    ['commissioning', 'Commissioning', true],
    ['diagnostics', 'Diagnostics', true],
    ['activation', 'Activation', true],
    ['history', 'Score', false],
  ])('%s is titled %s', (category, title, hasCriteria) => {
    expect(getTitleForCategory(category)).toBe(title);
    expect(getCriteriaDefinition(category) !== '').toBe(hasCriteria);
  });
});

describe('sub-metrics', () => {
  // The cast allows shapes that the type forbids: a text as value, a null entry, an entry without
  // a key, and an object where a list belongs.
  const summary = {
    metric_scores_detailed: {
      device_commissioning_tests: {
        sub_metrics: [
          { key: 'backup_test_with_meter', value: 80, group: 'required_tests' },
          { key: 'internet_connectivity_test', value: 'high' },
          { key: 'metering_test', value: 52, group: 'required_tests' },
          null,
          { value: 3 },
        ],
      },
      device_diagnostic_tests: { sub_metrics: { key: 'not a list' } },
    },
  } as unknown as ProsScoreSummary;

  it('reads a category, drops entries without a key and keeps a malformed value as an empty bar', () => {
    const metrics = subMetricsOf(summary, 'commissioning');
    expect(metrics.map((metric) => metric.key)).toEqual([
      'backup_test_with_meter',
      'internet_connectivity_test',
      'metering_test',
    ]);
    // Index 1 is the metric whose value is the text "high"; it stays in the list but fills
    // nothing.
    expect(subMetricFill(metrics[1].value)).toBe(0);
    // Spreading the keys into a list makes this check the order of the groups as well as their
    // names.
    expect([...groupSubMetrics(metrics).keys()]).toEqual(['required_tests', 'ungrouped']);
  });

  it.each([
    ['a category outside the four', summary, 'history'],
    ['a missing metric', summary, 'activation'],
    ['sub-metrics of the wrong shape', summary, 'diagnostics'],
    ['no summary', undefined, 'commissioning'],
  ])('gives none for %s', (_case, data, category) => {
    expect(subMetricsOf(data, category)).toEqual([]);
  });

  // The shown text rounds to one decimal, 87.25 to 87.3, while the fill keeps the exact value and
  // is limited to 0 to 100.
  it.each([
    [120, '120', 100],
    [-5, '-5', 0],
    [87.25, '87.3', 87.25],
    [40, '40', 40],
  ])('value %d shows %s and fills %d %%', (value, shown, fill) => {
    expect(formatSubMetricValue(value)).toBe(shown);
    expect(subMetricFill(value)).toBe(fill);
  });

  // The meter suffix moves into parentheses, and only the first letter of the name is capitalised.
  it('names a key with its meter suffix', () => {
    expect(formatSubMetricName('backup_test_with_meter')).toBe('Backup test (with meter)');
    expect(formatSubMetricName('negative_load_test')).toBe('Negative load test');
  });
});
