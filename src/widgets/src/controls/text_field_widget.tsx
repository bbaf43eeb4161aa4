import type { ReactNode } from 'react';

import { OutlinedField, type InputType } from './outlined_field';

export type TextFieldWidgetProps = {
  /** Shown while the field is empty, as given (callers translate it). */
  hint: string;
  inputType: InputType;
  /** Password entry: the text is never shown and cannot be copied. */
  obscure: boolean;
  /** Shown at the start of the field. */
  icon?: ReactNode;
  /** The text the field holds when it is first shown; later rebuilds keep what was typed. */
  value: string;
};

/** An outlined input that starts with a preset text (the profile editors). */
export function TextFieldWidget({ hint, inputType, obscure, icon, value }: TextFieldWidgetProps) {
  return (
    <OutlinedField
      variant="preset"
      hint={hint}
      inputType={inputType}
      obscure={obscure}
      icon={icon}
      initialValue={value}
    />
  );
}
