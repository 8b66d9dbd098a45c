/*
 * Turns bill events into four separate statuses in one BillState. Each call's handler names the
 * state field to fill and passes a closure over the matching use case; runOperation starts the
 * call and records its progress and outcome in that field. Since every operation has its own
 * field, an inquiry leaves the history or a payment's result in place.
 */
import { OperationBloc } from '@/core/resources/operation_bloc';
import type { BillShowUseCase } from '../../domain/use_cases/bill_show_usecase';
import type { CheckBillUseCase } from '../../domain/use_cases/check_bill_usecase';
import type { GetPayingBillsListUseCase } from '../../domain/use_cases/get_paying_bills_list_usecase';
import type { PayingBillUseCase } from '../../domain/use_cases/paying_bill_usecase';
import {
  type BillEvent,
  CheckBill,
  GetBillShow,
  GetPayingBillsList,
  LogOutBillEvent,
  PayingBill,
} from './bill_event';
import { BillState } from './bill_state';

/**
 * One use case per call, passed as a single object so that they are matched by name and not by
 * position.
 */
export interface BillUseCases {
  readonly getPayingBillsListUseCase: GetPayingBillsListUseCase;
  readonly checkBillUseCase: CheckBillUseCase;
  readonly payingBillUseCase: PayingBillUseCase;
  readonly billShowUseCase: BillShowUseCase;
}

/** Bill inquiry, payment from the wallet, the bill record and the bills paid before. */
export class BillBloc extends OperationBloc<BillEvent, BillState> {
  constructor(readonly useCases: BillUseCases) {
    super(new BillState());
    const u = useCases;
    // This event brings its own token; the other calls go out with the held one.
    this.on(GetPayingBillsList, (e) =>
      this.runOperation('newGetPayingBillsListStatus', () => u.getPayingBillsListUseCase.call(e.token)),
    );
    this.on(CheckBill, (e) =>
      this.runOperation('newCheckBillStatus', () => u.checkBillUseCase.call(e.checkBillParams)),
    );
    // A payment spends the credit: while one is on its way, another does nothing.
    this.on(PayingBill, (e) =>
      this.runOperation('newpayingBillStatus', () => u.payingBillUseCase.call(e.payingBillParams), {
        costly: true,
      }),
    );
    this.on(GetBillShow, (e) =>
      this.runOperation('newBillShowStatus', () => u.billShowUseCase.call(e.billShowParams)),
    );
    this.on(LogOutBillEvent, () => this.resetOperations());
  }
}
