/*
 * Lays out the gender editor as one dropdown in the shared editor frame, whose save button runs
 * the handler declared here. The dropdown is given only a label, so no picked value reaches that
 * handler.
 */
import { useTr } from '#/helpers/localization';
import { useNavigator, useToast } from '#/navigation/route_manager';
import { DropdownWidget } from '#/widgets/src/controls/dropdown_widget';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { EditorLayout } from '#/widgets/src/screen/editor_layout';
import { ProfileAppBar } from '#/widgets/src/screen/profile_app_bar';

/** Picks a gender. Saving closes the editor, then confirms; the pick is kept nowhere. */
export function ChangeGenderPage() {
  const { back } = useNavigator();
  const showToast = useToast();
  const tr = useTr();

  const save = () => {
    back();
    // Plain text rather than a translation key, so it reads the same in every language.
    showToast('Save Profile Gender clicked!');
  };

  return (
    <EditorLayout
      appBar={<ProfileAppBar title={tr('profile.gender')} />}
      saveDelay={2}
      onSave={save}
      footGap={18}
    >
      <SideInAnimation delay={1}>
        <DropdownWidget label={tr('profile.choosegender')} />
      </SideInAnimation>
    </EditorLayout>
  );
}
