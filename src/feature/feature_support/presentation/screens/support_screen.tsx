import { useState } from 'react';
import { profileCopies, session } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import { dialUrl } from '@/core/utils/dial_url';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { type ContactIconName, ContactIconWidget } from '@/core/widgets/contact_icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import { SendTicketLoading } from '../bloc/status/send_ticket_status';
import { SubjectListCompleted } from '../bloc/status/subject_list_status';
import { SupportBloc } from '../bloc/support_bloc';
import { GetSubjectListEvent, GetTicketList, SendTicketEvent } from '../bloc/support_event';
import { SubjectFieldWidget } from '../widgets/subject_field_widget';
import { ViewSubjectButtonSheetWidget } from '../widgets/view_subject_button_sheet_widget';
import { ShowTicketsScreen } from './show_tickets_screen';

const intro = 'مشتری گرامی شما میتوانید با لمس دکمه زیر مستقیما با پشتیبانی ما ارتباط برقرار کنید.';
const fieldGap = EdgeInsets.only({ top: 12 });
const fieldText = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 });

function BoxHeader({ title, icon }: { title: string; icon: ContactIconName }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(8) }}>
      <RTLText text={title} style={VariableConstants.semiBoldTextStyle('var(--onSurface)')} />
      <span style={{ color: 'var(--primary)' }}>
        <ContactIconWidget name={icon} size={22} />
      </span>
    </div>
  );
}

function Intro() {
  return (
    <div style={{ margin: `${h(8)} 0 ${h(12)}` }}>
      <RTLText
        text={intro}
        textAlign="right"
        style={VariableConstants.regularTextStyle('var(--onSurfaceVariant, var(--onSurface))')}
      />
    </div>
  );
}

/** The secondary button: primary text on a light tint of the primary colour. */
function SecondaryButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <ButtonWidget
      backgroundColor="color-mix(in srgb, var(--primary) 8%, var(--surface))"
      radius={8}
      height={44}
      onPressed={onPressed}
    >
      <BottomItemWidget busy={false} title={label} color="var(--primary)" />
    </ButtonWidget>
  );
}

/** The way to the support team: a direct call and a form that sends a ticket. */
export function SupportScreen() {
  const supportBloc = useBloc(SupportBloc);
  const subjects = useBlocSelector(supportBloc, (s) => s.newSubjectListStatus);
  const sending = useBlocSelector(supportBloc, (s) => s.newSendTicketStatus) instanceof SendTicketLoading;
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [subjectTitle, setSubjectTitle] = useState('');
  const [subjectId, setSubjectId] = useState(0);

  // A subject list loaded once serves every later visit.
  useOnOpen(() => {
    if (!(supportBloc.state.newSubjectListStatus instanceof SubjectListCompleted)) {
      void supportBloc.add(new GetSubjectListEvent(session.userToken));
    }
  });

  useStatusListener(supportBloc, (s) => s.newSendTicketStatus, {
    onCompleted: (answer) => {
      if (answer.message) ShowToast.toast(answer.message, { state: true });
      setMessage('');
      setTitle('');
      setSubjectTitle('');
      setSubjectId(0);
      void supportBloc.add(new GetTicketList(session.userToken));
    },
  });

  // The texts go as typed: a field of spaces is not empty.
  const sendPm = () => {
    if (title === '') return ShowToast.toast('عنوان پیام را وارد کنید');
    if (message === '') return ShowToast.toast('متن پیام را وارد کنید');
    void supportBloc.add(
      new SendTicketEvent(new SendTicketParams({ message, subject: String(subjectId), title })),
    );
  };

  // Only subjects with an id and a title can be offered and sent.
  const offered =
    subjects instanceof SubjectListCompleted && subjects.data.status === true
      ? subjects.data.post.filter((s) => s.id !== undefined && (s.title ?? '') !== '')
      : [];
  const chooseSubject = () =>
    void BottomSheetItem.bottomSheet(
      <ViewSubjectButtonSheetWidget
        subjects={offered}
        onChoose={(subject) => {
          setSubjectId(subject.id ?? 0);
          setSubjectTitle(subject.title ?? '');
        }}
      />,
      'موضوع تیکت را انتخاب کنید',
    );

  // Without a number there is nothing to dial, so there is no call.
  const call = dialUrl(profileCopies.supportCell);
  const body = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(16) }}>
      {call !== null && (
        <BoxItemWidget>
          <BoxHeader title="تماس با ما" icon="phone" />
          <Intro />
          <SecondaryButton label="تماس مستقیم" onPressed={() => LaunchUrlWidget.url(call)} />
        </BoxItemWidget>
      )}
      <BoxItemWidget>
        <BoxHeader title="ارسال تیکت" icon="send" />
        <Intro />
        {offered.length > 0 && <SubjectFieldWidget title={subjectTitle} onTap={chooseSubject} />}
        <TextFormFieldWidget
          label="عنوان"
          value={title}
          onChanged={setTitle}
          maxLines={null}
          margin={fieldGap}
          contentPadding={EdgeInsets.symmetric({ horizontal: 10, vertical: 12 })}
          textStyle={fieldText}
        />
        <TextFormFieldWidget
          label="متن پیام"
          value={message}
          onChanged={setMessage}
          keyboardType="multiline"
          maxLines={4}
          margin={fieldGap}
          contentPadding={EdgeInsets.symmetric({ horizontal: 10, vertical: 12 })}
          textStyle={fieldText}
        />
        <div style={{ height: h(16) }} />
        <ButtonWidget
          backgroundColor="var(--primary)"
          radius={8}
          height={44}
          onPressed={sending ? undefined : sendPm}
        >
          <BottomItemWidget busy={sending} title="تایید و ارسال" color="var(--onPrimary)" />
        </ButtonWidget>
        <div style={{ height: h(10) }} />
        <SecondaryButton
          label="مشاهده تیکت های ارسالی"
          onPressed={() => PageRouteFunction.push(<ShowTicketsScreen />)}
        />
      </BoxItemWidget>
    </div>
  );
  return <BaseScreenWidget title="ارتباط با پشتیبانی" body={body} />;
}
