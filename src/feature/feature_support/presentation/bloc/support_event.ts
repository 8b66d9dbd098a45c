import type { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import type { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';

export abstract class SupportEvent {}

/** Loads the tickets under the token it carries. */
export class GetTicketList extends SupportEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Loads the announcements under the token it carries. */
export class GetDecelerationList extends SupportEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Loads the ticket subjects; the call goes under the present user token, not this one. */
export class GetSubjectListEvent extends SupportEvent {
  constructor(readonly token: string) {
    super();
  }
}

export class SendTicketEvent extends SupportEvent {
  constructor(readonly sendTicketParams: SendTicketParams) {
    super();
  }
}

/** What a mark-as-read call is about, so that a success can be shown in the list it belongs to. */
export type ReadTarget = 'ticket' | 'announcement';

/**
 * Marks a ticket or an announcement read. With a target, a success also shows the record as
 * read in its list (and a ticket's answer as no longer new in the counts).
 */
export class ShowTicketEvent extends SupportEvent {
  constructor(
    readonly showTicketParams: ShowTicketParams,
    readonly target?: ReadTarget,
  ) {
    super();
  }
}

/** Loads the counts of new messages; the call goes under the present user token, not this one. */
export class NewMessageCountEvent extends SupportEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Returns the statuses to Initial; no call is made. */
export class LogOutSupportEvent extends SupportEvent {}
