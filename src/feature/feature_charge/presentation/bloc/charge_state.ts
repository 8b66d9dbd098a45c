import { operationState } from '@/core/resources/operation_state';
import { buyNetStatus } from './status/buy_net_status';
import { buySimStatus } from './status/buy_sim_status';
import { operatorNetStatus } from './status/operator_net_status';
import { operatorSimStatus } from './status/operator_sim_status';
import { packagesNetStatus } from './status/packages_net_status';

/** The five operation statuses of top-ups and packages, in this order; equal when all five are equal. */
export class ChargeState extends operationState({
  newOperatorNetStatus: operatorNetStatus,
  newOperatorSimStatus: operatorSimStatus,
  newPackagesNetStatus: packagesNetStatus,
  newBuySimStatus: buySimStatus,
  newBuyNetStatus: buyNetStatus,
}) {}
