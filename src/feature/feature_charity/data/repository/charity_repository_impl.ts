/*
 * Carries out the two charity calls by pairing each request of the API provider with the parser
 * for its answer. dataStateOf receives the request as a function, so it starts the call itself and
 * turns the outcome into the DataState that callers get.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { DonateCharityParams } from '@/core/params/charity_params/donate_charity_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { CharityRepository } from '../../domain/repository/charity_repository';
import type { CharityApiProvider } from '../data_source/api_provider_feature_charity';
import { CharityModel } from '../models/charity_model';

export class CharityRepositoryImpl extends CharityRepository {
  constructor(private readonly apiProvider: CharityApiProvider) {
    super();
  }

  getCharityList(token: string) {
    return dataStateOf(() => this.apiProvider.getCharityListResponse(token), CharityModel.fromJson);
  }

  donateCharity(params: DonateCharityParams) {
    return dataStateOf(() => this.apiProvider.donateCharityResponse(params), MessageSuccessModel.fromJson);
  }
}
