import { getBlogRequestUrl, getCategoryRequestUrl, sendTokenToHeader } from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { BlogListParams } from '@/core/params/blog_params/blog_list_params';
import { http } from '@/platform/http';

/** The blog: the categories are public; the articles go under the bearer header. */
export class BlogApiProvider {
  getCategoryApi(): Promise<Response> {
    return http.get(getCategoryRequestUrl());
  }

  getBlogResponse(params: BlogListParams): Promise<Response> {
    return http.get(getBlogRequestUrl(params), sendTokenToHeader(session.userToken));
  }
}
