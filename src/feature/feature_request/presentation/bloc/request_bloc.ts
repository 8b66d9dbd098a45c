import { type DataState, DataSuccess } from '@/core/resources/data_state';
import { Bloc } from '@/platform/bloc';
import type { AddRequestUseCase } from '../../domain/use_cases/add_request_use_case';
import type { BestRequestTimeUsecase } from '../../domain/use_cases/best_request_time_usecase';
import type { CancelRequestUseCase } from '../../domain/use_cases/cancel_request_use_case';
import type { GetInquiryItemListUseCase } from '../../domain/use_cases/get_inquiry_item_list_use_case';
import type { GetRequestListUseCase } from '../../domain/use_cases/get_request_list_use_case';
import type { GetRequestTimeUseCase } from '../../domain/use_cases/get_request_time_use_case';
import type { SetRequestRateUseCase } from '../../domain/use_cases/set_request_rate_use_case';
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
import { RequestState, type RequestStatuses } from './request_state';
import * as Add from './status/add_request_status';
import * as Best from './status/best_request_time_status';
import * as Cancel from './status/cancel_request_status';
import * as Inquiry from './status/inquiry_status';
import * as Active from './status/request_active_list_status';
import * as List from './status/request_list_status';
import * as Time from './status/request_time_list_status';
import * as Rate from './status/set_request_rate_status';

export interface RequestUseCases {
  readonly addRequestUseCase: AddRequestUseCase;
  readonly bestRequestTimeUsecase: BestRequestTimeUsecase;
  readonly cancelRequestUseCase: CancelRequestUseCase;
  readonly getInquiryItemListUseCase: GetInquiryItemListUseCase;
  readonly getRequestListUseCase: GetRequestListUseCase;
  readonly getRequestTimeUseCase: GetRequestTimeUseCase;
  readonly setRequestRateUseCase: SetRequestRateUseCase;
}

export class RequestBloc extends Bloc<RequestEvent, RequestState> {
  constructor(readonly useCases: RequestUseCases) {
    super(new RequestState());
    const u = useCases;
    /**
     * Emits the loading status, awaits the call, then the completed or error status; each
     * emission copies the state as it is at that moment.
     */
    const run = async <K extends keyof RequestStatuses, E>(
      emit: (s: RequestState) => void,
      key: K,
      loading: RequestStatuses[K],
      call: () => Promise<DataState<E>>,
      done: (data: E) => RequestStatuses[K],
      failed: (errors: readonly string[]) => RequestStatuses[K],
    ) => {
      const put = (status: RequestStatuses[K]) =>
        emit(this.state.copyWith({ [key]: status } as Partial<RequestStatuses>));
      put(loading);
      const result = await call();
      put(result instanceof DataSuccess ? done(result.data as E) : failed(result.error ?? []));
    };

    this.on(GetInquiryList, (event, emit) =>
      run(
        emit,
        'newInquiryStatus',
        new Inquiry.InquiryLoading(),
        () => u.getInquiryItemListUseCase.call(event.token),
        (data) => new Inquiry.InquiryCompleted(data),
        (errors) => new Inquiry.InquiryError(errors),
      ),
    );
    this.on(CancelRequestEvent, (event, emit) =>
      run(
        emit,
        'newCancelRequestStatus',
        new Cancel.CancelRequestLoading(),
        () => u.cancelRequestUseCase.call(event.cancelRequestParams),
        (data) => new Cancel.CancelRequestCompleted(data, event.pageEnum),
        (errors) => new Cancel.CancelRequestError(errors, event.pageEnum),
      ),
    );
    this.on(AddRequestEvent, (event, emit) =>
      run(
        emit,
        'newAddRequestStatus',
        new Add.AddRequestLoading(),
        () => u.addRequestUseCase.call(event.addRequestParams),
        (data) => new Add.AddRequestCompleted(data, event.source),
        (errors) => new Add.AddRequestError(errors),
      ),
    );
    this.on(BestRequestTimeEvent, (event, emit) =>
      run(
        emit,
        'newBestRequestTimeStatus',
        new Best.BestRequestTimeLoading(),
        () => u.bestRequestTimeUsecase.call(event.requestTimesParams),
        (data) => new Best.BestRequestTimeCompleted(data),
        (errors) => new Best.BestRequestTimeError(errors),
      ),
    );
    this.on(GetRequestList, (event, emit) =>
      run(
        emit,
        'newRequestListStatus',
        new List.RequestLoading(),
        () => u.getRequestListUseCase.call(event.queryParams),
        (data) => new List.RequestCompleted(data),
        (errors) => new List.RequestError(errors),
      ),
    );
    this.on(GetRequestActiveListEvent, (event, emit) =>
      run(
        emit,
        'newRequestActiveListStatus',
        new Active.RequestActiveLoading(),
        () => u.getRequestListUseCase.call(event.queryParams),
        (data) => new Active.RequestActiveCompleted(data),
        (errors) => new Active.RequestActiveError(errors),
      ),
    );
    this.on(SetRequestRateEvent, (event, emit) =>
      run(
        emit,
        'nweSetRequestRateStatus',
        new Rate.SetRequestRateLoading(),
        () => u.setRequestRateUseCase.call(event.setRateParams),
        (data) => new Rate.SetRequestRateCompleted(data),
        (errors) => new Rate.SetRequestRateError(errors),
      ),
    );
    this.on(GetRequestTimeEvent, (event, emit) =>
      run(
        emit,
        'newRequestTimeListStatus',
        new Time.RequestTimeLoading(),
        () => u.getRequestTimeUseCase.call(event.requestTimesParams),
        (data) => new Time.RequestTimeCompleted(data),
        (errors) => new Time.RequestTimeError(errors),
      ),
    );
    // One emission per status, back to its initial variant, in this order.
    this.on(LogOutRequestEvent, (_, emit) => {
      const initial: Partial<RequestStatuses>[] = [
        { newCancelRequestStatus: new Cancel.CancelRequestInitial() },
        { newAddRequestStatus: new Add.AddRequestInitial() },
        { newBestRequestTimeStatus: new Best.BestRequestTimeInitial() },
        { newRequestListStatus: new List.RequestInitial() },
        { newInquiryStatus: new Inquiry.InquiryInitial() },
        { nweSetRequestRateStatus: new Rate.SetRequestRateInitial() },
        { newRequestActiveListStatus: new Active.RequestActiveInitial() },
        { newRequestTimeListStatus: new Time.RequestTimeInitial() },
      ];
      for (const change of initial) emit(this.state.copyWith(change));
    });
  }
}
