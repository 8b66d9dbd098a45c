/*
 * Drives `WalletBloc` and its real use cases over a repository whose promises stay open until the
 * test settles them, so overlapping operations can finish in a chosen order. `setup` builds the
 * bloc and records what it emits. A typical test adds events, lets a `tick` pass so that the
 * requests reach the repository, answers them by name, ticks again, and then checks the status
 * fields, the calls still waiting or the number of emissions.
 */
import { describe, expect, it } from 'vitest';
import { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { ChargeWalletParams } from '@/core/params/wallet_params/charge_wallet_params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data_state';
import { GetGatewayModelEntity } from '@/feature/feature_payments/domain/entities/get_gateway_model_entity';
import { PayCardModelEntity } from '@/feature/feature_payments/domain/entities/pay_card_model_entity';
import type { BankAccountModelEntity } from '../../domain/entities/add_bank_account_model_entity';
import type { GetCheckoutModelEntity } from '../../domain/entities/get_checkout_model_entity';
import type { GetTransactionsModelEntity } from '../../domain/entities/get_transactions_model_entity';
import { WalletRepository } from '../../domain/repository/wallet_repository';
import { AddBankAccountUseCase } from '../../domain/use_cases/add_bank_account_usecase';
import { AddCheckoutUseCase } from '../../domain/use_cases/add_checkout_usecase';
import { AutoCheckoutUseCase } from '../../domain/use_cases/auto_checkout_usecase';
import { ChargeWalletUseCase } from '../../domain/use_cases/charge_wallet_usecase';
import { EditBankAccountUseCase } from '../../domain/use_cases/edit_bank_account_usecase';
import { GetBankAccountUseCase } from '../../domain/use_cases/get_bank_account_usecase';
import { GetCheckoutUseCase } from '../../domain/use_cases/get_checkout_usecase';
import { GetTransactionsUseCase } from '../../domain/use_cases/get_transactions_usecase';
import { PaymentGatewayWalletUseCase } from '../../domain/use_cases/payment_gateway_wallet_usecase';
import {
  AutoCheckoutDataCompleted,
  AutoCheckoutDataError,
  AutoCheckoutDataInitial,
} from './status/auto_checkout_status';
import {
  ChargeWalletDataCompleted,
  ChargeWalletDataInitial,
  ChargeWalletDataLoading,
} from './status/charge_wallet_status';
import { GetTransactionsDataLoading } from './status/get_transactions_status';
import { PaymentGatewayWalletDataCompleted } from './status/payment_gateway_wallet_status';
import { WalletBloc } from './wallet_bloc';
import {
  AddCheckoutEvent,
  AutoCheckoutEvent,
  ChargeWalletEvent,
  GetTransactionsEvent,
  LogOutWalletEvent,
  PaymentGatewayEvent,
} from './wallet_event';
import { WalletState } from './wallet_state';

/** A repository whose answers the test releases one by one. */
class HeldRepository extends WalletRepository {
  /**
   * Calls not yet answered, in the order they arrived. Tests also read it to see which requests
   * were really sent.
   */
  readonly waiting: Array<{ name: string; settle: (r: DataState<unknown>) => void }> = [];
  /**
   * The promise does not settle by itself; its resolver is stored under `name`. The cast lets
   * resolvers of different data types share one array, so the compiler does not check that an
   * answer fits its call.
   */
  private hold<T>(name: string): Promise<DataState<T>> {
    return new Promise((resolve) =>
      this.waiting.push({ name, settle: resolve as (r: DataState<unknown>) => void }),
    );
  }
  /**
   * Takes the oldest waiting call of that name off the list and settles it. Such a call must
   * already be waiting, which is why the tests let a `tick` pass between an event and its answer.
   */
  answer(name: string, result: DataState<unknown>) {
    const i = this.waiting.findIndex((w) => w.name === name);
    this.waiting.splice(i, 1)[0].settle(result);
  }
  /**
   * The names given here are the ones that `answer` and the checks on `waiting` use.
   */
  getPaymentGatewayList = () => this.hold<GetGatewayModelEntity>('gateways');
  chargeWallet = (_: ChargeWalletParams) => this.hold<PayCardModelEntity>('charge');
  getTransactionsList = () => this.hold<GetTransactionsModelEntity>('transactions');
  getCheckoutList = () => this.hold<GetCheckoutModelEntity>('checkouts');
  addCheckout = () => this.hold<MessageSuccessModelEntity>('addCheckout');
  editBankAccount = () => this.hold<MessageSuccessModelEntity>('edit');
  addBankAccount = () => this.hold<MessageSuccessModelEntity>('add');
  autoCheckout = (_: AutoCheckoutParams) => this.hold<MessageSuccessModelEntity>('auto');
  getBankAccountList = () => this.hold<BankAccountModelEntity>('accounts');
}

function setup() {
  const repo = new HeldRepository();
  const bloc = new WalletBloc({
    getBankAccountUseCase: new GetBankAccountUseCase(repo),
    autoCheckoutUseCase: new AutoCheckoutUseCase(repo),
    addBankAccountUseCase: new AddBankAccountUseCase(repo),
    editBankAccountUseCase: new EditBankAccountUseCase(repo),
    addCheckoutUseCase: new AddCheckoutUseCase(repo),
    getCheckoutUseCase: new GetCheckoutUseCase(repo),
    getTransactionsUseCase: new GetTransactionsUseCase(repo),
    chargeWalletUseCase: new ChargeWalletUseCase(repo),
    paymentGatewayWalletUseCase: new PaymentGatewayWalletUseCase(repo),
  });
  const states: WalletState[] = [];
  // Subscribing does not replay the current state, so `states` starts empty; the log-out test that
  // expects no entries relies on this.
  bloc.subscribe((s) => states.push(s));
  return { repo, bloc, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn.
 * One tick therefore carries an event to the repository, or an answer back into the state.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const page = new PayCardModelEntity(true, '', 'https://pay.test/1', '');

describe('WalletBloc', () => {
  it('starts with all nine statuses Initial', () => {
    const { bloc } = setup();
    expect(bloc.state.equals(new WalletState())).toBe(true);
    // This count grows with each status added to `WalletState`.
    expect(bloc.state.props).toHaveLength(9);
  });

  it('runs loading then completed or error, each in its own field', async () => {
    const { bloc, repo, states } = setup();
    // Not awaited, because the answers are released only further down.
    void bloc.add(new AutoCheckoutEvent(new AutoCheckoutParams({ sw: '1' })));
    void bloc.add(new ChargeWalletEvent(new ChargeWalletParams({ amount: '5000', paymentType: 2 })));
    await tick();
    expect(bloc.state.newChargeWalletStatus).toBeInstanceOf(ChargeWalletDataLoading);
    // The charge was sent second but is answered first, so the order of the answers differs from
    // that of the events.
    repo.answer('charge', new DataSuccess(page));
    await tick();
    repo.answer('auto', new DataFailed(['رد شد']));
    await tick();
    // The charge that finished first is still there after the payout switch failed.
    expect(bloc.state.newChargeWalletStatus).toEqual(new ChargeWalletDataCompleted(page));
    expect(bloc.state.newAutoCheckoutStatus).toEqual(new AutoCheckoutDataError(['رد شد']));
    // Two loading copies, then the completed charge, then the failed payout switch: four
    // emissions.
    expect(states).toHaveLength(4);
  });

  it('keeps the statuses of an operation that another one changed meanwhile', async () => {
    const { bloc, repo } = setup();
    void bloc.add(new PaymentGatewayEvent());
    void bloc.add(new GetTransactionsEvent());
    await tick();
    repo.answer('gateways', new DataSuccess(new GetGatewayModelEntity(true, '', [])));
    await tick();
    // The gateways were asked for before the transactions began loading. Their result must be
    // copied onto the state current when it arrives; a copy of the state from before the request
    // would set the transactions back to Initial.
    expect(bloc.state.newGetTransactionsStatus).toBeInstanceOf(GetTransactionsDataLoading);
    expect(bloc.state.newPaymentGatewayWalletStatus).toBeInstanceOf(PaymentGatewayWalletDataCompleted);
  });

  it('a second charge or withdrawal while one is on its way sends nothing', async () => {
    const { bloc, repo } = setup();
    // Builds a new event for each call, so it is the running operation that stops the second
    // charge, not a reused object.
    const charge = () => new ChargeWalletEvent(new ChargeWalletParams({ amount: '5000', paymentType: 2 }));
    void bloc.add(charge());
    void bloc.add(charge());
    void bloc.add(new AddCheckoutEvent(new AddCheckoutParams({ amount: '10', accountId: 1 })));
    void bloc.add(new AddCheckoutEvent(new AddCheckoutParams({ amount: '10', accountId: 1 })));
    await tick();
    // Four events, two requests: the guard works per operation, so a running charge does not hold
    // up a withdrawal.
    expect(repo.waiting.map((w) => w.name)).toEqual(['charge', 'addCheckout']);
    repo.answer('charge', new DataSuccess(page));
    await tick();
    // An answered charge may be sent again. The first one has left `waiting` and the new one joins
    // at the end, behind the withdrawal that is still open.
    void bloc.add(charge());
    await tick();
    expect(repo.waiting.map((w) => w.name)).toEqual(['addCheckout', 'charge']);
  });

  it('a log-out while everything is Initial emits nothing', async () => {
    const { bloc, states } = setup();
    await bloc.add(new LogOutWalletEvent());
    expect(states).toHaveLength(0);
  });

  it('a log-out after a completed charge emits the one copy that clears it', async () => {
    const { bloc, repo, states } = setup();
    void bloc.add(new ChargeWalletEvent(new ChargeWalletParams({ amount: '1', paymentType: 1 })));
    await tick();
    repo.answer('charge', new DataSuccess(page));
    await tick();
    // Drops the loading and completed copies, so that only what the log-out emits is counted
    // below.
    states.length = 0;
    await bloc.add(new LogOutWalletEvent());
    expect(states).toHaveLength(1);
    expect(bloc.state.newChargeWalletStatus).toBeInstanceOf(ChargeWalletDataInitial);
  });

  it('a log-out clears every status that holds something, in order, one copy each', async () => {
    const { bloc, repo, states } = setup();
    void bloc.add(new AutoCheckoutEvent(new AutoCheckoutParams({ sw: '0' })));
    void bloc.add(new PaymentGatewayEvent());
    await tick();
    repo.answer('auto', new DataSuccess(new MessageSuccessModelEntity(true, 'ok')));
    repo.answer('gateways', new DataSuccess(new GetGatewayModelEntity(true, '', [])));
    await tick();
    expect(bloc.state.newAutoCheckoutStatus).toBeInstanceOf(AutoCheckoutDataCompleted);
    states.length = 0;
    await bloc.add(new LogOutWalletEvent());
    // Two operations were used, so there are two copies; the seven statuses still Initial add
    // none.
    expect(states).toHaveLength(2);
    expect(states[0].newAutoCheckoutStatus).toBeInstanceOf(AutoCheckoutDataInitial);
    // The first copy clears the payout switch alone, so the gateways are still completed in it.
    // The second copy clears them.
    expect(states[0].newPaymentGatewayWalletStatus).toBeInstanceOf(PaymentGatewayWalletDataCompleted);
    expect(bloc.state.equals(new WalletState())).toBe(true);
  });
});
