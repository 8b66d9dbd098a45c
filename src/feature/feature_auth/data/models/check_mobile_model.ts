/*
 * Decodes the mobile check with a default for every key; a missing verification token becomes an
 * empty text, which AuthRepositoryImpl turns into a failure.
 */
import { bool, int, type JsonReader, str } from '@/platform/json';
import { CheckMobileModelEntity } from '../../domain/entities/check_mobile_model_entity';

export class CheckMobileModel extends CheckMobileModelEntity {
  static fromJson(json: JsonReader): CheckMobileModel {
    return new CheckMobileModel(
      json.def('status', bool, false),
      json.def('message', str, ''),
      json.def('verification_token', str, ''),
      json.def('register', int, 2),
    );
  }
}
