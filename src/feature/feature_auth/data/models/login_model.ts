/*
 * Decodes a login or registration answer, leaving an absent token undefined for AuthRepositoryImpl
 * to turn into a failure.
 */
import { bool, type JsonReader, str } from '@/platform/json';
import { LoginModelEntity } from '../../domain/entities/login_model_entity';

export class LoginModel extends LoginModelEntity {
  static fromJson(json: JsonReader): LoginModel {
    return new LoginModel(json.opt('status', bool), json.opt('message', str), json.opt('token', str));
  }
}
