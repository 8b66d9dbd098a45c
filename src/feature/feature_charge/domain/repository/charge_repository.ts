/*
 * Contract between the charge use cases and whatever fetches the data: two operator lists, the
 * packages of one operator and the two purchases. Each method answers with a promise of a
 * `DataState`, which the use cases hand on unopened.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import type { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import type { DataState } from '@/core/resources/data_state';
import type { OperatorNetEntity } from '../entities/operator_net_entity';
import type { OperatorSimEntity } from '../entities/operator_sim_entity';
import type { PackagesNetEntity } from '../entities/packages_net_entity';

export abstract class ChargeRepository {
  abstract getOperatorSimList(): Promise<DataState<OperatorSimEntity>>;
  abstract getOperatorNetList(): Promise<DataState<OperatorNetEntity>>;
  /**
   * `operator` is an operator id, as a `GePackagesNetListEvent` carries it.
   */
  abstract getPackagesNetList(operator: number): Promise<DataState<PackagesNetEntity>>;
  abstract buyChargeSim(params: BuyChargeSimParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract buyPackagesNet(params: BuyPackagesNetParams): Promise<DataState<MessageSuccessModelEntity>>;
}
