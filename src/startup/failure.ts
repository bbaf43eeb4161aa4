/** The text a failure is shown by: an error's own message, anything else as it reads. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
