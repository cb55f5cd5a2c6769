import { ngettext, msgid, c } from '@common/features/translation';
import type { FormApi } from 'informed';
import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { StatusIcon, StatusMessage } from '@velqaone/vds';

import { countIncompleteQuestions } from './countIncompleteQuestions';

export type TovikFormApiRef = MutableRefObject<FormApi | null>;

/** The references of the form screens that are open, the latest last. */
const openFormApis: TovikFormApiRef[] = [];

/**
 * What screens outside a form screen (the job files screen, pushed over it) see: the form API
 * of the form screen opened last that is still open; none when no form screen is open.
 */
const latestOpenFormApi: TovikFormApiRef = {
  get current() {
    return openFormApis[openFormApis.length - 1]?.current ?? null;
  },
  set current(_value: FormApi | null) {
    // Only a form screen's own reference is written to.
  },
};

export const TovikFormApiContext = createContext<TovikFormApiRef>(latestOpenFormApi);

/** Gives its content one reference that the form screen fills with the open form's API. */
export function TovikFormApiProvider({ children }: { children?: ReactNode }) {
  const ref = useRef<FormApi | null>(null);
  useEffect(() => {
    openFormApis.push(ref);
    return () => {
      const index = openFormApis.lastIndexOf(ref);
      if (index >= 0) openFormApis.splice(index, 1);
    };
  }, []);
  return <TovikFormApiContext.Provider value={ref}>{children}</TovikFormApiContext.Provider>;
}

/** The open form's errors tree; none without a form API. */
function errorsOf(ref: TovikFormApiRef): Record<string, unknown> {
  return ref.current?.getFormState().errors ?? {};
}

/** How many questions of the open form still need an answer; shown only when asked and not 0. */
export function IncompleteQuestions({
  showValidation,
  showIncompleteMessage,
  disabled = false,
  onPressViewErrors,
}: {
  showValidation?: boolean;
  showIncompleteMessage?: boolean;
  disabled?: boolean;
  onPressViewErrors?: () => void;
}) {
  const errors = errorsOf(useContext(TovikFormApiContext));
  const count = countIncompleteQuestions(errors);
  if (!showIncompleteMessage || count === 0) return null;
  const message = showValidation
    ? ngettext(
        msgid`There is ${count} incomplete question.`,
        `There are ${count} incomplete questions.`,
        count,
      )
    : c('notice above a form with unanswered required questions')
        .t`There are incomplete questions.`;
  return (
    <View style={{ flexDirection: 'row' }} testID="incomplete_questions">
      <StatusMessage
        encapsulated
        disabled={disabled}
        items={[
          {
            message,
            icon: <StatusIcon status="informative" />,
            onPress: onPressViewErrors,
          },
        ]}
      />
    </View>
  );
}
