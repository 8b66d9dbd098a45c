/*
 * Joins the provider's HTTP calls to the models that read their answers. Each method gives
 * dataStateOf a function that sends the request and a parser for the answer, and returns the
 * resulting data state to the use case.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { ChoiceFestivalParams } from '@/core/params/discount_params/choice_festival_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { DiscountRepository } from '../../domain/repository/discount_repository';
import type { DiscountApiProvider } from '../data_source/api_provider_feature_discount';
import { DiscountModel } from '../models/discount_model';
import { FestivalModel } from '../models/festival_model';

export class DiscountRepositoryImpl extends DiscountRepository {
  constructor(private readonly apiProvider: DiscountApiProvider) {
    super();
  }

  getDiscount(token: string) {
    return dataStateOf(() => this.apiProvider.getDiscountListResponse(token), DiscountModel.fromJson);
  }

  getFestival(token: string) {
    return dataStateOf(() => this.apiProvider.getFestivalListResponse(token), FestivalModel.fromJson);
  }

  choiceFestival(params: ChoiceFestivalParams) {
    // No token is passed here: the provider reads the session's token when it sends the form.
    return dataStateOf(() => this.apiProvider.choiceFestivalResponse(params), MessageSuccessModel.fromJson);
  }
}
