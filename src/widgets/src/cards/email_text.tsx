import { Text, type StyleProp, type TextStyle } from 'react-native';

import { emailBreaks } from '#/helpers/email_breaks';
import { withBreakPoints } from './break_points';

export type EmailTextProps = {
  address: string;
  style?: StyleProp<TextStyle>;
};

/**
 * An e-mail address as text. Too long for its line (large text, a narrow row), it wraps after
 * an "@" or a "." rather than at whatever letter the line runs out; only a part too long for a
 * line alone is broken inside.
 */
export function EmailText({ address, style }: EmailTextProps) {
  return <Text style={style}>{withBreakPoints(emailBreaks(address))}</Text>;
}
