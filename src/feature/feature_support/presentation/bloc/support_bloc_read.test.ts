import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { ServiceRegistry } from '@/platform/registry';
import { type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { registerSupport } from '../../register_support';
import type { DecelerationListCompleted } from './status/deceleration_list_status';
import type { NewMessageCountCompleted } from './status/new_message_count_status';
import { ShowTicketError } from './status/show_ticket_status';
import type { TicketListCompleted } from './status/ticket_list_status';
import { SupportBloc } from './support_bloc';
import {
  GetDecelerationList,
  GetTicketList,
  NewMessageCountEvent,
  SendTicketEvent,
  ShowTicketEvent,
} from './support_event';
import type { SupportState } from './support_state';

const tickets = {
  status: true,
  post: [
    { id: 11, title: 'پاسخ داده', read: 0, replay: 'بله' },
    { id: 12, title: 'خوانده', read: 1, replay: 'خیر' },
  ],
};
const announcements = {
  status: true,
  post: [
    { id: 501, message: 'تازه', read: 0 },
    { id: 502, message: 'قدیمی', read: 1 },
  ],
};
const counts = (privateCount: number, total: number) => ({
  json: { status: true, post: { public: 1, private: privateCount, total } },
});
const marked = { json: { status: true, message: 'پیام خوانده شد' } };

let backend: StubBackend;

async function loadedBloc(privateCount = 2, total = 3): Promise<SupportBloc> {
  backend.answer({
    'contact/comments': { json: tickets },
    'contact/publicmessage': { json: announcements },
    'contact/newmassagecount': counts(privateCount, total),
  });
  const registry = new ServiceRegistry();
  registerSupport(registry);
  const bloc = registry.get(SupportBloc);
  await bloc.add(new GetTicketList('t'));
  await bloc.add(new GetDecelerationList('t'));
  await bloc.add(new NewMessageCountEvent('t'));
  return bloc;
}

const readOf = (s: SupportState) =>
  (s.newTicketListStatus as TicketListCompleted).data.post.map((t) => t.read);
const countOf = (s: SupportState) => {
  const { post } = (s.newNewMessageCountStatus as NewMessageCountCompleted).data;
  return [post.public, post.private, post.total];
};
const markTicket = (bloc: SupportBloc, id: string) =>
  bloc.add(new ShowTicketEvent(new ShowTicketParams({ id }), 'ticket'));

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
  backend = stubBackend({ 'contact/show': marked });
});

describe('marking a ticket read', () => {
  it('emits a new state: the row reads as read and the counts fall by one', async () => {
    const bloc = await loadedBloc();
    const before = bloc.state;
    const seen: SupportState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await markTicket(bloc, '11');

    expect(readOf(bloc.state)).toEqual([1, 1]);
    expect(countOf(bloc.state)).toEqual([1, 1, 2]);
    // The records the earlier state held are left as they were.
    expect(readOf(before)).toEqual([0, 1]);
    expect(countOf(before)).toEqual([1, 2, 3]);
    expect(seen.at(-1)).toBe(bloc.state);
    expect(backend.requestsTo('contact/show').map((r) => r.form)).toEqual([{ id: '11' }]);
  });

  it.each([
    ['a ticket already read', '12', [1, 2, 3]],
    ['a ticket the list does not hold', '99', [1, 2, 3]],
  ])('%s lowers nothing', async (_, id, left) => {
    const bloc = await loadedBloc();
    await markTicket(bloc, id);
    expect(countOf(bloc.state)).toEqual(left);
    expect(backend.requestsTo('contact/show')).toHaveLength(1);
  });

  it('opening it again sends the call again but lowers nothing', async () => {
    const bloc = await loadedBloc();
    await markTicket(bloc, '11');
    await markTicket(bloc, '11');
    expect(countOf(bloc.state)).toEqual([1, 1, 2]);
    expect(backend.requestsTo('contact/show')).toHaveLength(2);
  });

  it('never takes the counts below 0', async () => {
    const bloc = await loadedBloc(0, 0);
    await markTicket(bloc, '11');
    expect(countOf(bloc.state)).toEqual([1, 0, 0]);
    expect(readOf(bloc.state)).toEqual([1, 1]);
  });

  it('a failed call leaves the ticket unread and the counts as they were', async () => {
    const bloc = await loadedBloc();
    backend.answer({ 'contact/show': { status: 500, json: { message: 'خطای سرور' } } });
    await markTicket(bloc, '11');
    expect(bloc.state.newShowTicketStatus).toEqual(new ShowTicketError(['خطای سرور']));
    expect(readOf(bloc.state)).toEqual([0, 1]);
    expect(countOf(bloc.state)).toEqual([1, 2, 3]);
  });

  it('two calls on their way at once each mark their own record', async () => {
    const bloc = await loadedBloc();
    backend.answer({
      'contact/comments': {
        json: { status: true, post: [...tickets.post, { id: 13, read: 0 }] },
      },
    });
    await bloc.add(new GetTicketList('t'));
    await Promise.all([markTicket(bloc, '11'), markTicket(bloc, '13')]);
    expect(readOf(bloc.state)).toEqual([1, 1, 1]);
    expect(countOf(bloc.state)).toEqual([1, 0, 1]);
  });
});

describe('marking an announcement read', () => {
  const readOfAnnouncements = (s: SupportState) =>
    (s.newDecelerationListStatus as DecelerationListCompleted).data.post.map((a) => a.read);

  it('shows it as read in a new state and leaves the counts to their reload', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new ShowTicketEvent(new ShowTicketParams({ id: '501' }), 'announcement'));
    expect(readOfAnnouncements(bloc.state)).toEqual([1, 1]);
    expect(countOf(bloc.state)).toEqual([1, 2, 3]);
  });

  it('without a target, only the call goes (the dashboard dialog marks its own)', async () => {
    const bloc = await loadedBloc();
    const before = bloc.state;
    await bloc.add(new ShowTicketEvent(new ShowTicketParams({ id: '501' })));
    expect(readOfAnnouncements(bloc.state)).toEqual([0, 1]);
    expect(bloc.state.newTicketListStatus).toBe(before.newTicketListStatus);
  });
});

describe('sending a ticket', () => {
  it('a second send while one is on its way sends nothing', async () => {
    backend.answer({ 'contact/add': { json: { status: true, message: 'ارسال شد' } } });
    const registry = new ServiceRegistry();
    registerSupport(registry);
    const bloc = registry.get(SupportBloc);
    const params = new SendTicketParams({ message: 'm', subject: '0', title: 't' });
    await Promise.all([bloc.add(new SendTicketEvent(params)), bloc.add(new SendTicketEvent(params))]);
    expect(backend.requestsTo('contact/add')).toHaveLength(1);
  });
});
