import type { FieldsOf } from '../record_fields';

/**
 * The login check. Its call does not post this map: the token goes into the bearer header and
 * only "firebase_token" is posted.
 */
export class CheckLoginParams {
  /** The user token. */
  token!: string;
  /** The device's push token, or "". */
  firebaseToken!: string;

  constructor(fields: FieldsOf<CheckLoginParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { token: this.token, firebase_token: this.firebaseToken };
  }
}
