/**
 * Support calls of a city: the counts of new messages, marking a ticket answer or an
 * announcement read, sending a ticket, the subjects, the announcements and the user's tickets.
 */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { readForm } from '../form';
import { ok } from '../http';
import { pictureUrl } from '../pictures';
import type { Router } from '../router';
import { persianDate, persianDateTime } from '../world/clock';
import { SUBJECTS, SUPPORT_MESSAGES } from '../world/support';
import { answered } from './answers';

const M = SUPPORT_MESSAGES;

/**
 * Binds each path to a handler that turns support data into the answer's field names. An
 * announcement is shared by all users, so its read mark is worked out per user with hasRead and
 * sent as 1 or 0, while a ticket has one owner and carries its own read value. A ticket without a
 * reply gets an empty replay_date.
 */
export function registerSupportRoutes(router: Router<CityContext>): void {
  router
    .get(
      'contact/newmassagecount',
      authed(({ world, user }) => ok('', world.support.unreadCounts(user.id))),
    )
    .post(
      'contact/show',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        // The id stays text, since markRead takes one id for tickets and announcements alike. A
        // missing id gets the same message as an unknown one.
        const id = form.required('id', M.unknown);
        form.check();
        // The success message comes from markRead itself, so this route needn't know which kind of
        // message was marked.
        return answered(world.support.markRead(user, id), (message) => ok(message));
      }),
    )
    .post(
      'contact/add',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const message = form.required('message', M.messageMissing);
        // The subject may be left out; the ticket is then filed under '0'.
        const subject = form.optional('subject') ?? '0';
        const title = form.required('title', M.titleMissing);
        // Has to run before addTicket, so that a form without a title or message creates no
        // ticket.
        form.check();
        return answered(world.support.addTicket(user, title, message, subject), () => ok(M.sent));
      }),
    )
    .get(
      'contact/subjects',
      authed(() =>
        ok(
          'لیست موضوعات',
          SUBJECTS.map((s) => ({ id: s.id, title: s.title })),
        ),
      ),
    )
    .get(
      'contact/publicmessage',
      authed(({ req, world, user }) =>
        ok(
          'لیست اطلاعیه ها',
          world.support.announcementList().map((a) => ({
            id: a.id,
            title: a.title,
            message: a.message,
            read: world.support.hasRead(a.id, user.id) ? 1 : 0,
            link: a.link,
            pic: pictureUrl(req.origin, a.glyph, a.hue, `announcement-${a.id}`),
            cdate: persianDate(a.createdAt),
            show_home: a.showHome,
          })),
        ),
      ),
    )
    .get(
      'contact/comments',
      authed(({ world, user }) =>
        ok(
          'لیست پیام ها',
          world.support.ticketsOf(user.id).map((t) => ({
            id: t.id,
            title: t.title,
            read: t.read,
            message: t.message,
            replay: t.replay,
            cdate: persianDateTime(t.createdAt),
            replay_date: t.repliedAt ? persianDateTime(t.repliedAt) : '',
            link: '',
            pic: '',
          })),
        ),
      ),
    );
}
