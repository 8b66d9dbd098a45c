import { DataSuccess } from '@/core/resources/data_state';
import { OperationBloc } from '@/core/resources/operation_bloc';
import { DecelerationEntity, DecelerationPost } from '../../domain/entities/deceleration_entity';
import { NewMessageCountEntity, NewMessageCountPost } from '../../domain/entities/new_message_count_entity';
import { TicketEntity, TicketPost } from '../../domain/entities/ticket_entity';
import type { DecelerationListUseCase } from '../../domain/use_cases/deceleration_list_usecase';
import type { NewMessageCountUseCase } from '../../domain/use_cases/new_message_count_usecase';
import type { SendTicketUseCase } from '../../domain/use_cases/send_ticket_usecase';
import type { ShowTicketUseCase } from '../../domain/use_cases/show_ticket_usecase';
import type { SubjectListUseCase } from '../../domain/use_cases/subject_list_usecase';
import type { TicketListUseCase } from '../../domain/use_cases/ticket_list_usecase';
import { DecelerationListCompleted } from './status/deceleration_list_status';
import { NewMessageCountCompleted } from './status/new_message_count_status';
import { TicketListCompleted } from './status/ticket_list_status';
import {
  GetDecelerationList,
  GetSubjectListEvent,
  GetTicketList,
  LogOutSupportEvent,
  NewMessageCountEvent,
  type ReadTarget,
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
    // A second tap while a ticket is on its way sends nothing.
    this.on(SendTicketEvent, (e) =>
      this.runOperation('newSendTicketStatus', () => u.sendTicketUseCase.call(e.sendTicketParams), {
        costly: true,
      }),
    );
    this.on(ShowTicketEvent, async (e) => {
      // Each call marks its own record: a success counts even when a later call took the status.
      let marked = false;
      await this.runOperation('newShowTicketStatus', async () => {
        const result = await u.showTicketUseCase.call(e.showTicketParams);
        marked = result instanceof DataSuccess;
        return result;
      });
      if (marked && e.target) this.showAsRead(e.target, e.showTicketParams.id);
    });
    this.on(NewMessageCountEvent, (e) =>
      this.runOperation('newNewMessageCountStatus', () => u.newMessageCountUseCase.call(e.token)),
    );
    this.on(LogOutSupportEvent, () => {
      for (const key of logOutOrder) this.resetOperations({ keep: logOutOrder.filter((k) => k !== key) });
    });
  }

  /**
   * A new state in which the record `id` of the target's list reads as read; a ticket whose
   * answer was new also lowers the counts of new messages by one, never below 0.
   */
  private showAsRead(target: ReadTarget, id: string): void {
    const state = this.state;
    if (target === 'announcement') {
      const list = state.newDecelerationListStatus;
      if (!(list instanceof DecelerationListCompleted)) return;
      const { status, message, post } = list.data;
      const i = post.findIndex((p) => String(p.id) === id);
      if (i < 0 || post[i].read === 1) return;
      const posts = post.map((p, j) => (j === i ? new DecelerationPost({ ...p, read: 1 }) : p));
      this.emitState(
        state.copyWith({
          newDecelerationListStatus: new DecelerationListCompleted(
            new DecelerationEntity(status, message, posts),
          ),
        }),
      );
      return;
    }
    const list = state.newTicketListStatus;
    if (!(list instanceof TicketListCompleted)) return;
    const { status, message, post } = list.data;
    const i = post.findIndex((p) => String(p.id) === id);
    if (i < 0 || post[i].read === 1) return;
    const wasNew = post[i].read === 0;
    const posts = post.map((p, j) => (j === i ? new TicketPost({ ...p, read: 1 }) : p));
    const counts = state.newNewMessageCountStatus;
    this.emitState(
      state.copyWith({
        newTicketListStatus: new TicketListCompleted(new TicketEntity(status, message, posts)),
        ...(wasNew && counts instanceof NewMessageCountCompleted
          ? { newNewMessageCountStatus: new NewMessageCountCompleted(lowered(counts.data)) }
          : {}),
      }),
    );
  }
}

const oneLess = (n: number | undefined) => (n === undefined ? undefined : Math.max(0, n - 1));

/** The counts with one ticket answer fewer. */
function lowered(counts: NewMessageCountEntity): NewMessageCountEntity {
  const { post } = counts;
  return new NewMessageCountEntity(
    counts.status,
    counts.message,
    new NewMessageCountPost({
      public: post.public,
      private: oneLess(post.private),
      total: oneLess(post.total),
    }),
  );
}
