import { Equatable } from '@/platform/equality';

/** The signed-in user's record, the first element of the profile answer's "post". Compared by identity. */
export class ProfilePost {
  /** The user's id, shown as the referral code. */
  readonly id?: number;
  /** The account's user name: the user's mobile number, sent as the contact number of a request. */
  readonly user?: string;
  readonly name?: string;
  readonly family?: string;
  /** The mobile number that the profile screens show. */
  readonly cell?: string;
  readonly email?: string;
  /** Title of the user's type (household or not). */
  readonly typeTitle?: string;
  /** Address of the user's picture. */
  readonly pic?: string;
  readonly postalcode?: string;
  /** Wallet balance in toman; may be negative. */
  readonly inventory?: number;
  /** Credit that may be spent, in toman. */
  readonly available?: number;
  /** Reward points. */
  readonly score?: number;
  /** 1 when the automatic payout is on. */
  readonly isActiveAutoCheckout?: number;
  readonly invitedCount?: number;

  constructor(fields: Partial<ProfilePost> = {}) {
    Object.assign(this, fields);
  }
}

export interface ProfileEntityFields {
  readonly status?: boolean;
  readonly message?: string;
  readonly invitingIntroductionAward?: string;
  readonly invitedIntroductionAward?: string;
  /** The invitation text that the referral screen shares. */
  readonly inviteMessage?: string;
  /** The minimum amount of an automatic payout. */
  readonly autoCheckoutAmount?: number;
  /** Support telephone numbers; the first is the one the app calls. */
  readonly cell: readonly string[];
  readonly post: readonly ProfilePost[];
}

/** The profile answer. */
export class ProfileEntity extends Equatable implements ProfileEntityFields {
  readonly status?: boolean;
  readonly message?: string;
  readonly invitingIntroductionAward?: string;
  readonly invitedIntroductionAward?: string;
  readonly inviteMessage?: string;
  readonly autoCheckoutAmount?: number;
  readonly cell: readonly string[] = [];
  readonly post: readonly ProfilePost[] = [];

  constructor(fields: ProfileEntityFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The user's own record. An answer with an empty "post" has none, and every reader has to
   * cope with that instead of assuming the first element is there.
   */
  get user(): ProfilePost | undefined {
    return this.post[0];
  }

  get props() {
    return [
      this.status,
      this.message,
      this.post,
      this.cell,
      this.invitingIntroductionAward,
      this.invitedIntroductionAward,
      this.inviteMessage,
      this.autoCheckoutAmount,
    ];
  }
}
