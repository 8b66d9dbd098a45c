import type { FieldsOf } from '../record_fields';

/** The SMS code of a new user, before registration. */
export class CheckCodeParams {
  mobile!: string;
  code!: string;
  verificationToken!: string;

  constructor(fields: FieldsOf<CheckCodeParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return { mobile: this.mobile, code: this.code, verification_token: this.verificationToken };
  }
}
