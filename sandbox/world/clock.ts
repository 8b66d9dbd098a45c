/**
 * The sandbox's clock. Everything that depends on time (code expiry, slots, countdowns, dates in
 * answers, seed dates) reads it, so a test can move time through /__sandbox/clock instead of
 * sleeping. It runs on from wherever it was set; reset puts it back on the machine's time.
 */
export class Clock {
  private offsetMs = 0;

  /** The sandbox's present moment. */
  now(): Date {
    return new Date(this.nowMs());
  }

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  /** From now on the clock reads `at`, and runs on from there. */
  set(at: Date): void {
    this.offsetMs = at.getTime() - Date.now();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }

  /** The moment `days` days and `hours` hours before now. */
  ago(days: number, hours = 0): Date {
    return new Date(this.nowMs() - (days * 24 + hours) * 3600_000);
  }
}

/** The texts of the minutes dated so far: a long list dates thousands of rows at each call. */
const dateTimeTexts = new Map<number, string>();

/** Date and time as the answers show them: "1403/05/12 14:30" in the Persian calendar. */
export function persianDateTime(date: Date): string {
  const minute = Math.floor(date.getTime() / 60_000);
  let text = dateTimeTexts.get(minute);
  if (text === undefined) {
    text = `${persianDate(date)} ${clockTime(date)}`;
    dateTimeTexts.set(minute, text);
  }
  return text;
}

// Made once: a formatter takes far longer to make than to use, and long lists date every row.
const persianDateFormat = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const clockTimeFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Tehran',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "1403/05/12": the Persian (solar hijri) calendar date in Tehran, with Western digits. */
export function persianDate(date: Date): string {
  const parts = persianDateFormat.formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

/** "14:30" in Tehran. */
export function clockTime(date: Date): string {
  return clockTimeFormat.format(date);
}
