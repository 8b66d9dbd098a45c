/*
 * Carries out the support requests by pairing each API call with the `fromJson` that reads its
 * answer, and leaves running the pair to `dataStateOf`, which yields the `DataState` the callers
 * get.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import type { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { SupportRepository } from '../../domain/repository/support_repository';
import type { SupportApiProvider } from '../data_source/api_provider_feature_support';
import { DecelerationModel } from '../models/deceleration_model';
import { NewMessageCountModel } from '../models/new_message_count_model';
import { SubjectModel } from '../models/subject_model';
import { TicketModel } from '../models/ticket_model';

export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly apiProvider: SupportApiProvider) {
    super();
  }

  /**
   * The request is wrapped in an arrow function, so it is `dataStateOf` that starts it, and an
   * error thrown while the call is being built arises inside `dataStateOf` and not here. The arrow
   * also keeps `this` bound to the repository.
   */
  getTicketList(token: string) {
    return dataStateOf(() => this.apiProvider.getTicketResponse(token), TicketModel.fromJson);
  }

  getDecelerationList(token: string) {
    return dataStateOf(() => this.apiProvider.getDecelerationResponse(token), DecelerationModel.fromJson);
  }

  /**
   * Takes no token, since the provider reads the session's token when the request is made.
   */
  getSubjectList() {
    return dataStateOf(() => this.apiProvider.getSubjectResponse(), SubjectModel.fromJson);
  }

  sendTicket(params: SendTicketParams) {
    return dataStateOf(() => this.apiProvider.sendTicketResponse(params), MessageSuccessModel.fromJson);
  }

  showTicket(params: ShowTicketParams) {
    return dataStateOf(() => this.apiProvider.showTicketResponse(params), MessageSuccessModel.fromJson);
  }

  getNewMessageCount() {
    return dataStateOf(() => this.apiProvider.getNewMessageCountResponse(), NewMessageCountModel.fromJson);
  }
}
