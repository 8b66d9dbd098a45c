/*
 * Runs the real repository, API provider and models against a stubbed backend. It checks both
 * ends: the requests that go out and the data states that come back, including how one badly typed
 * field turns the whole answer into a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { BlogListParams } from '@/core/params/blog_params/blog_list_params';
import { DataFailed, type DataSuccess } from '@/core/resources/data_state';
import { processingErrorText } from '@/core/resources/repository_rule';
import { stubBackend } from '@/test_support/stub_backend';
import type { BlogEntity } from '../../domain/entities/blog_entity';
import { BlogApiProvider } from '../data_source/api_provider_feature_blog';
import { BlogRepositoryImpl } from './blog_repository_impl';

/**
 * One instance can serve all the tests, because the provider reads the token at the time of a
 * call, not when it is built.
 */
const repository = new BlogRepositoryImpl(new BlogApiProvider());

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

describe('the blog calls', () => {
  it('asks for the categories without a bearer, the articles with one and the fixed query', async () => {
    const backend = stubBackend({
      'blog/category': { json: { status: true, post: [{ title: 'آموزش', id: 1, pid: 0, count: 2 }] } },
      'blog/': {
        json: {
          status: true,
          post: [
            {
              id: 9,
              pic: 'https://cdn.test/9.svg',
              thumb: '',
              title: 'تفکیک',
              summary: '',
              content: '<p>متن</p>',
              favorit: 0,
              categoryTitle: 'آموزش',
              hits: 3,
              date: '1403/01/01',
            },
          ],
        },
      },
    });
    await repository.getBlogCategoryList();
    // The ampersand and spaces are there to test the encoding: left bare, the ampersand would end
    // catId and start another parameter.
    const articles = await repository.getBlogList(new BlogListParams({ catId: '1 & 2' }));
    // The two calls were awaited one after the other, so the requests are recorded in this order.
    const [categories, list] = backend.requests;
    expect(categories).toMatchObject({ method: 'GET', path: '/api/blog/category', bearer: null });
    expect(list).toMatchObject({
      method: 'GET',
      path: '/api/blog/',
      query: { limit: '100', page: '1', catId: '1 & 2', word: '' },
      bearer: 'held-token',
    });
    expect(list.url).toContain('blog/?limit=100&page=1&catId=1%20%26%202&word=');
    // The answer's id, thumb, summary, favorit and hits are gone; only the five displayed fields
    // reach the entity.
    expect((articles as DataSuccess<BlogEntity>).data.post[0]).toEqual({
      pic: 'https://cdn.test/9.svg',
      title: 'تفکیک',
      content: '<p>متن</p>',
      categoryTitle: 'آموزش',
      date: '1403/01/01',
    });
  });

  // The articles here hold just the one bad field. Absent fields are accepted, so the wrong type
  // alone causes the failure.
  it.each([
    ['an article id given as a text', { id: '9' }],
    ['a hit count that is a decimal', { hits: 1.5 }],
    ['a content that is a number', { content: 5 }],
  ])('%s fails the whole answer', async (_, post) => {
    stubBackend({ 'blog/': { json: { status: true, post: [post] } } });
    expect(await repository.getBlogList(new BlogListParams({ catId: '1' }))).toEqual(
      new DataFailed([processingErrorText]),
    );
  });

  // The count is not kept in the entity, yet its type is still enforced.
  it('a category whose "count" is a text fails the categories', async () => {
    stubBackend({ 'blog/category': { json: { status: true, post: [{ id: 1, count: '2' }] } } });
    expect(await repository.getBlogCategoryList()).toEqual(new DataFailed([processingErrorText]));
  });
});
