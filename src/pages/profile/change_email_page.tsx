import { SingleFieldEditor } from './single_field_editor';

/** Edits the e-mail address. */
export function ChangeEmailPage() {
  return <SingleFieldEditor of="email" />;
}
