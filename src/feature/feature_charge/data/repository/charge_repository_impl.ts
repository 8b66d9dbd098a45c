/*
 * Joins each charge call with the model that reads its answer and leaves the making of the
 * DataState to dataStateOf. The three lists have models of their own, while both purchases share
 * MessageSuccessModel. Nothing is kept between calls.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { BuyChargeSimParams } from '@/core/params/charge_params/buy_charge_sim_params';
import type { BuyPackagesNetParams } from '@/core/params/charge_params/buy_packages_net_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { ChargeRepository } from '../../domain/repository/charge_repository';
import type { ChargeApiProvider } from '../data_source/api_provider_feature_charge';
import { OperatorNetModel } from '../models/operator_net_model';
import { OperatorSimModel } from '../models/operator_sim_model';
import { PackagesNetModel } from '../models/packages_net_model';

export class ChargeRepositoryImpl extends ChargeRepository {
  constructor(private readonly apiProvider: ChargeApiProvider) {
    super();
  }

  getOperatorSimList() {
    // The request is passed as a function, so it starts inside dataStateOf and not before.
    // fromJson can be passed without its class because it names the class it builds and does not
    // use this.
    return dataStateOf(() => this.apiProvider.getOperatorSimApi(), OperatorSimModel.fromJson);
  }

  getOperatorNetList() {
    return dataStateOf(() => this.apiProvider.getOperatorNetApi(), OperatorNetModel.fromJson);
  }

  getPackagesNetList(operator: number) {
    return dataStateOf(() => this.apiProvider.getPackagesNetApi(operator), PackagesNetModel.fromJson);
  }

  buyChargeSim(params: BuyChargeSimParams) {
    return dataStateOf(() => this.apiProvider.buyChargeSimApi(params), MessageSuccessModel.fromJson);
  }

  buyPackagesNet(params: BuyPackagesNetParams) {
    return dataStateOf(() => this.apiProvider.buyPackagesNetApi(params), MessageSuccessModel.fromJson);
  }
}
