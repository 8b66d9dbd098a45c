/** The verification countdown: 120 seconds in 1 s ticks, with its ring's progress. */
export interface Countdown {
  readonly seconds: number;
  readonly minute: number;
  readonly progress: number;
}

export const countdownStart: Countdown = { seconds: 120, minute: 2, progress: 0 };

/** One tick; the ring grows by 0.008325, so after 120 ticks it stands at 0.999. */
export function tick(c: Countdown): Countdown {
  if (c.seconds <= 0) return c;
  return { seconds: c.seconds - 1, minute: c.seconds > 60 ? 1 : 0, progress: c.progress + 0.008325 };
}

/** "02 : 00" at start, then minutes and seconds as two digits each. */
export function countDown(c: Countdown): string {
  if (c.seconds === 120) return '02 : 00';
  const seconds = c.seconds % 60;
  return `0${c.minute} : ${seconds < 10 ? `0${seconds}` : seconds}`;
}

/** The code of an SMS: 4 to 7 digits, used only when it has exactly four. */
export function codeFromSms(text: string): string | null {
  const code = /\d{4,7}/.exec(text)?.[0];
  return code?.length === 4 ? code : null;
}
