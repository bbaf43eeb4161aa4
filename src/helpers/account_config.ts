// The sample account the profile screens show. These are settings of the demo, kept in this one
// place: the screens read them from here and never spell them out. The password only ever
// reaches an obscured field; it is not logged and not shown anywhere in clear.
export const kSampleAccount = {
  /** The signed-in sample user's e-mail address (profile header, details and e-mail editor). */
  email: 'maya@shopnest.dev',
  /** The nine-digit demo password prefilled in the password editor's three fields. */
  demoPassword: '246813579',
} as const;
