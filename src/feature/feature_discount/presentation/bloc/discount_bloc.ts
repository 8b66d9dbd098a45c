/*
 * Maps the discount events onto three independent status slots of one state. For the two lists and
 * the choice, a handler gives runOperation the slot's name and a function that calls the use case,
 * and the operation's progress and result are written to that slot. The lists use the default
 * statuses, while the choice builds its own. The log-out calls no use case and only resets the
 * slots.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { OperationBloc } from '@/core/resources/operation_bloc';
import type { ChoiceFestivalUseCase } from '../../domain/use_cases/choice_festival_usecase';
import type { DiscountListUseCase } from '../../domain/use_cases/discount_list_usecase';
import type { FestivalListUseCase } from '../../domain/use_cases/festival_list_usecase';
import {
  ChoiceFestivalEvent,
  type DiscountEvent,
  GetDiscountListEvent,
  GetFestivalListEvent,
  LogOutDiscountEvent,
} from './discount_event';
import { DiscountState } from './discount_state';
import {
  ChoiceFestivalCompleted,
  ChoiceFestivalError,
  ChoiceFestivalLoading,
} from './status/choice_festival_status';

export interface DiscountUseCases {
  readonly discountListUseCase: DiscountListUseCase;
  readonly festivalListUseCase: FestivalListUseCase;
  readonly choiceFestivalUseCase: ChoiceFestivalUseCase;
}

/** The log-out's order of the slots. */
const logOutOrder = ['newDiscountListStatus', 'newFestivalListStatus', 'newChoiceFestivalStatus'] as const;

/** The user's discount codes, the festivals of the moment and the choice of one of them. */
export class DiscountBloc extends OperationBloc<DiscountEvent, DiscountState> {
  constructor(readonly useCases: DiscountUseCases) {
    super(new DiscountState());
    const u = useCases;
    this.on(GetDiscountListEvent, (e) =>
      this.runOperation('newDiscountListStatus', () => u.discountListUseCase.call(e.token)),
    );
    this.on(GetFestivalListEvent, (e) =>
      this.runOperation('newFestivalListStatus', () => u.festivalListUseCase.call(e.token)),
    );
    // A choice spends points: while one is in flight, another choice does not leave.
    this.on(ChoiceFestivalEvent, (e) =>
      this.runOperation(
        'newChoiceFestivalStatus',
        () => u.choiceFestivalUseCase.call(e.choiceFestivalParams),
        {
          costly: true,
          // The default statuses are replaced so that each one carries the festival's id, which
          // lets a listener tell which festival is loading, done or refused.
          loading: () => new ChoiceFestivalLoading(e.id),
          status: (r) =>
            r instanceof DataSuccess
              ? new ChoiceFestivalCompleted(r.data, e.id)
              : new ChoiceFestivalError(r.error, e.id),
        },
      ),
    );
    this.on(LogOutDiscountEvent, () => {
      // Each pass keeps the two other slots and so resets just the one named by key. Listeners get
      // three states, with the codes reset first and the choice last.
      for (const key of logOutOrder) this.resetOperations({ keep: logOutOrder.filter((k) => k !== key) });
    });
  }
}
