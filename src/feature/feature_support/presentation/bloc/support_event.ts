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

/** Marks a ticket or an announcement read. */
export class ShowTicketEvent extends SupportEvent {
  constructor(readonly showTicketParams: ShowTicketParams) {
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
