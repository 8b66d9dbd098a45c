import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { SendTicketParams } from '@/core/params/support_params/send_ticket_params';
import { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { InitialStatus } from '@/core/resources/operation_status';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { type StubAnswer, type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { registerSupport } from '../../register_support';
import { type DecelerationListCompleted, DecelerationListError } from './status/deceleration_list_status';
import {
  type NewMessageCountCompleted,
  NewMessageCountError,
  NewMessageCountInitial,
} from './status/new_message_count_status';
import { ShowTicketCompleted } from './status/show_ticket_status';
import { SubjectListCompleted } from './status/subject_list_status';
import { TicketListCompleted, TicketListError } from './status/ticket_list_status';
import { SupportBloc } from './support_bloc';
import {
  GetDecelerationList,
  GetSubjectListEvent,
  GetTicketList,
  LogOutSupportEvent,
  NewMessageCountEvent,
  SendTicketEvent,
  ShowTicketEvent,
} from './support_event';
import type { SupportState } from './support_state';

let backend: StubBackend;

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

const json = (body: unknown, status = 200): StubAnswer => ({ status, json: body });

function newBloc(): SupportBloc {
  const registry = new ServiceRegistry();
  registerSupport(registry);
  return registry.get(SupportBloc);
}

describe('SupportBloc: announcements and counts', () => {
  it('reads the announcements under the token of the event; "show_home" absent or null is 0', async () => {
    backend = stubBackend({
      'contact/publicmessage': json({
        status: true,
        message: 'ok',
        post: [
          {
            id: 9,
            title: 'خبر',
            message: 'متن',
            read: 0,
            link: '',
            pic: '',
            cdate: '1403/01/01',
            show_home: 1,
          },
          { id: 8, show_home: null },
          { id: 7 },
        ],
      }),
    });
    const bloc = newBloc();
    await bloc.add(new GetDecelerationList('event-token'));
    const posts = (bloc.state.newDecelerationListStatus as DecelerationListCompleted).data.post;
    expect(posts.map((p) => p.isShowHome)).toEqual([1, 0, 0]);
    expect(posts[0]).toMatchObject({ id: 9, title: 'خبر', read: 0 });
    expect(backend.requests[0].method).toBe('GET');
    expect(backend.requests[0].bearer).toBe('event-token');
  });

  it('a count answer without "post" fails with the generic text, even with a false status', async () => {
    backend = stubBackend({ 'contact/newmassagecount': json({ status: false, message: 'خطا' }) });
    const bloc = newBloc();
    await bloc.add(new NewMessageCountEvent('ignored'));
    expect(bloc.state.newNewMessageCountStatus).toEqual(new NewMessageCountError([processingErrorText]));
  });

  it('the counts go under the held token, not the one the event carries', async () => {
    backend = stubBackend({
      'contact/newmassagecount': json({ status: true, post: { public: 1, private: 2, total: 3 } }),
    });
    const bloc = newBloc();
    await bloc.add(new NewMessageCountEvent('other-token'));
    const post = (bloc.state.newNewMessageCountStatus as NewMessageCountCompleted).data.post;
    expect([post.public, post.private, post.total]).toEqual([1, 2, 3]);
    expect(backend.requests[0].bearer).toBe('held-token');
  });

  it('marks read with the one form field "id" under the held token', async () => {
    backend = stubBackend({ 'contact/show': json({ status: true, message: 'خوانده شد' }) });
    const bloc = newBloc();
    await bloc.add(new ShowTicketEvent(new ShowTicketParams({ id: '9003' })));
    expect(bloc.state.newShowTicketStatus).toBeInstanceOf(ShowTicketCompleted);
    expect(backend.requests[0].body).toBe('id=9003');
    expect(backend.requests[0].bearer).toBe('held-token');
  });
});

describe('SupportBloc: tickets and subjects', () => {
  it.each([
    ['a ticket whose "link" is a number fails the whole list', { id: 1, link: 5 }, false],
    ['the same ticket with "link" absent reads', { id: 1 }, true],
  ])('%s', async (_name, ticket, reads) => {
    backend = stubBackend({ 'contact/comments': json({ status: true, post: [ticket] }) });
    const bloc = newBloc();
    await bloc.add(new GetTicketList('t'));
    if (reads) expect(bloc.state.newTicketListStatus).toBeInstanceOf(TicketListCompleted);
    else expect(bloc.state.newTicketListStatus).toEqual(new TicketListError([processingErrorText]));
  });

  it.each([
    ['a single text', 'توکن نامعتبر است', ['توکن نامعتبر است']],
    ['a list of texts', ['یک', 'دو'], ['یک', 'دو']],
  ])('a 401 whose message is %s gives those messages', async (_name, message, messages) => {
    backend = stubBackend({ 'contact/comments': json({ status: false, message }, 401) });
    const bloc = newBloc();
    await bloc.add(new GetTicketList('t'));
    expect(bloc.state.newTicketListStatus).toEqual(new TicketListError(messages));
  });

  it('an empty token still sends "Bearer " with nothing after it', async () => {
    backend = stubBackend({ 'contact/comments': json({ status: true }) });
    const bloc = newBloc();
    await bloc.add(new GetTicketList(''));
    expect((bloc.state.newTicketListStatus as TicketListCompleted).data.post).toEqual([]);
    expect(backend.requests[0].bearer).toBe('');
  });

  it('subjects go under the held token whatever the event carries', async () => {
    backend = stubBackend({ 'contact/subjects': json({ status: true, post: [{ id: 1, title: 'سایر' }] }) });
    const bloc = newBloc();
    await bloc.add(new GetSubjectListEvent('other-token'));
    expect((bloc.state.newSubjectListStatus as SubjectListCompleted).data.post[0]).toMatchObject({ id: 1 });
    expect(backend.requests[0].bearer).toBe('held-token');
  });

  it('a ticket without a subject sends "0" under "subject", the keys in order', async () => {
    backend = stubBackend({ 'contact/add': json({ status: true, message: 'ارسال شد' }) });
    const bloc = newBloc();
    await bloc.add(
      new SendTicketEvent(new SendTicketParams({ message: 'سلام', subject: '0', title: 'سوال' })),
    );
    expect([...new URLSearchParams(backend.requests[0].body ?? '').entries()]).toEqual([
      ['message', 'سلام'],
      ['subject', '0'],
      ['title', 'سوال'],
    ]);
  });
});

describe('SupportBloc: log-out', () => {
  it('returns the six statuses to Initial, one state each, in the log-out order', async () => {
    backend = stubBackend({
      'contact/comments': json({ status: true }),
      'contact/publicmessage': json({ status: true }),
      'contact/subjects': json({ status: true }),
      'contact/add': json({ status: true, message: 'ok' }),
      'contact/show': json({ status: true, message: 'ok' }),
      'contact/newmassagecount': json({ status: true, post: {} }),
    });
    const bloc = newBloc();
    await bloc.add(new GetTicketList('t'));
    await bloc.add(new GetDecelerationList('t'));
    await bloc.add(new GetSubjectListEvent('t'));
    await bloc.add(new SendTicketEvent(new SendTicketParams({ message: 'm', subject: '1', title: 't' })));
    await bloc.add(new ShowTicketEvent(new ShowTicketParams({ id: '1' })));
    await bloc.add(new NewMessageCountEvent('t'));
    const seen: SupportState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new LogOutSupportEvent());

    expect(seen).toHaveLength(6);
    const initial = (s: SupportState) =>
      [
        s.newTicketListStatus,
        s.newDecelerationListStatus,
        s.newSubjectListStatus,
        s.newSendTicketStatus,
        s.newNewMessageCountStatus,
        s.newShowTicketStatus,
      ].filter((status) => status instanceof InitialStatus).length;
    expect(seen.map(initial)).toEqual([1, 2, 3, 4, 5, 6]);
    // The count goes back before the mark-read status.
    expect(seen[4].newShowTicketStatus).toBeInstanceOf(ShowTicketCompleted);
    expect(seen[4].newNewMessageCountStatus).toBeInstanceOf(NewMessageCountInitial);
  });

  it('a failed announcement load leaves the other statuses as they were', async () => {
    backend = stubBackend({
      'contact/subjects': json({ status: true, post: [] }),
      'contact/publicmessage': json({}, 500),
    });
    const bloc = newBloc();
    await bloc.add(new GetSubjectListEvent('t'));
    await bloc.add(new GetDecelerationList('t'));
    expect(bloc.state.newDecelerationListStatus).toBeInstanceOf(DecelerationListError);
    expect(bloc.state.newSubjectListStatus).toBeInstanceOf(SubjectListCompleted);
  });
});
