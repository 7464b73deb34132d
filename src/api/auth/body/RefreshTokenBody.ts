import { RequestBody, type JsonMap } from '../../../common_api';

/** Renews the token pair; both keys always. The refresh token stays out of text forms. */
export class RefreshTokenBody extends RequestBody {
  protected override readonly secretKeys = ['refresh_token'];
  readonly #refreshToken: string;

  constructor(
    readonly tokenId: number,
    refreshToken: string,
  ) {
    super();
    this.#refreshToken = refreshToken;
  }

  toJson(): JsonMap {
    return { token_id: this.tokenId, refresh_token: this.#refreshToken };
  }
}
