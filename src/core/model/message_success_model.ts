/*
 * Reads a command's answer from JSON into a value that holds only status and message, and that
 * compares by those two, so equal answers count as the same.
 */
import { Equatable } from '@/platform/equality';
import { bool, type JsonReader, str } from '@/platform/json';

/** The answer of commands that return no payload. */
export class MessageSuccessModelEntity extends Equatable {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message];
  }
}

export class MessageSuccessModel extends MessageSuccessModelEntity {
  static fromJson(json: JsonReader): MessageSuccessModel {
    return new MessageSuccessModel(json.opt('status', bool), json.opt('message', str));
  }
}
