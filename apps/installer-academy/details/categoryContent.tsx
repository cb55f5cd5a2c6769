/*
 * Supplies the wording for the score category screens: a title and a criteria paragraph for a
 * category, and an improvement tip for a sub-metric. The category functions are plain switches
 * over the category string. A tip goes through a lookup: the sub-metric key loses its meter
 * suffix, the base key picks a builder from a table, and the builder makes the title and the
 * elements to draw. Text is built inside functions at the time of the call, so nothing is worded
 * while the module loads. Input that matches nothing reaches a default branch or gives null; it
 * does not throw.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { ScoreCategories } from '../profile/productTraining';
import { c, t } from '../shell';

/**
 * Takes any string, not just the known categories, so the default branch is what keeps an unlisted
 * category from leaving a screen without a title. The result is also used inside longer labels:
 * the landing's progress bars are named by this title followed by "score", so a change of wording
 * here changes those accessible names too.
 */
export function getTitleForCategory(category: string): string {
  switch (category) {
    case ScoreCategories.certification:
      return c("Screen title. A score category measuring installer's certification progress")
        .t`Installer Certification`;
    case ScoreCategories.activation:
      return c(
        'Screen title. A score category tracking how many times customer was able to successfully see the new system in their app on the same day after installation',
      ).t`Activation`;
    case ScoreCategories.diagnostics:
      return c(
        'Screen title. A score category measuring how many times the installed system reported healthy diagnostics after activation',
      ).t`Diagnostics`;
    case ScoreCategories.commissioning:
      return c(
        'Screen title. A score category measuring number of reqiured tests performed during commissioning',
      ).t`Commissioning`;
    default:
      return c('Fallback screen title for a score category').t`Score`;
  }
}

/**
 * Describes the rules in prose only; no limit is computed here, so a changed time window must be
 * edited in the sentence itself. The two activation windows follow one another: a product
 * registered on day 7 after commissioning and first viewed on day 14 still meets both as worded.
 */
export function getCriteriaDefinition(category: string): string {
  switch (category) {
    case ScoreCategories.certification:
      return t`Verifies that every installer has passed the Brevatt 3 Product Exam. This foundational step ensures each team member possesses the expert knowledge required for a safe, high-quality installation.`;
    case ScoreCategories.activation:
      return t`Tracks two critical components of customer onboarding: the product is registered to the customer's Velqa Account within 7 days of commissioning, and the customer logs into the Velqa app to view their system within 7 days of registration.`;
    case ScoreCategories.commissioning:
      return t`Tracks the successful completion of all required commissioning tests in the Velqa One mobile app within 48 hours of system activation. Passing these tests is critical for verifying system functionality and ensuring a seamless customer handover.`;
    case ScoreCategories.diagnostics:
      return t`Measures the percentage of installations that report healthy, error-free diagnostic signals within the first 7 days post-commissioning, verifying the early-life quality of the installation.`;
    default:
      return '';
  }
}

/** One line of the improvement sheet: a label and its text. */
export function BulletPoint({ label, text }: { label: string; text: string }) {
  // The label is nested inside the outer text, not placed beside it, so label and text wrap
  // together as one paragraph. The explicit space after the label is needed because JSX drops the
  // line break between the two.
  return (
    <View style={{ flexDirection: 'row', marginBottom: 8 }}>
      <Text category="body" contrast="medium" style={{ fontSize: 12 }}>
        {'\u2022 '}
        <Text category="bodyLabel" style={{ fontSize: 12 }}>
          {label}
        </Text>{' '}
        {text}
      </Text>
    </View>
  );
}

/**
 * The content is a finished node, so an entry may hold a paragraph, one bullet or several, and
 * whoever shows it need not know which.
 */
export interface ImprovementContent {
  title: string;
  content: ReactNode;
}

/**
 * Functions and not constants, so that the label is worded when a tip is built. The tips that
 * explain a fault share this pair, which keeps their cause and action lines alike.
 */
const CAUSE = () => c('Explains cause of an issue').t`Cause:`;
const ACTION = () => c('Explains action to resolve the issue').t`Action:`;

/**
 * Keys are base keys without a meter suffix. An entry added as "backup_test_with_meter" would be
 * missed, since the lookup for that key asks for "backup_test". Each value is a builder, so a
 * lookup creates the elements of one tip and not of the whole table.
 */
