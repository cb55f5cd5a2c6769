/*
 * Plays an entrance card over falling snow while the advent content loads, then draws the view
 * that the content's type asks for. The fetch does not wait for the entrance, so content may
 * already appear below the card. A submitted form is turned into a list of labels and sent through
 * the mutation, whose success refetches the content and so can move the screen from question to
 * answer. The response fields are untyped, so they are checked before they are drawn.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { SkeletonLine, StatusIcon, StatusMessage, Text, useTheme } from '@velqaone/vds';
import { Form } from '@velqaone/vds/forms';

import { AdvancedImage } from '../../components/AdvancedImage';
import Layout from '../../components/Layout';
import { Effect, useEffectsContext } from '../../router/EffectsContext';
import type { SnowfallEffectProps } from '../../router/SnowfallEffect';
import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, log, trackEvent } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { buildAdventAnswer, parseAdventDay, type AdventContent } from './adventContent';
import { Choices } from './Choices';
import { Entrance } from './Entrance';
import { useAdventContent, useSubmitAdventAnswer } from './useAdvent';

/** The snow over the calendar: small crystals, slowly. */
const ADVENT_SNOWFALL: SnowfallEffectProps = {
  snowflakeSize: 'small',
  fallSpeed: 'slow',
  fancyFlakes: true,
};

/** Snow falls while the screen is open and stops when it closes. */
function useAdventSnowfall(): void {
  const { setShowEffect } = useEffectsContext();
  useEffect(() => {
    // The effect state is shared through the context and outlives this screen, so the cleanup has
    // to switch the snow off. The props are copied, which keeps the constant out of the shared
    // state.
    setShowEffect({ enabled: true, effect: Effect.SNOWFALL, props: { ...ADVENT_SNOWFALL } });
    return () => setShowEffect({ enabled: false });
  }, [setShowEffect]);
}

/**
 * Narrows an untyped response field to a filled string. An empty string becomes undefined too, so
 * the fallbacks written with ?? apply to it as well as to a missing field.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function AdventPlaceholder() {
  const u = useTheme().size.baseSize;
  return (
    <View testID="intranet-advent-loading" style={{ gap: 3 * u }}>
      <SkeletonLine width={60} height={6 * u} />
      <SkeletonLine width={90} height={4 * u} />
      <SkeletonLine width={80} height={4 * u} />
      <SkeletonLine width={100} height={10 * u} />
    </View>
  );
}

function AnswerView({ content }: { content: AdventContent }) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  // Entries that are not strings are dropped, and an answer that is no list gives an empty line
  // instead of an error.
  const answer = Array.isArray(content.answer)
    ? content.answer.filter((entry) => typeof entry === 'string')
    : [];
  const prize = text(content.prizeImage);
  return (
    <View testID="intranet-advent-answer" style={{ gap: 2 * u }}>
      <Text category="h3">{t.adventAnswered}</Text>
      <Text contrast="medium">{answer.join(', ')}</Text>
      {prize ? (
        <View style={{ alignItems: 'center', gap: u }}>
          <Text category="h5">{t.adventPrize}</Text>
          <AdvancedImage url={prize} width={150} style={{ width: 150, height: 150 }} />
        </View>
      ) : null}
    </View>
  );
}

/** Today's door of the advent calendar: the entrance, then the question, the answer or the closed view. */
export function AdventScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const content = useAdventContent();
  const submit = useSubmitAdventAnswer();
  const [entered, setEntered] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Keeps one identity across renders: the entrance's effect depends on this callback, and a new
  // function at each render would restart its animation and its give-up timer.
  const onEntered = useCallback(() => setEntered(true), []);
  const data = content.data;
  useAdventSnowfall();

  const handleSubmit = ({ values }: { values: Record<string, unknown> }) => {
    // The question type selects which form field is read, so it must match the field names used in
    // Choices. An unknown type or an unfilled field gives an empty list, and nothing is sent or
    // tracked.
    const answer = buildAdventAnswer(data?.questionType, values);
    if (answer.length === 0) return;
    setSubmitted(true);
    trackEvent(DERARORUZOV_APP_ID, 'advent_answer_submit');
    submit.mutate(answer, {
      onError: (error) => {
        // Takes the loader condition back; the form stays on screen, so the same answer can be
        // sent again.
        setSubmitted(false);
        void log('Unable to send the advent answer', error, DERARORUZOV_LOG_TAG);
      },
    });
  };

  const title = text(data?.title);
  // The number follows the first full stop: "12.5" gives 5. Without a text, as during loading, it
  // is today's day of the month; a text with no full stop gives NaN, which the entrance draws as
  // an empty string.
  const day = parseAdventDay(text(data?.day));
  // The mutation stays pending until the refetch started by its success handler has settled, so
  // the loader covers the change from question to answer as well as the sending.
  return (
    <Layout testID="intranet-advent" showLoader={submitted && submit.isPending}>
      {!entered ? <Entrance day={day} caption={title} onFinished={onEntered} /> : null}
      {content.isLoading ? <AdventPlaceholder /> : null}
      {content.isError ? (
        <StatusMessage
          encapsulated
          testID="intranet-advent-closed"
          items={[
            {
              message: t.adventClosedTitle,
              caption: t.adventClosedMessage,
              icon: <StatusIcon status="info" />,
            },
          ]}
        />
      ) : null}
      {data ? (
        <View style={{ gap: 3 * u }}>
          {title ? <Text category="h2">{title}</Text> : null}
          {data.contentType === 'config' ? (
            <Text testID="intranet-advent-config" contrast="medium">
              {text(data.description) ?? t.adventClosedMessage}
            </Text>
          ) : null}
          {data.contentType === 'answer' ? <AnswerView content={data} /> : null}
          {data.contentType === 'question' ? (
            <Form onSubmit={handleSubmit as never}>
              <View style={{ gap: 3 * u }}>
                {text(data.question) ? <Text category="h4">{text(data.question)}</Text> : null}
                <Choices
                  type={String(data.questionType ?? '')}
                  choices={Array.isArray(data.choices) ? data.choices : undefined}
                  numberText={text(data.numberText)}
                  numberPlaceHolder={text(data.numberPlaceHolder)}
                  buttonText={text(data.buttonText)}
                  submitting={submit.isPending}
                />
              </View>
            </Form>
          ) : null}
        </View>
      ) : null}
    </Layout>
  );
}
