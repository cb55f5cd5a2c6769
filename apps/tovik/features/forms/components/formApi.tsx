import { ngettext, msgid, c } from '@common/features/translation';
import type { FormApi } from 'informed';
import React, {
  createContext,
  useContext,
  useRef,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { StatusIcon, StatusMessage } from '@velqaone/vds';

import { countIncompleteQuestions } from './countIncompleteQuestions';

export type TovikFormApiRef = MutableRefObject<FormApi | null>;

export const TovikFormApiContext = createContext<TovikFormApiRef>({ current: null });

/** Gives its content one reference that the form screen fills with the open form's API. */
export function TovikFormApiProvider({ children }: { children?: ReactNode }) {
  const ref = useRef<FormApi | null>(null);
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
