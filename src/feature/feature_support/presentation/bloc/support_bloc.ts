import { OperationBloc } from '@/core/resources/operation_bloc';
import type { DecelerationListUseCase } from '../../domain/use_cases/deceleration_list_usecase';
import type { NewMessageCountUseCase } from '../../domain/use_cases/new_message_count_usecase';
import type { SendTicketUseCase } from '../../domain/use_cases/send_ticket_usecase';
import type { ShowTicketUseCase } from '../../domain/use_cases/show_ticket_usecase';
import type { SubjectListUseCase } from '../../domain/use_cases/subject_list_usecase';
import type { TicketListUseCase } from '../../domain/use_cases/ticket_list_usecase';
import {
  GetDecelerationList,
  GetSubjectListEvent,
  GetTicketList,
  LogOutSupportEvent,
  NewMessageCountEvent,
  SendTicketEvent,
  ShowTicketEvent,
  type SupportEvent,
} from './support_event';
import { SupportState } from './support_state';

export interface SupportUseCases {
  readonly decelerationListUseCase: DecelerationListUseCase;
  readonly ticketListUseCase: TicketListUseCase;
  readonly subjectListUseCase: SubjectListUseCase;
  readonly sendTicketUseCase: SendTicketUseCase;
  readonly newMessageCountUseCase: NewMessageCountUseCase;
  readonly showTicketUseCase: ShowTicketUseCase;
}

/** The log-out's order of the six slots. */
const logOutOrder = [
  'newTicketListStatus',
  'newDecelerationListStatus',
  'newSubjectListStatus',
  'newSendTicketStatus',
  'newNewMessageCountStatus',
  'newShowTicketStatus',
] as const;

/** Tickets, announcements, ticket subjects and the counts of new messages. */
export class SupportBloc extends OperationBloc<SupportEvent, SupportState> {
  constructor(readonly useCases: SupportUseCases) {
    super(new SupportState());
    const u = useCases;
    this.on(GetTicketList, (e) =>
      this.runOperation('newTicketListStatus', () => u.ticketListUseCase.call(e.token)),
    );
    this.on(GetDecelerationList, (e) =>
      this.runOperation('newDecelerationListStatus', () => u.decelerationListUseCase.call(e.token)),
    );
    this.on(GetSubjectListEvent, (e) =>
      this.runOperation('newSubjectListStatus', () => u.subjectListUseCase.call(e.token)),
    );
    this.on(SendTicketEvent, (e) =>
      this.runOperation('newSendTicketStatus', () => u.sendTicketUseCase.call(e.sendTicketParams)),
    );
    this.on(ShowTicketEvent, (e) =>
      this.runOperation('newShowTicketStatus', () => u.showTicketUseCase.call(e.showTicketParams)),
    );
    this.on(NewMessageCountEvent, (e) =>
      this.runOperation('newNewMessageCountStatus', () => u.newMessageCountUseCase.call(e.token)),
    );
    this.on(LogOutSupportEvent, () => {
      for (const key of logOutOrder) this.resetOperations({ keep: logOutOrder.filter((k) => k !== key) });
    });
  }
}
