import type { FieldsOf } from '../record_fields';

/** The SMS code of an existing account. */
export class AuthLoginParams {
  mobile!: string;
  code!: string;
  verificationToken!: string;
  /** Kept but never sent: the push token reaches the backend through the login check. */
  firebaseToken?: string;

  constructor(fields: FieldsOf<AuthLoginParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      mobile: this.mobile,
      code: this.code,
      verification_token: this.verificationToken,
      firebase_token: '',
    };
  }
}
