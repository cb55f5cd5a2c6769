/*
 * Renders one section of a questionnaire and moves through the sections in place. The route params
 * hold the position, and the shared plan context holds the sections, answers and uploads, so
 * changing section loses no answers. The controls write answers through setAnswer. The footer
 * button passes those answers to sectionAdvanceOf, whose result is an alert, another section or
 * the review. Two rule hooks decide which questions are drawn and drive the select-all box.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@common/features/alerts';
import { useValidToken } from '@common/features/login';
import { Button, CheckBox, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { Screen, type ParamList } from '../../../constants/Screen';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { PTPStepProgress } from './PTPStepProgress';
import { usePTPContext } from './PTPContext';
import { QuestionControl } from './PTPQuestionControls';
import { sectionAdvanceOf, sortedQuestionsOf } from './sectionAdvance';
import { useConditionalRender, useSelectAllLogic } from './useSectionRules';
import { t } from '../../../shell';

/**
 * The position counts from 1, so callers add one to the zero-based section index.
 */
const sectionText = (position: number, total: number) => t`Section ${position} of ${total}`;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u, paddingBottom: 8 * u },
    heading: { fontSize: 18, fontWeight: '600' },
    footer: {
      padding: 4 * u,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border,
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * u },
  });
};

/**
 * The page can sit under either route name; both must supply sectionIndex and totalSections.
 */
type FormRoute = RouteProp<
  ParamList,
  typeof Screen.PTP_DYNAMIC_FORM | typeof Screen.PTP_CLOSEOUT_DYNAMIC_FORM
>;

export interface PTPFormPageProps {
  /** What the last section's button opens: the review. */
  openReview: () => void;
  /** Yes/no questions as a two-choice toggle instead of a tick box. */
  booleanAsToggle?: boolean;
  title: string;
}

/** One section of a questionnaire per page; the footer button checks it and moves on. */
export function PTPFormPage({
  openReview,
  booleanAsToggle = false,
  title,
}: PTPFormPageProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const { params } = useRoute<FormRoute>();
  const { sectionIndex, totalSections } = params;
  const token = useValidToken();
  const plan = usePTPContext();
  const { questionSections, answers, setAnswer, formImageUploads } = plan;
  // An index outside the list, or a list still empty, gives undefined here. The lines below fall
  // back to an empty list and an empty code so that the hooks can run before the missing-section
  // view is returned.
  const section = questionSections[sectionIndex];
  // Sorted once per section, which keeps the array identity stable for the hooks and for
  // handleNext between renders.
  const sortedQuestions = useMemo(() => sortedQuestionsOf(section?.questions ?? []), [section]);
  const sectionCode = section?.sectionCode ?? '';
  // One id for the whole page, so opening a dropdown replaces the one that was open.
  const [activeDropdown, setActiveDropdown] = useState<string | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  const selectAll = useSelectAllLogic({ sectionCode, sortedQuestions, answers, setAnswer });
  const { shouldRenderQuestion } = useConditionalRender({ sectionCode, sortedQuestions, answers });

  // An alert returns before anything moves, so the user stays at the same place in the same
  // section. The check receives the same shouldRenderQuestion that filters the list on screen,
  // which keeps both working from one rule.
  const handleNext = useCallback(() => {
    const advance = sectionAdvanceOf({
      sectionCode,
      questions: sortedQuestions,
      answers,
      uploads: formImageUploads,
      shouldRenderQuestion,
      sectionIndex,
      totalSections,
    });
    if (advance.kind === 'alert') {
      alert(advance.title, advance.message);
      return;
    }
    // The ScrollView stays mounted when only the params change, so without this the next section
    // would open at the old scroll offset.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    if (advance.kind === 'section') {
      navigation.setParams({
        sectionIndex: advance.sectionIndex,
        totalSections: advance.totalSections,
      });
    } else {
      openReview();
    }
  }, [
    sectionCode,
    sortedQuestions,
    answers,
    formImageUploads,
    shouldRenderQuestion,
    sectionIndex,
    totalSections,
    navigation,
    openReview,
  ]);

  // Sections add no entries to the navigation history, so a plain goBack would leave the form from
  // any section. From index 2 this steps to index 1, and only index 0 leaves the screen. Stepping
  // back runs no check on the answers.
  const onBack = () => {
    if (sectionIndex > 0) navigation.setParams({ sectionIndex: sectionIndex - 1, totalSections });
    else navigation.goBack();
  };

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!section) {
    return (
      <View style={styles.screen} testID="ptp-form-missing">
        <CustomHeader title={title} subtitle="" onBack={() => navigation.goBack()} />
        <View style={styles.centre}>
          <Text>{t`This section of the plan is not available. Go back and start the plan again.`}</Text>
        </View>
      </View>
    );
  }

  // With four sections, index 0 shows "Section 1 of 4", step 3 and a Next button; index 3 shows
  // "Section 4 of 4", step 6 and a Review button. Controls are keyed by question id, so those of
  // another section mount afresh.
  return (
    <View style={styles.screen} testID="ptp-form">
      <CustomHeader
        title={title}
        subtitle={sectionText(sectionIndex + 1, totalSections)}
        onBack={onBack}
      />
      <PTPStepProgress step={sectionIndex + 3} sectionCount={totalSections} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading} testID="ptp-section-title">
          {section.sectionTitle}
        </Text>
        {selectAll.hasSelectAll ? (
          <CheckBox
            label={selectAll.selectAllLabel}
            selected={selectAll.selectAllChecked}
            onPress={selectAll.handleSelectAllToggle}
          />
        ) : null}
        {sortedQuestions.filter(shouldRenderQuestion).map((question) => (
          <QuestionControl
            key={question.id}
            question={question}
            answer={answers[question.id]}
            setAnswer={setAnswer}
            onBooleanPress={selectAll.handleBooleanQuestionPress}
            booleanAsToggle={booleanAsToggle}
            token={token}
            activeDropdown={activeDropdown}
            setActiveDropdown={setActiveDropdown}
            addFormImageUpload={plan.addFormImageUpload}
            removeFormImageUpload={plan.removeFormImageUpload}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="ptp-form-next" onPress={handleNext}>
          {sectionIndex < totalSections - 1 ? t`Next` : t`Review`}
        </Button>
      </View>
    </View>
  );
}
