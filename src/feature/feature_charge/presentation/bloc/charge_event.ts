import type { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import type { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';

export abstract class ChargeEvent {}

export class GetOperatorSimListEvent extends ChargeEvent {}

export class GetOperatorNetListEvent extends ChargeEvent {}

/** Loads the packages of the internet-package operator with this id. */
export class GePackagesNetListEvent extends ChargeEvent {
  constructor(readonly operator: number) {
    super();
  }
}

export class BuyChargeSimEvent extends ChargeEvent {
  constructor(readonly buyChargeSimParams: BuyChargeSimParams) {
    super();
  }
}

export class BuyPackagesNetEvent extends ChargeEvent {
  constructor(readonly buyPackagesNetParams: BuyPackagesNetParams) {
    super();
  }
}

/** Returns the statuses to Initial; no call is made. */
export class LogOutChargeEvent extends ChargeEvent {}
