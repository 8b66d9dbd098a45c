/**
 * Support and announcements of one city: the service's announcements with each user's read
 * marks, the ticket subjects, and the users' tickets with the support's replies.
 */
import type { Clock } from './clock';

export interface Announcement {
  id: number;
  title: string;
  message: string;
  /** "" when it has no page of its own. */
  link: string;
  /** Path of its picture under the sandbox's origin; "" when it has none. */
  picPath: string;
  createdAt: Date;
  /** Whether the dashboard may show it in its dialog. */
  showHome: boolean;
}

export interface Ticket {
  id: number;
  userId: number;
  subjectId: number;
  title: string;
  message: string;
  /** The support's answer, "" while there is none. */
  reply: string;
  createdAt: Date;
  repliedAt: Date | null;
  /** Whether the user has read the reply. */
  read: boolean;
}

export const SUBJECTS: readonly { id: number; title: string }[] = [
  { id: 1, title: 'درخواست جمع آوری' },
  { id: 2, title: 'کیف پول و تسویه' },
  { id: 3, title: 'فروشگاه' },
  { id: 4, title: 'پیشنهاد و انتقاد' },
  { id: 5, title: 'سایر موارد' },
];

/** Announcement and ticket ids come from separate ranges, so "mark read" can tell them apart. */
const FIRST_ANNOUNCEMENT_ID = 9001;
const FIRST_TICKET_ID = 7001;

export class Support {
  private readonly announcements: Announcement[] = [];
  private readonly tickets = new Map<number, Ticket>();
  /** User id → ids of the announcements the user has read. */
  private readonly readAnnouncements = new Map<number, Set<number>>();
  private nextTicketId = FIRST_TICKET_ID;

  constructor(private readonly clock: Clock) {
    // Newest first, as the list answers them: the first one is the dashboard's candidate.
    this.announcements.push(
      {
        id: FIRST_ANNOUNCEMENT_ID + 2,
        title: 'جمع آوری رایگان در روزهای پنجشنبه',
        message: 'از این هفته پنجشنبه ها هم رادارو برای جمع آوری پسماند خشک به محله شما می آید.',
        link: 'https://example.com/news/thursday',
        picPath: '/media/slides/2.svg',
        createdAt: clock.ago(1),
        showHome: true,
      },
      {
        id: FIRST_ANNOUNCEMENT_ID + 1,
        title: 'افزایش نرخ خرید کاغذ و کارتن',
        message: 'نرخ خرید کاغذ و کارتن از ابتدای ماه افزایش یافت.',
        link: '',
        picPath: '',
        createdAt: clock.ago(6),
        showHome: false,
      },
      {
        id: FIRST_ANNOUNCEMENT_ID,
        title: 'به تالوین خوش آمدید',
        message: 'با فروش پسماند خشک خود به حفظ محیط زیست کمک کنید.',
        link: '',
        picPath: '',
        createdAt: clock.ago(30),
        showHome: false,
      },
    );
    // The seed's first account has one answered and one waiting ticket.
    this.addTicket(1001, 1, 'تاخیر رادارو', 'رادارو در بازه انتخاب شده نیامد.', clock.ago(4));
    this.reply(FIRST_TICKET_ID, 'پوزش می خواهیم؛ درخواست شما با اولویت دوباره ثبت شد.', clock.ago(3));
    this.addTicket(1001, 2, 'زمان تسویه', 'تسویه حساب من چه زمانی واریز می شود؟', clock.ago(0, 5));
  }

  /** The announcements, newest first. */
  announcementsFor(): readonly Announcement[] {
    return this.announcements;
  }

  isAnnouncementRead(userId: number, id: number): boolean {
    return this.readAnnouncements.get(userId)?.has(id) ?? false;
  }

  /** The user's tickets, newest first. */
  ticketsOf(userId: number): Ticket[] {
    return [...this.tickets.values()].filter((t) => t.userId === userId).sort((a, b) => b.id - a.id);
  }

  addTicket(
    userId: number,
    subjectId: number,
    title: string,
    message: string,
    at = this.clock.now(),
  ): Ticket {
    const ticket: Ticket = {
      id: this.nextTicketId++,
      userId,
      subjectId,
      title,
      message,
      reply: '',
      createdAt: at,
      repliedAt: null,
      read: true,
    };
    this.tickets.set(ticket.id, ticket);
    return ticket;
  }

  /** The support answers a ticket; the user has not read the answer yet. */
  reply(ticketId: number, text: string, at = this.clock.now()): boolean {
    const ticket = this.tickets.get(ticketId);
    if (!ticket) return false;
    ticket.reply = text;
    ticket.repliedAt = at;
    ticket.read = false;
    return true;
  }

  /** Marks one of the user's tickets or an announcement read; false when the id names neither. */
  markRead(userId: number, id: number): boolean {
    if (this.announcements.some((a) => a.id === id)) {
      const read = this.readAnnouncements.get(userId) ?? new Set<number>();
      read.add(id);
      this.readAnnouncements.set(userId, read);
      return true;
    }
    const ticket = this.tickets.get(id);
    if (!ticket || ticket.userId !== userId) return false;
    ticket.read = true;
    return true;
  }

  /** New announcements, new replies and both together. */
  counts(userId: number): { public: number; private: number; total: number } {
    const unreadAnnouncements = this.announcements.filter(
      (a) => !this.isAnnouncementRead(userId, a.id),
    ).length;
    const unreadReplies = this.ticketsOf(userId).filter((t) => t.reply !== '' && !t.read).length;
    return {
      public: unreadAnnouncements,
      private: unreadReplies,
      total: unreadAnnouncements + unreadReplies,
    };
  }
}
