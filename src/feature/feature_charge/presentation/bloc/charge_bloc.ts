/*
 * Turns charge events into use case calls and keeps the outcome of each operation in its own slot
 * of `ChargeState`. The load and purchase handlers name a slot and give `runOperation` the call to
 * make, so one operation does not overwrite the status of another. Log-out calls no use case and
 * just resets the slots in a fixed order.
 */
import { OperationBloc } from '@/core/resources/operation_bloc';
import { NoParams } from '@/core/usecase/use_case';
import type { BuyNetUseCase } from '../../domain/use_cases/buy_net_usecase';
import type { BuySimUseCase } from '../../domain/use_cases/buy_sim_usecase';
import type { OperatorNetUseCase } from '../../domain/use_cases/operator_net_usecase';
import type { OperatorSimUseCase } from '../../domain/use_cases/operator_sim_usecase';
import type { PackagesNetUseCase } from '../../domain/use_cases/packages_net_usecase';
import {
  BuyChargeSimEvent,
  BuyPackagesNetEvent,
  type ChargeEvent,
  GePackagesNetListEvent,
  GetOperatorNetListEvent,
  GetOperatorSimListEvent,
  LogOutChargeEvent,
} from './charge_event';
import { ChargeState } from './charge_state';

/**
 * Handed in as one object, so the bloc depends on the use cases and not on the repository behind
 * them.
 */
export interface ChargeUseCases {
  readonly operatorSimUseCase: OperatorSimUseCase;
  readonly operatorNetUseCase: OperatorNetUseCase;
  readonly packagesNetUseCase: PackagesNetUseCase;
  readonly buySimUseCase: BuySimUseCase;
  readonly buyNetUseCase: BuyNetUseCase;
}

/** The log-out's order of the five slots: the top-up purchase comes back last. */
const logOutOrder = [
  'newOperatorNetStatus',
  'newOperatorSimStatus',
  'newPackagesNetStatus',
  'newBuyNetStatus',
  'newBuySimStatus',
] as const;

/** Operators, packages and the two purchases of top-ups and internet packages. */
export class ChargeBloc extends OperationBloc<ChargeEvent, ChargeState> {
  constructor(readonly useCases: ChargeUseCases) {
    super(new ChargeState());
    const u = useCases;
    // The call is passed as a function, not as a started promise, so `runOperation` decides
    // whether it starts at all; the costly purchases below depend on that.
    this.on(GetOperatorNetListEvent, () =>
      this.runOperation('newOperatorNetStatus', () => u.operatorNetUseCase.call(new NoParams())),
    );
    this.on(GetOperatorSimListEvent, () =>
      this.runOperation('newOperatorSimStatus', () => u.operatorSimUseCase.call(new NoParams())),
    );
    this.on(GePackagesNetListEvent, (e) =>
      this.runOperation('newPackagesNetStatus', () => u.packagesNetUseCase.call(e.operator)),
    );
    // A purchase spends credit: while one is on its way, another press sends nothing.
    this.on(BuyPackagesNetEvent, (e) =>
      this.runOperation('newBuyNetStatus', () => u.buyNetUseCase.call(e.buyPackagesNetParams), {
        costly: true,
      }),
    );
    this.on(BuyChargeSimEvent, (e) =>
      this.runOperation('newBuySimStatus', () => u.buySimUseCase.call(e.buyChargeSimParams), {
        costly: true,
      }),
    );
    this.on(LogOutChargeEvent, () => {
      // One reset for each key gives listeners five states in turn; passing the five keys together
      // would merge those steps.
      for (const key of logOutOrder) this.resetOperations({ only: [key] });
    });
  }
}
