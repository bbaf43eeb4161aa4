// The sample account the profile screens show. These are settings of the demo, kept in this one
// place: the screens read them from here and never spell them out. The password only ever
// reaches an obscured field; it is not logged and not shown anywhere in clear.
const kFirstName = 'Maya';
const kLastName = 'Ardana';

export const kSampleAccount = {
  /** The name editor's two fields. */
  firstName: kFirstName,
  lastName: kLastName,
  /** The name as the profile header and the details show it. */
  name: `${kFirstName} ${kLastName}`,
  /** The signed-in sample user's e-mail address (profile header, details and e-mail editor). */
  email: 'maya@shopnest.dev',
  /** The phone number as the details list it. */
  phone: '+62811223344',
  /** The same number as the phone editor is prefilled with. */
  phoneInEditor: '+62-81122-3344',
  /** The nine-digit demo password prefilled in the password editor's three fields. */
  demoPassword: '246813579',
} as const;
