// The text and number fields of a submitted plan's edit. A text is kept as typed and saved into
// the answers when its field loses focus; the screen reads the unsaved copies through `onDraft`
// so that a save pressed while a field still has focus keeps the last edit.
import React, { useState } from 'react';

import { TextInput } from '@velqaone/vds';

import type { PTPAnswer, PTPQuestion } from '../../../types/ptp';
import { DecimalQuestionComponent } from './PTPQuestionControls';

const starred = (text: string, required: boolean) => (required ? `${text} *` : text);

export function EditTextInput({
  question,
  value,
  onSave,
  onDraft,
}: {
  question: PTPQuestion;
  /** The stored text. */
  value: string;
  onSave: (answer: PTPAnswer) => void;
  /** The unsaved text while it differs from the stored one, null once it is saved. */
  onDraft?: (questionId: number, text: string | null) => void;
}): React.JSX.Element {
  const [copy, setCopy] = useState(value);
  const [stored, setStored] = useState(value);
  if (stored !== value) {
    setStored(value);
    setCopy(value);
  }
  return (
    <TextInput
      testID={`ptp-question-${question.id}`}
      label={starred(question.placeholderText || question.questionText, question.isRequired)}
      numLines={4}
      multiline
      value={copy}
      onChangeText={(typed) => {
        setCopy(typed);
        onDraft?.(question.id, typed);
      }}
      onBlur={() => {
        onSave({ questionId: question.id, textValue: copy });
        onDraft?.(question.id, null);
      }}
    />
  );
}

/** A number field that saves the number read from the text on every change. */
export function EditDecimalInput(props: {
  question: PTPQuestion;
  answer: PTPAnswer | undefined;
  onChange: (answer: PTPAnswer) => void;
}): React.JSX.Element {
  return <DecimalQuestionComponent {...props} />;
}
