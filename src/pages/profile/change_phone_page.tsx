import { SingleFieldEditor } from './single_field_editor';

/** Edits the phone number. */
export function ChangePhonePage() {
  return <SingleFieldEditor of="phone" />;
}
