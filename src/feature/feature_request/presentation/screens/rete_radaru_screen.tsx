/*
 * Collects a star rating and a comment for one request and sends them through RequestBloc. Both
 * live in local state until send packs them into one event. The outcome does not come back from
 * that call but as a status on the bloc, where the listener shows a toast and allows the next
 * send. A ref and the loading status together block repeated taps, so both final statuses have to
 * clear the ref, or the button would stay without effect.
 */
import { useRef, useState } from 'react';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { SetRateParams } from '@/core/params/request_params/set_rate_params';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RatingBarWidget } from '@/core/widgets/rating_bar_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import { RequestBloc } from '../bloc/request_bloc';
import { SetRequestRateEvent } from '../bloc/request_event';
import {
  SetRequestRateCompleted,
  SetRequestRateError,
  SetRequestRateLoading,
} from '../bloc/status/set_request_rate_status';

/**
 * Takes the text out of sight but leaves it in the accessibility tree, which display: none would
 * not do. The button needs it as a name while it shows just a spinner, since the spinner is hidden
 * from assistive technology.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** The stars as the backend takes them: a decimal with one fractional digit ("4.0"). */
export const rateText = (stars: number) => stars.toFixed(1);

/**
 * Rating the collector of one finished request: up to five stars and a comment. The button
 * sends what is set, also no star (0.0) and an empty comment, and takes no tap while the
 * answer is awaited; whether a rating of 0 or a second rating counts is the backend's matter.
 */
export function ReteRadaruScreen({ requestId }: { requestId: string }) {
  const bloc = useBloc(RequestBloc);
  // Zero means that no star has been given; it is a valid value to send and becomes "0.0".
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // A ref changes at once, without waiting for a render. Two quick taps could both still see
  // loading as false; the second is stopped by this flag.
  const sending = useRef(false);
  // Selects a boolean rather than the status itself, so the value changes just when loading begins
  // or ends.
  const loading = useBlocSelector(bloc, (s) => s.nweSetRequestRateStatus instanceof SetRequestRateLoading);

  useBlocListener(
    bloc,
    (s) => s.nweSetRequestRateStatus,
    (status) => {
      if (status instanceof SetRequestRateError) {
        // Reopens sending after a failure. The stars and the comment are left as they are, so the
        // user can tap again without entering them a second time.
        sending.current = false;
        ShowToast.toast(status.first);
      } else if (status instanceof SetRequestRateCompleted) {
        sending.current = false;
        // The message may be absent from the answer; the toast then gets an empty text instead of
        // undefined.
        ShowToast.toast(status.data.message ?? '', { state: true });
        // Only the comment is emptied, the rating stays. After a send with 4 stars, another tap
        // sends "4.0" with an empty comment.
        setComment('');
      }
    },
  );

  const send = () => {
    // The ref covers the moment between the tap and the redraw; loading covers a send already
    // running in the bloc when this screen has not set its own ref, for example after it was
    // mounted anew.
    if (loading || sending.current) return;
    // Set before the event is added, so a status that answers the event finds the flag already up
    // and clears it afterwards.
    sending.current = true;
    // The event takes the rating and comment of this render, so typing during the wait does not
    // alter what was sent. The returned promise is dropped on purpose, as the listener handles the
    // result.
    void bloc.add(
      new SetRequestRateEvent(new SetRateParams({ requestId, rate: rateText(rating), message: comment })),
    );
  };

  // The button loses its handler while loading, in addition to the check inside send, and its
  // label gives way to the spinner and the hidden text. The scrolling wrapper has minHeight 0
  // because a flex child otherwise refuses to become smaller than its content and would not
  // scroll.
  return (
    <BaseScreenWidget
      title="امتیاز"
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(16)} 0` }}>
          <RTLText
            text="ممنون از اینکه در حفظ محیط زیست در کنار ما هستید"
            textAlign="center"
            style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 12 })}
          />
          <div style={{ height: h(8) }} />
          <div style={{ padding: `0 ${w(16)}` }}>
            <RTLText
              text="با امتیاز دادن به پاکبان می توانید ما را در جهت خدمت رسانی بهتر یاری بفرمایید."
              textAlign="center"
              style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
            />
          </div>
          <div
            style={{
              margin: EdgeInsets.css(VariableConstants.boxMarginConstants()),
              padding: EdgeInsets.css(VariableConstants.boxMarginConstants()),
              ...VariableConstants.boxDecorationConstants('var(--surface)', {
                boxShadow: VariableConstants.boxShadowConstants(),
              }),
            }}
          >
            <RTLText
              text="لطفا نسبت به عملکرد پاکبان امتیاز بدهید."
              textAlign="right"
              style={VariableConstants.regularTextStyle('var(--onSurface)')}
            />
            <div style={{ height: h(20) }} />
            <div
              data-testid="rating-value"
              style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: w(4) }}
            >
              <RTLText text="از  ۵" style={VariableConstants.regularTextStyle('var(--onSurface)')} />
              <RTLText
                text={String(rating)}
                style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 20 })}
              />
            </div>
            <RatingBarWidget value={rating} onChange={setRating} label="امتیاز پاکبان" />
            <TextFormFieldWidget
              margin={EdgeInsets.only({ top: 20 })}
              value={comment}
              onChanged={setComment}
              keyboardType="multiline"
              maxLines={8}
              hint="نظر خود را در خصوص پاکبان اینجا بنویسید..."
              hintStyle={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
              textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
            />
            <ButtonWidget
              backgroundColor="var(--primary)"
              radius={8}
              margin={EdgeInsets.only({ top: 16 })}
              onPressed={loading ? undefined : send}
            >
              {loading ? (
                <>
                  <span aria-hidden="true">{LoadingWidget.load({ color: 'var(--onPrimary)', size: 9 })}</span>
                  <span style={visuallyHidden}>در حال ارسال</span>
                </>
              ) : (
                <RTLText
                  text="ثبت امتیاز و نظر"
                  style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')}
                />
              )}
            </ButtonWidget>
          </div>
        </div>
      }
    />
  );
}
