import { aboutDeveloperRequestUrl, aboutUsRequestUrl } from '@/core/config/api_values';
import { http } from '@/platform/http';

/** The two about pages: POSTs without a body and without the bearer header. */
export class AboutApiProvider {
  aboutUsResponse(): Promise<Response> {
    return http.postEmpty(aboutUsRequestUrl());
  }

  aboutDeveloperResponse(): Promise<Response> {
    return http.postEmpty(aboutDeveloperRequestUrl());
  }
}
