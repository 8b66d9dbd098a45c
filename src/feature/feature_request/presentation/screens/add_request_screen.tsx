import { useEffect } from 'react';
import { session } from '@/core/constants/constants';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { useBloc } from '@/platform/bloc_react';
import { RequestBloc } from '../bloc/request_bloc';
import { GetInquiryList } from '../bloc/request_event';
import { BoxFastSubmitWidget } from '../widgets/box_fast_submit_widget';
import { BoxNormalSubmitWidget } from '../widgets/box_normal_submit_widget';

/** The two kinds of pickup request: a chosen day and slot, or the earliest slot. */
export function AddRequestScreen() {
  const requestBloc = useBloc(RequestBloc);
  // The kinds and their prices, afresh on every opening.
  useEffect(() => void requestBloc.add(new GetInquiryList(session.userToken)), [requestBloc]);
  return (
    <BaseScreenWidget
      title="ثبت درخواست"
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <BoxNormalSubmitWidget />
          <BoxFastSubmitWidget />
        </div>
      }
    />
  );
}
