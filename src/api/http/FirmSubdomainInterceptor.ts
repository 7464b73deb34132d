import { buildBaseUrl } from './buildBaseUrl';
import type { HttpRequest, RequestInterceptor } from './HttpClient';

/** Points each request at the firm stored at sign-in, read anew so a change of firm applies at once. */
export class FirmSubdomainInterceptor implements RequestInterceptor {
  constructor(
    private readonly serviceOrigin: string,
    private readonly subdomainGetter: () => string | null | undefined,
  ) {}

  onRequest(request: HttpRequest): HttpRequest {
    request.baseURL = buildBaseUrl(this.subdomainGetter(), this.serviceOrigin);
    return request;
  }
}
