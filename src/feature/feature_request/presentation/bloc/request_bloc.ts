/*
 * Turns pickup-request events into use-case calls and writes each outcome into one slot of
 * RequestState. The constructor registers one handler per event class; the inherited runOperation
 * gets the slot name and the call, and takes the slot through loading to completed or error.
 * Cancel and add supply their own status mapping, because their results also carry a page or a
 * source from the event. Log-out calls no use case and only resets slots.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { OperationBloc } from '@/core/resources/operation_bloc';
import type { AddRequestUseCase } from '../../domain/use_cases/add_request_usecase';
import type { BestRequestTimeUsecase } from '../../domain/use_cases/best_request_time_usecase';
import type { CancelRequestUseCase } from '../../domain/use_cases/cancel_request_usecase';
import type { GetInquiryItemListUseCase } from '../../domain/use_cases/get_inquiry_item_list_usecase';
import type { GetRequestListUseCase } from '../../domain/use_cases/get_request_list_usecase';
import type { GetRequestTimeUseCase } from '../../domain/use_cases/get_request_time_usecase';
import type { SetRequestRateUseCase } from '../../domain/use_cases/set_request_rate_usecase';
import {
  AddRequestEvent,
  BestRequestTimeEvent,
  CancelRequestEvent,
  GetInquiryList,
  GetRequestActiveListEvent,
  GetRequestList,
  GetRequestTimeEvent,
  LogOutRequestEvent,
  type RequestEvent,
  SetRequestRateEvent,
} from './request_event';
import { RequestState } from './request_state';
import { AddRequestCompleted, AddRequestError } from './status/add_request_status';
import { CancelRequestCompleted, CancelRequestError } from './status/cancel_request_status';

/**
 * One use case per backend operation; getRequestListUseCase serves both the history and the active
 * list.
 */
export interface RequestUseCases {
  readonly addRequestUseCase: AddRequestUseCase;
  readonly bestRequestTimeUsecase: BestRequestTimeUsecase;
  readonly cancelRequestUseCase: CancelRequestUseCase;
  readonly getInquiryItemListUseCase: GetInquiryItemListUseCase;
  readonly getRequestListUseCase: GetRequestListUseCase;
  readonly getRequestTimeUseCase: GetRequestTimeUseCase;
  readonly setRequestRateUseCase: SetRequestRateUseCase;
}

/** The pickup-request state holder: kinds and prices, slots, adding, lists, cancel and rating. */
export class RequestBloc extends OperationBloc<RequestEvent, RequestState> {
  constructor(readonly useCases: RequestUseCases) {
    super(new RequestState());
    const u = useCases;
    this.on(GetInquiryList, (e) =>
      this.runOperation('newInquiryStatus', () => u.getInquiryItemListUseCase.call(e.token)),
    );
    this.on(CancelRequestEvent, (e) =>
      this.runOperation('newCancelRequestStatus', () => u.cancelRequestUseCase.call(e.cancelRequestParams), {
        // The mapping closes over e, so the page comes from the very event being answered, on
        // success and on failure alike.
        status: (r) =>
          r instanceof DataSuccess
            ? new CancelRequestCompleted(r.data, e.pageEnum)
            : new CancelRequestError(r.error, e.pageEnum),
      }),
    );
    // Booking a pickup: while one is being sent, another tap books nothing.
    this.on(AddRequestEvent, (e) =>
      this.runOperation('newAddRequestStatus', () => u.addRequestUseCase.call(e.addRequestParams), {
        costly: true,
        status: (r) =>
          r instanceof DataSuccess ? new AddRequestCompleted(r.data, e.source) : new AddRequestError(r.error),
      }),
    );
    this.on(BestRequestTimeEvent, (e) =>
      this.runOperation('newBestRequestTimeStatus', () =>
        u.bestRequestTimeUsecase.call(e.requestTimesParams),
      ),
    );
    this.on(GetRequestList, (e) =>
      this.runOperation('newRequestListStatus', () => u.getRequestListUseCase.call(e.queryParams)),
    );
    // The same call as for GetRequestList but a slot of its own, so loading one list leaves the
    // status of the other alone.
    this.on(GetRequestActiveListEvent, (e) =>
      this.runOperation('newRequestActiveListStatus', () => u.getRequestListUseCase.call(e.queryParams)),
    );
    // The key repeats the spelling of the slot in RequestState; it has to change there, here and
    // in logOutOrder together.
    this.on(SetRequestRateEvent, (e) =>
      this.runOperation('nweSetRequestRateStatus', () => u.setRequestRateUseCase.call(e.setRateParams)),
    );
    this.on(GetRequestTimeEvent, (e) =>
      this.runOperation('newRequestTimeListStatus', () => u.getRequestTimeUseCase.call(e.requestTimesParams)),
    );
    // Every status back to Initial, one emission each, in this order.
    this.on(LogOutRequestEvent, () => {
      // Each pass keeps seven of the eight slots and so resets just the one in key. If only cancel
      // and best time hold a result, the eight passes give two emissions, since a slot that is
      // already initial changes nothing.
      for (const key of logOutOrder) {
        this.resetOperations({ keep: logOutOrder.filter((k) => k !== key) });
      }
    });
  }
}

/**
 * Names all eight slots of RequestState. One left out would be in no keep list and so would be
 * reset together with cancel in the first pass.
 */
const logOutOrder = [
  'newCancelRequestStatus',
  'newAddRequestStatus',
  'newBestRequestTimeStatus',
  'newRequestListStatus',
  'newInquiryStatus',
  'nweSetRequestRateStatus',
  'newRequestActiveListStatus',
  'newRequestTimeListStatus',
] as const;
