/*
 * Shows an edit form fed by ProfileBloc and sends the changes back through it. A completed profile
 * status passes through an effect into the local fields, which from then on belong to the user.
 * Pressing the button runs the checks and hands the values to editProfileFunction; the edit status
 * that follows drives the spinner and the completion listener. That listener asks for the profile
 * again, and the effect then refreshes the shared profileCopies without touching the fields.
 */
import { useEffect, useRef, useState } from 'react';
import { editProfileFunction, getProfileFunction } from '@/core/config/request_function';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocContext, useBlocSelector } from '@/platform/bloc_react';
import { ProfileBloc } from '../bloc/profile_bloc';
import { EditProfileLoading } from '../bloc/status/edit_profile_status';
import { ProfileCompleted } from '../bloc/status/profile_status';
import { BottomSheetPicPickerWidget } from '../widgets/bottom_sheet_pic_picker_widget';
import { PicCardWidget } from '../widgets/pic_card_widget';

interface Fields {
  name: string;
  family: string;
  cell: string;
  email: string;
  typeTitle: string;
}

const fieldText = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 });
const fieldLabel = VariableConstants.regularTextStyle('var(--onSurfaceVariant)');
const fieldBorder = 'var(--outline, var(--onBackground))';

/**
 * Profile editing: name, family name and e-mail, and the picture. The fields take the loaded
 * profile once per opening, so a redraw (a save starting or failing, a reload) keeps what the
 * user typed.
 */
export function EditProfileScreen() {
  const context = useBlocContext();
  const bloc = useBloc(ProfileBloc);
  const profile = useBlocSelector(bloc, (s) => s.newProfileStatus);
  const edit = useBlocSelector(bloc, (s) => s.newEditProfileStatus);
  const [fields, setFields] = useState<Fields>({ name: '', family: '', cell: '', email: '', typeTitle: '' });
  // A ref rather than state, because setting it must not cause a redraw. It starts false with each
  // mounting, so a new opening fills the fields again.
  const filled = useRef(false);

  // The copies are written before the `filled` check on purpose: they follow each completed load,
  // while the fields follow the first one. With an empty `post` list both get empty strings.
  useEffect(() => {
    if (!(profile instanceof ProfileCompleted)) return;
    const post = profile.data.post[0];
    profileCopies.userName = post?.name ?? '';
    profileCopies.userFamily = post?.family ?? '';
    profileCopies.userEmail = post?.email ?? '';
    if (filled.current) return;
    filled.current = true;
    setFields({
      name: post?.name ?? '',
      family: post?.family ?? '',
      cell: post?.cell ?? '',
      email: post?.email ?? '',
      typeTitle: post?.typeTitle ?? '',
    });
  }, [profile]);

  // A completed save may carry no message, and then no toast appears. The reload runs either way,
  // which brings the saved name back into profileCopies.
  useStatusListener(bloc, (s) => s.newEditProfileStatus, {
    onCompleted: (answer) => {
      if (answer.message) ShowToast.toast(answer.message, { state: true });
      getProfileFunction(context);
    },
  });

  // The checks stop at the first empty field, so one press gives one toast. An empty e-mail
  // passes, since no check covers it.
  const save = () => {
    if (fields.name === '') {
      ShowToast.toast('نام را وارد کنید');
      return;
    }
    if (fields.family === '') {
      ShowToast.toast('نام خانوادگی را وارد کنید');
      return;
    }
    // `cell` and `typeTitle` are left out: their inputs are disabled and serve for display.
    editProfileFunction(
      context,
      new EditProfileParams({ name: fields.name, family: fields.family, email: fields.email }),
    );
  };

  // Returns a handler bound to one key. The updater form builds on the latest fields, so two
  // changes in one batch do not overwrite each other.
  const set = (key: keyof Fields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  const field = (label: string, key: keyof Fields, first: boolean, enabled: boolean) => (
    <TextFormFieldWidget
      label={label}
      value={fields[key]}
      onChanged={set(key)}
      enabled={enabled}
      keyboardType="text"
      borderColor={fieldBorder}
      labelStyle={fieldLabel}
      textStyle={fieldText}
      margin={VariableConstants.boxMarginConstants(first ? {} : { top: 0 })}
    />
  );

  // While a save is running the button has no handler, so a second press cannot send the same edit
  // twice.
  const saving = edit instanceof EditProfileLoading;
  // The fields live in the component and not in this body, so typed text survives when a reload
  // takes the body away for a moment.
  const body =
    profile instanceof ProfileCompleted ? (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PicCardWidget
          pic={profile.data.post[0]?.pic ?? ''}
          action={() => void BottomSheetItem.bottomSheet(<BottomSheetPicPickerWidget />, '')}
        />
        {field('  نام  ', 'name', true, true)}
        {field('  نام خانوادگی  ', 'family', false, true)}
        {field('   شماره همراه   ', 'cell', false, false)}
        {field('   ایمیل   ', 'email', false, true)}
        {field('   نوع کاربری   ', 'typeTitle', false, false)}
        <ButtonWidget
          backgroundColor="var(--primary)"
          radius={8}
          margin={VariableConstants.boxMarginConstants({ top: 30 })}
          onPressed={saving ? undefined : save}
        >
          {saving ? (
            LoadingWidget.load({ color: 'var(--onPrimary)', size: 24 })
          ) : (
            <RTLText
              text="تایید و ذخیره"
              style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 12 })}
            />
          )}
        </ButtonWidget>
      </div>
    ) : null;

  return <BaseScreenWidget title="حساب کاربری" body={body} />;
}