const IMPROVEMENTS: Readonly<Record<string, () => ImprovementContent>> = {
  // The sentence is joined from pieces with the quotation marks between them. The space that ends
  // the first piece and the one that starts the last keep the quoted exam name apart from the
  // words around it.
  brevatt_certification_exam: () => ({
    title: t`Brevatt Certification Exam`,
    content: (
      <Text category="body" contrast="medium" style={{ fontSize: 12 }}>
        {t`Ensure you complete and pass the `}
        {'"'}
        {t`Brevatt 3 Final Exam`}
        {'"'}
        {t` within the Workforce Management System.`}
      </Text>
    ),
  }),
  registration: () => ({
    title: t`Registration`,
    content: (
      <BulletPoint
        label={c('one of the methods to improve activation score').t`Register the Product:`}
        text={t`Use the Velqa One app to complete registration during commissioning. This is the most reliable way to meet the 7-day requirement.`}
      />
    ),
  }),
  // A sub-metric key, although a score category has the same name; the two are looked up
  // separately and do not meet.
  activation: () => ({
    title: t`Activation`,
    content: (
      <BulletPoint
        label={c('one of the methods to improve activation score')
          .t`Guide the Customer Through App Login:`}
        text={t`Actively help the customer log in to the Velqa app on their own device to view their new energy system. This final step confirms they are connected and empowered from day one.`}
      />
    ),
  }),
  // Serves the plain key as well as its variants with and without a meter, since all three reduce
  // to this base key.
  backup_test: () => ({
    title: t`Backup Test`,
    content: (
      <BulletPoint
        label={c('one of the methods to improve commissioning score').t`Backup Test:`}
        text={t`Verifies the home is powered correctly during a simulated grid outage, demonstrating a core value of the Brevatt.`}
      />
    ),
  }),
  internet_connectivity_test: () => ({
    title: t`Internet Connectivity Test`,
    content: (
      <BulletPoint
        label={c('one of the methods to improve commissioning score')
          .t`Internet Connectivity Test:`}
        text={t`Confirms the Brevatt is online, enabling remote monitoring, software updates, and proactive diagnostics.`}
      />
    ),
  }),
  metering_test: () => ({
    title: t`Metering Test`,
    content: (
      <BulletPoint
        label={c('one of the methods to improve commissioning score').t`Metering Test:`}
        text={t`Ensures energy production and consumption are measured accurately, which is essential for system performance monitoring and customer satisfaction. (Note: for sites with remote meter(s) installed).`}
      />
    ),
  }),
  // Two bullets need a fragment around them, because the content is a single node.
  negative_load_test: () => ({
    title: t`Negative Home Load`,
    content: (
      <>
        <BulletPoint
          label={CAUSE()}
          text={t`Typically caused by unmetered solar generation or incomplete site metering.`}
        />
        <BulletPoint
          label={ACTION()}
          text={t`Verify that all Solar and Site meters are installed and configured correctly in the Velqa One app.`}
        />
      </>
    ),
  }),
  negative_solar_test: () => ({
    title: t`Negative Solar Production`,
    content: (
      <>
        <BulletPoint
          label={CAUSE()}
          text={t`Often results from an incorrectly installed or configured solar meter.`}
        />
        <BulletPoint
          label={ACTION()}
          text={t`Review the installation and confirm the correct configuration of all solar meters.`}
        />
      </>
    ),
  }),
  brevatt_disconnected_test: () => ({
    title: t`Brevatt Disconnected`,
    content: (
      <>
        <BulletPoint
          label={CAUSE()}
          text={t`Usually triggered by a tripped circuit breaker or incorrect wiring.`}
        />
        <BulletPoint
          label={ACTION()}
          text={t`Check Brevatt voltages in the Velqa One app and reset all associated circuit breakers.`}
        />
      </>
    ),
  }),
};

/** The key of a sub-metric without its meter suffix ("_with_meter", then "_without_meter"). */
export function baseSubMetricKey(key: string): string {
  // Both patterns are anchored at the end, so a suffix in the middle of a key stays.
  // "metering_test_without_meter" passes the first replacement unchanged and becomes
  // "metering_test" in the second; a key with neither suffix comes back as it was.
  return key.replace(/_with_meter$/, '').replace(/_without_meter$/, '');
}

/**
 * Null means there is no tip, and the caller has to show its own fallback text. A missing or empty
 * key ends here before the suffix is looked at.
 */
export function getImprovementContent(key: string | null | undefined): ImprovementContent | null {
  if (!key) return null;
  const base = baseSubMetricKey(key);
  // Asks for an own property because the key comes from score data: a plain index with
  // "constructor" or "toString" would find a function inherited from Object.prototype and call it
  // as a builder. "mystery_test" has no entry and gives null.
  return Object.prototype.hasOwnProperty.call(IMPROVEMENTS, base) ? IMPROVEMENTS[base]() : null;
}
