/**
 * Support of a city: ticket subjects, the users' tickets with the support's replies, and the
 * service's announcements with a read mark per user. Ticket and announcement ids never collide,
 * so the one mark-as-read call can name either.
 */
import type { User } from './accounts';
import type { Clock } from './clock';
import { done, type Outcome, refused } from './outcome';

export interface Subject {
  id: number;
  title: string;
}

export interface Ticket {
  id: number;
  userId: number;
  subject: number;
  title: string;
  message: string;
  /** The support's answer; "" until there is one. */
  replay: string;
  /** 0 while an answer waits to be read, else 1. */
  read: 0 | 1;
  createdAt: Date;
  repliedAt?: Date;
}

export interface Announcement {
  id: number;
  title: string;
  message: string;
  link: string;
  glyph: string;
  hue: number;
  /** 1 when the dashboard may show it in its dialog. */
  showHome: 0 | 1;
  createdAt: Date;
}

export const SUBJECTS: readonly Subject[] = [
  { id: 1, title: 'پیگیری درخواست جمع آوری' },
  { id: 2, title: 'کیف پول و تسویه حساب' },
  { id: 3, title: 'فروشگاه و سفارش ها' },
  { id: 4, title: 'پیشنهاد و انتقاد' },
  { id: 5, title: 'سایر موارد' },
];

export const SUPPORT_MESSAGES = {
  titleMissing: 'عنوان پیام را وارد کنید',
  messageMissing: 'متن پیام را وارد کنید',
  subjectUnknown: 'موضوع انتخاب شده معتبر نیست',
  sent: 'پیام شما با موفقیت ارسال شد، پاسخ آن در همین بخش نمایش داده می شود',
  unknown: 'پیام مورد نظر یافت نشد',
  marked: 'پیام خوانده شد',
} as const;

const M = SUPPORT_MESSAGES;

export class Support {
  private readonly tickets: Ticket[] = [];
  readonly announcements: Announcement[] = [];
  /** "<announcement id>:<user id>" of each announcement a user has read. */
  private readonly readMarks = new Set<string>();
  private nextTicketId = 201;
  private nextAnnouncementId = 501;

  constructor(private readonly clock: Clock) {}

