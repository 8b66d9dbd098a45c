import { OperationBloc } from '@/core/resources/operation_bloc';
import type { CharityListUsecase } from '../../domain/use_cases/charity_list_usecase';
import type { DonateCharityUseCase } from '../../domain/use_cases/donate_charity_usecase';
import {
  type CharityEvent,
  DonateCharityEvent,
  GetCharityListEvent,
  LogOutCharityEvent,
} from './charity_event';
import { CharityState } from './charity_state';

export interface CharityUseCases {
  readonly charityListUsecase: CharityListUsecase;
  readonly donateCharityUseCase: DonateCharityUseCase;
}

/** The log-out's order of the slots: the list first, then the gift. */
const logOutOrder = ['newCharityListStatus', 'newDonateCharityStatus'] as const;

/** The charities and the gifts to them from the wallet's credit. */
export class CharityBloc extends OperationBloc<CharityEvent, CharityState> {
  constructor(readonly useCases: CharityUseCases) {
    super(new CharityState());
    const u = useCases;
    // A gift spends money: while one is in flight, another does not leave.
    this.on(DonateCharityEvent, (e) =>
      this.runOperation('newDonateCharityStatus', () => u.donateCharityUseCase.call(e.donateCharityParams), {
        costly: true,
      }),
    );
    this.on(GetCharityListEvent, (e) =>
      this.runOperation('newCharityListStatus', () => u.charityListUsecase.call(e.token)),
    );
    this.on(LogOutCharityEvent, () => {
      for (const key of logOutOrder) this.resetOperations({ keep: logOutOrder.filter((k) => k !== key) });
    });
  }
}
