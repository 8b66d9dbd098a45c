/*
 * Checks how unread counts, new tickets, replies and read marks play together. Each test asks for
 * its own world and finds its users by mobile number. The expected counts rest on the seed, which
 * leaves one announcement unread, so a change to the seeded tickets, announcements or marks can
 * break them.
 */
import { describe, expect, it } from 'vitest';
import type { World } from './index';
import { SUPPORT_MESSAGES as M } from './support';
import { testWorld } from './test_world';

const seeded = (): World => testWorld().world;
const sara = (world: World) => world.accounts.byMobile('09120000001')!;

describe('support', () => {
  it('counts one unread announcement, the one for the home, for a seed user', () => {
    const world = seeded();
    const user = sara(world);
    expect(world.support.unreadCounts(user.id)).toEqual({ public: 1, private: 0, total: 1 });
    const unread = world.support.announcementList().filter((a) => !world.support.hasRead(a.id, user.id));
    expect(unread.map((a) => a.showHome)).toEqual([1]);
  });

  it('raises the count with a reply and lowers it once when read', () => {
    const world = seeded();
    const user = sara(world);
    const sent = world.support.addTicket(user, 'مشکل پرداخت', 'پرداخت قبض انجام نشد', '2');
    if (!sent.ok) throw new Error(sent.message);
    // Index 0 works because ticketsOf sorts newest first. read starts at 1 since no answer is
    // waiting yet.
    expect(world.support.ticketsOf(user.id)[0]).toMatchObject({ id: sent.value.id, replay: '', read: 1 });
    world.support.reply(sent.value.id, 'بررسی شد');
    expect(world.support.unreadCounts(user.id)).toEqual({ public: 1, private: 1, total: 2 });
    expect(world.support.markRead(user, String(sent.value.id)).ok).toBe(true);
    // Repeated on purpose: marking sets a flag rather than lowering a counter, so a second call
    // succeeds and changes nothing.
    expect(world.support.markRead(user, String(sent.value.id)).ok).toBe(true);
    const festival = world.support.announcementList().find((a) => a.showHome === 1)!;
    world.support.markRead(user, String(festival.id));
    expect(world.support.unreadCounts(user.id)).toEqual({ public: 0, private: 0, total: 0 });
  });

  // Each row breaks one rule only, so the expected message shows which check refused it.
  it.each([
    ['', 'متن', '1', M.titleMissing],
    ['عنوان', '  ', '1', M.messageMissing],
    ['عنوان', 'متن', '9', M.subjectUnknown],
  ])('refuses the ticket %j / %j with subject %s', (title, message, subject, refusal) => {
    const world = seeded();
    expect(world.support.addTicket(sara(world), title, message, subject)).toEqual({
      ok: false,
      message: refusal,
    });
  });

  it('marks only the user’s own ticket', () => {
    const world = seeded();
    const reza = world.accounts.byMobile('09120000002')!;
    // The ticket exists but belongs to another user, and the refusal is the same as for an unknown
    // id.
    const sarasTicket = world.support.ticketsOf(sara(world).id)[0];
    expect(world.support.markRead(reza, String(sarasTicket.id))).toEqual({ ok: false, message: M.unknown });
  });
});
