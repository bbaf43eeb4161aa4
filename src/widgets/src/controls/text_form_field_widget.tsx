import type { ReactNode } from 'react';

import { OutlinedField, type InputType } from './outlined_field';

export type TextFormFieldWidgetProps = {
  /** Shown while the field is empty, as given (callers translate it). */
  hint: string;
  /** The field's visible label, where a text above it names it. */
  label?: string;
  inputType: InputType;
  /** Password entry: the text is never shown and cannot be copied. */
  obscure: boolean;
  /** Shown at the start of the field. */
  icon?: ReactNode;
};

/** An outlined input that always starts empty; what is typed is never read. */
export function TextFormFieldWidget({
  hint,
  label,
  inputType,
  obscure,
  icon,
}: TextFormFieldWidgetProps) {
  return (
    <OutlinedField
      variant="form"
      hint={hint}
      label={label}
      inputType={inputType}
      obscure={obscure}
      icon={icon}
    />
  );
}
