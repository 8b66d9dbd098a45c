/**
 * Support calls: the announcements with the user's read marks, the counts of new messages, the
 * ticket subjects and the user's tickets, and marking a ticket or an announcement read.
 */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { readForm } from '../form';
import { ok, refuse } from '../http';
import type { Router } from '../router';
import { persianDateTime } from '../world/clock';
import { SUBJECTS } from '../world/support';

export const SUPPORT_MESSAGES = {
  announcements: 'لیست اطلاعیه ها',
  tickets: 'لیست پیام ها',
  subjects: 'موضوعات پیام',
  counts: 'تعداد پیام های جدید',
  read: 'پیام خوانده شد',
  notFound: 'پیام مورد نظر یافت نشد',
  idInvalid: 'شناسه پیام معتبر نیست',
} as const;

const M = SUPPORT_MESSAGES;

export function registerSupportRoutes(router: Router<CityContext>): void {
  router
    .get(
      'contact/publicmessage',
      authed(({ req, world, user }) =>
        ok(
          M.announcements,
          world.support.announcementsFor().map((a) => ({
            id: a.id,
            title: a.title,
            message: a.message,
            read: world.support.isAnnouncementRead(user.id, a.id) ? 1 : 0,
            link: a.link,
            pic: a.picPath === '' ? '' : `${req.origin}${a.picPath}`,
            cdate: persianDateTime(a.createdAt),
            show_home: a.showHome ? 1 : 0,
          })),
        ),
      ),
    )
    .get(
      'contact/comments',
      authed(({ world, user }) =>
        ok(
          M.tickets,
          world.support.ticketsOf(user.id).map((t) => ({
            id: t.id,
            title: t.title,
            read: t.read ? 1 : 0,
            message: t.message,
            replay: t.reply,
            cdate: persianDateTime(t.createdAt),
            replay_date: t.repliedAt ? persianDateTime(t.repliedAt) : '',
            link: '',
            pic: '',
          })),
        ),
      ),
    )
    .get(
      'contact/subjects',
      authed(() =>
        ok(
          M.subjects,
          SUBJECTS.map((s) => ({ id: s.id, title: s.title })),
        ),
      ),
    )
    .get(
      'contact/newmassagecount',
      authed(({ world, user }) => ok(M.counts, world.support.counts(user.id))),
    )
    .post(
      'contact/show',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const id = form.int('id', M.idInvalid);
        form.check();
        return world.support.markRead(user.id, id) ? ok(M.read) : refuse(M.notFound);
      }),
    );
}
