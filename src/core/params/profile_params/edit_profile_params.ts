import type { FieldsOf } from '../record_fields';

/** A profile edit; its call sends these as multipart fields, "pic" as a file part when set. */
export class EditProfileParams {
  name!: string;
  family!: string;
  email!: string;
  /** The picked and cropped picture, when one was picked. */
  pic?: File;

  constructor(fields: FieldsOf<EditProfileParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | File> {
    const map: Record<string, string | File> = { name: this.name, family: this.family, email: this.email };
    if (this.pic !== undefined) map.pic = this.pic;
    return map;
  }
}
