/*
 * Reads the login reply by giving each of its two entries to its own model; a missing or malformed
 * entry fails the whole read.
 */
import { asJsonObject } from '@/core/data/models/json_reader';
import { TokenResponse } from '@/core/data/models/token_response';
import { LoginEntity } from '../../domain/entities/login_entity';
import { UserInfoResponse } from './user_info_response';

/** JSON form of LoginEntity: {"token": {accessToken, refreshToken}, "user": {profile}}. */
export class LoginResponse extends LoginEntity {
  /**
   * "declare" only narrows the inherited type; a plain field could reset the value set by the
   * parent constructor.
   */
  declare readonly token: TokenResponse;
  declare readonly user: UserInfoResponse;

  static fromJson(json: unknown): LoginResponse {
    const map = asJsonObject(json);
    return new LoginResponse(
      TokenResponse.fromJson(asJsonObject(map.token, '"token" entry')),
      UserInfoResponse.fromJson(asJsonObject(map.user, '"user" entry')),
    );
  }
}
