/*
 * Pairs each page's API call with the model that parses its answer and hands both to dataStateOf,
 * which yields the DataState the use cases pass on.
 */
import { dataStateOf } from '@/core/resources/repository_rule';
import { AboutRepository } from '../../domain/repository/about_repository';
import type { AboutApiProvider } from '../data_source/api_provider_feature_about';
import { AboutDeveloperModel } from '../models/about_developer_model';
import { AboutUsModel } from '../models/about_us_model';

export class AboutRepositoryImpl extends AboutRepository {
  constructor(private readonly apiProvider: AboutApiProvider) {
    super();
  }

  aboutUs() {
    // fromJson is passed as a bare function, so it must not rely on being called on its class.
    return dataStateOf(() => this.apiProvider.aboutUsResponse(), AboutUsModel.fromJson);
  }

  aboutDeveloper() {
    return dataStateOf(() => this.apiProvider.aboutDeveloperResponse(), AboutDeveloperModel.fromJson);
  }
}