  ticketsOf(userId: number): Ticket[] {
    return this.tickets
      .filter((t) => t.userId === userId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  }

  ticket(id: number): Ticket | undefined {
    return this.tickets.find((t) => t.id === id);
  }

  addTicket(user: User, title: string, message: string, subjectText: string): Outcome<Ticket> {
    if (title.trim() === '') return refused(M.titleMissing);
    if (message.trim() === '') return refused(M.messageMissing);
    const subject = Number(subjectText.trim() || '0');
    if (!Number.isInteger(subject) || (subject !== 0 && !SUBJECTS.some((s) => s.id === subject))) {
      return refused(M.subjectUnknown);
    }
    return done(this.openTicket(user.id, subject, title, message, this.clock.now()));
  }

  /** A ticket the user sent at `at`, already answered and read when `replay` is given. */
  addPastTicket(userId: number, title: string, message: string, at: Date, replay = ''): Ticket {
    const ticket = this.openTicket(userId, 0, title, message, at);
    if (replay !== '') {
      ticket.replay = replay;
      ticket.repliedAt = new Date(at.getTime() + 3600_000);
    }
    return ticket;
  }

  /** The support answers a ticket; the answer counts as new until it is read. */
  reply(ticketId: number, text: string, at = this.clock.now()): Outcome<Ticket> {
    const ticket = this.ticket(ticketId);
    if (!ticket) return refused(M.unknown);
    ticket.replay = text;
    ticket.repliedAt = at;
    ticket.read = 0;
    return done(ticket);
  }

  announce(fields: Omit<Announcement, 'id' | 'createdAt'>, at = this.clock.now()): Announcement {
    while (this.ticket(this.nextAnnouncementId)) this.nextAnnouncementId++;
    const announcement: Announcement = { ...fields, id: this.nextAnnouncementId++, createdAt: at };
    this.announcements.push(announcement);
    return announcement;
  }

  /** Announcements newest first. */
  announcementList(): Announcement[] {
    return [...this.announcements].sort(
      (a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id,
    );
  }

  hasRead(announcementId: number, userId: number): boolean {
    return this.readMarks.has(`${announcementId}:${userId}`);
  }

  /** Marks the user's ticket answer or an announcement as read. */
  markRead(user: User, idText: string): Outcome<string> {
    const id = Number(idText.trim());
    if (!/^\d+$/.test(idText.trim())) return refused(M.unknown);
    const ticket = this.tickets.find((t) => t.id === id && t.userId === user.id);
    if (ticket) {
      ticket.read = 1;
      return done(M.marked);
    }
    if (this.announcements.some((a) => a.id === id)) {
      this.readMarks.add(`${id}:${user.id}`);
      return done(M.marked);
    }
    return refused(M.unknown);
  }

  /** Unread announcements and unread ticket answers of the user. */
  unreadCounts(userId: number): { public: number; private: number; total: number } {
    const publicCount = this.announcements.filter((a) => !this.hasRead(a.id, userId)).length;
    const privateCount = this.tickets.filter(
      (t) => t.userId === userId && t.replay !== '' && t.read === 0,
    ).length;
    return { public: publicCount, private: privateCount, total: publicCount + privateCount };
  }

  private openTicket(userId: number, subject: number, title: string, message: string, at: Date): Ticket {
    // A long history of tickets passes the announcements' numbers: those are skipped.
    while (this.announcements.some((a) => a.id === this.nextTicketId)) this.nextTicketId++;
    const ticket: Ticket = {
      id: this.nextTicketId++,
      userId,
      subject,
      title,
      message,
      replay: '',
      read: 1,
      createdAt: at,
    };
    this.tickets.push(ticket);
    return ticket;
  }

  /** Tickets and announcements of the seed. */
  seed(): void {
    const c = this.clock;
    const asked = this.openTicket(
      1001,
      1,
      'تاخیر در جمع آوری',
      'سلام، درخواست جمع آوری من برای ساعت 10 صبح ثبت شده بود اما مامور تا ظهر مراجعه نکرد.',
      c.ago(12),
    );
    this.reply(
      asked.id,
      'سلام، از تاخیر پیش آمده پوزش می خواهیم. درخواست شما در اولین بازه بعدی جمع آوری شد و امتیاز هدیه به حساب شما اضافه شد.',
      c.ago(11, 20),
    );
    asked.read = 1;
    this.openTicket(
      1001,
      2,
      'زمان واریز به حساب',
      'درخواست برداشت ثبت کرده ام، چه زمانی به حساب من واریز می شود؟',
      c.ago(2),
    );
    const business = this.openTicket(
      1002,
      5,
      'قرارداد جمع آوری روزانه',
      'برای کافه امکان جمع آوری روزانه پسماند خشک وجود دارد؟',
      c.ago(4),
    );
    this.reply(
      business.id,
      'بله، برای واحدهای صنفی جمع آوری روزانه فراهم است. کارشناسان ما برای هماهنگی با شما تماس می گیرند.',
      c.ago(3),
    );

    const electronics = this.announce(
      {
        title: 'آغاز جمع آوری پسماند الکترونیکی',
        message:
          'از این هفته می توانید باتری، شارژر و وسایل الکترونیکی کهنه را هم در درخواست جمع آوری ثبت کنید.',
        link: '',
        glyph: 'bolt',
        hue: 45,
        showHome: 0,
      },
      c.ago(20),
    );
    this.announce(
      {
        title: 'جشنواره هفته محیط زیست',
        message:
          'تا پایان هفته با هر جمع آوری امتیاز دو برابر بگیرید و امتیازها را در جشنواره به اعتبار تبدیل کنید.',
        link: 'https://www.example.com/festival',
        glyph: 'gift',
        hue: 140,
        showHome: 1,
      },
      c.ago(1),
    );
    const hours = this.announce(
      {
        title: 'ساعات کاری پشتیبانی',
        message: 'پشتیبانی همه روزه از ساعت 8 تا 20 پاسخگوی شماست.',
        link: '',
        glyph: 'megaphone',
        hue: 210,
        showHome: 0,
      },
      c.ago(35),
    );
    // The seed users have read all but the festival's announcement.
    for (const userId of [1001, 1002]) {
      this.readMarks.add(`${electronics.id}:${userId}`);
      this.readMarks.add(`${hours.id}:${userId}`);
    }
  }
}
