import type { FieldsOf } from '../record_fields';

/** A new account. `firebaseToken` and `sysApp` are kept but the form always sends "" and "app". */
export class AuthRegisterParams {
  mobile!: string;
  code!: string;
  verificationToken!: string;
  firebaseToken?: string;
  name!: string;
  family!: string;
  inviteCode!: string;
  /** User type: "1" or "2". */
  isLegal!: string;
  /** The chosen guild type's id; "0" when none is chosen. */
  guildTypeRef!: string;
  nationalCodeLegal!: string;
  guildTitle!: string;
  nationalCode!: string;
  sysApp?: string;

  constructor(fields: FieldsOf<AuthRegisterParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      mobile: this.mobile,
      code: this.code,
      verification_token: this.verificationToken,
      firebase_token: '',
      name: this.name,
      family: this.family,
      invite_code: this.inviteCode,
      isLegal: this.isLegal,
      guildTypeRef: this.guildTypeRef,
      nationalCodeLegal: this.nationalCodeLegal,
      guildTitle: this.guildTitle,
      nationalCode: this.nationalCode,
      sysApp: 'app',
    };
  }
}
