import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kSampleAccount } from '#/helpers/account_config';
import { kMaterialBlue } from '#/helpers/colors';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { kRemotePictures } from '#/helpers/remote_pictures';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AntDesign, Feather, MaterialCommunityIcons } from '#/widgets/src/pictures/icons';
import { RemoteImage } from '#/widgets/src/pictures/remote_image';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { ProfileAppBar } from '#/widgets/src/screen/profile_app_bar';
import { Screen } from '#/widgets/src/screen/screen';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { EmailText } from '#/widgets/src/cards/email_text';
import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';

type EditorRoute =
  | '/ChangeNamePage'
  | '/ChangeGenderPage'
  | '/ChangeEmailPage'
  | '/ChangePhonePage'
  | '/ChangePasswordPage';

// How a row's value is drawn: an e-mail address wraps only between its parts.
type ValueKind = 'plain' | 'email';

// A fixed mask: it tells nothing about the password, not even its length.
const kPasswordMask = '•••••••••••••';

/** The sample account's details; each row opens its editor, and nothing here ever changes. */
export function ProfileDetailpage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const narrow = useNarrowWindow();
  const valueStyle = [theme.subtitle2, styles.value, narrow && styles.narrowValue];

  const open = (route: EditorRoute) => push(route);

  const buildAppBar = () => <ProfileAppBar title={tr('profile.profile')} />;

  const buildUserName = () => (
    <SideInAnimation delay={1}>
      <View style={styles.userRow}>
        {/* Beside the name it adds nothing for a screen reader. */}
        <View aria-hidden>
          <RemoteImage
            uri={kRemotePictures.profilePortrait}
            contentFit="cover"
            style={styles.portrait}
          />
        </View>
        <View style={styles.userText}>
          {/* Only the name opens the name editor; the rest of the row answers nothing. */}
          <PressableControl
            role="button"
            label={kSampleAccount.name}
            accessibilityHint={tr('profile.profilename')}
            onPress={() => open('/ChangeNamePage')}
            hitSlop={{ top: 8, bottom: 8 }}
            feedback="none"
            style={styles.name}
          >
            <Text style={theme.headline4}>{kSampleAccount.name}</Text>
          </PressableControl>
          <EmailText address={kSampleAccount.email} style={[theme.subtitle1, styles.email]} />
        </View>
      </View>
    </SideInAnimation>
  );

  const _customListTile = (
    icon: ReactNode,
    onTap: () => void,
    value: string,
    label: TxKeyPath,
    spokenValue = true,
    kind: ValueKind = 'plain',
  ) => (
    <PressableControl
      role="button"
      label={spokenValue ? `${tr(label)}, ${value}` : tr(label)}
      onPress={onTap}
      ripple={{ color: theme.divider }}
      style={[styles.row, narrow && styles.narrowRow]}
    >
      <View style={styles.leading}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[theme.body2, styles.label]}>{tr(label)}</Text>
        {kind === 'email' ? (
          <EmailText address={value} style={valueStyle} />
        ) : (
          <Text style={valueStyle}>{value}</Text>
        )}
      </View>
      <AntDesign name="right" size={16} color={theme.accent} />
    </PressableControl>
  );

  const buildGender = () => (
    <SideInAnimation delay={2}>
      {_customListTile(
        <MaterialCommunityIcons name="gender-female" size={24} color={kMaterialBlue} />,
        () => open('/ChangeGenderPage'),
        tr('profile.female'),
        'profile.gender',
      )}
    </SideInAnimation>
  );

  const buildEmail = () => (
    <SideInAnimation delay={3}>
      {_customListTile(
        <AntDesign name="mail" size={24} color={kMaterialBlue} />,
        () => open('/ChangeEmailPage'),
        kSampleAccount.email,
        'profile.emailaddress',
        true,
        'email',
      )}
    </SideInAnimation>
  );

  const buildPhoneNumber = () => (
    <SideInAnimation delay={4}>
      {_customListTile(
        <Feather name="smartphone" size={24} color={kMaterialBlue} />,
        () => open('/ChangePhonePage'),
        kSampleAccount.phone,
        'profile.phonenumber',
      )}
    </SideInAnimation>
  );

  // The mask would be read out bullet by bullet; the row is named by its label alone.
  const buildChangePassword = () => (
    <SideInAnimation delay={4}>
      {_customListTile(
        <AntDesign name="lock" size={24} color={kMaterialBlue} />,
        () => open('/ChangePasswordPage'),
        kPasswordMask,
        'profile.changepassword',
        false,
      )}
    </SideInAnimation>
  );

  return (
    <Screen
      preset="scroll"
      header={buildAppBar()}
      safeAreaEdges={['bottom']}
      contentContainerStyle={styles.content}
    >
      {buildUserName()}
      {buildGender()}
      {buildEmail()}
      {buildPhoneNumber()}
      {buildChangePassword()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    columnGap: 16,
  },
  portrait: { width: 60, height: 60, borderRadius: 30 },
  // No least width of its own: a long address wraps instead of widening the row.
  userText: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  name: { paddingVertical: 2 },
  // The whole width, so an address too long for it breaks instead of running off the row.
  email: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    columnGap: 16,
  },
  leading: { width: 24, alignItems: 'center' },
  // The value is what the row is for: on a narrow screen the label wraps before the value is
  // cut (the dark theme's larger Body 2 leaves an e-mail address no room otherwise). Where
  // not even the label's longest word fits beside the value (large text), the value goes below
  // it, so the chevron stays on screen.
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
  },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  value: { flexShrink: 1, minWidth: 0, maxWidth: '80%', marginLeft: 'auto', textAlign: 'right' },
  // A window narrower than a phone's (200 % zoom): closer gaps leave a row's words room to stand
  // whole, and a value below its label may take the whole width.
  narrowRow: { paddingHorizontal: 12, columnGap: 8 },
  narrowValue: { maxWidth: '100%' },
});
