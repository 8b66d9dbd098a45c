/*
 * Runs the about repository with its real API provider against stubbed backend answers, so
 * request, parsing and wrapping are checked together. Each test sets its answer first, then calls
 * the repository and looks at the DataState it gets back. Good answers must come back as
 * DataSuccess with the kept fields, and a field of the wrong type must turn the whole answer into
 * DataFailed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { processingErrorText } from '@/core/resources/repository_rule';
import { stubBackend } from '@/test_support/stub_backend';
import { AboutApiProvider } from '../data_source/api_provider_feature_about';
import { AboutRepositoryImpl } from './about_repository_impl';

const repository = new AboutRepositoryImpl(new AboutApiProvider());

beforeEach(() => setBaseUrl('https://tehran.test/api/'));

describe('reading the about-us page', () => {
  it('keeps its text, numbers, e-mail, web and links; absent lists are empty or none', async () => {
    stubBackend({
      about: {
        json: {
          status: true,
          post: [
            {
              about: '<p>متن</p>',
              name: 'نام',
              cell: ['0912'],
              tell: ['021', '022'],
              email: 'a@b.test',
              web: 'https://b.test',
              social: [{ link: 'https://s.test', title: 'س', icon: 'https://s.test/i.svg' }],
            },
            { tell: null, social: null },
          ],
        },
      },
    });
    const result = await repository.aboutUs();
    // The check narrows the type, so that result.data may be read below; a failed state stops the
    // test here.
    if (!(result instanceof DataSuccess)) throw new Error('the page did not read');
    const [page, bare] = result.data.post;
    expect(page).toMatchObject({
      about: '<p>متن</p>',
      tell: ['021', '022'],
      email: 'a@b.test',
      web: 'https://b.test',
    });
    expect(page.social?.[0].toJson()).toEqual({
      link: 'https://s.test',
      title: 'س',
      icon: 'https://s.test/i.svg',
    });
    // The second post sends null for both lists: tell becomes an empty list, which can be indexed
    // at once, while social stays undefined and needs a guard.
    expect([bare.tell, bare.social]).toEqual([[], undefined]);
  });

  // Each row breaks one field of a single post. The "cell" row shows that a field is checked even
  // though AboutUsPost has no place for it.
  it.each([
    ['a number list that is one text', { tell: '021' }],
    ['a "cell" that is not a list, though not kept', { cell: '0912' }],
    ['a link whose address is a number', { social: [{ link: 5 }] }],
  ])('%s fails the whole answer', async (_, post) => {
    stubBackend({ about: { json: { status: true, post: [post] } } });
    expect(await repository.aboutUs()).toEqual(new DataFailed([processingErrorText]));
  });
});

describe('reading the about-developer page', () => {
  it('keeps its one number and the links by their logo', async () => {
    stubBackend({
      'app/aboutdeveloper': {
        json: {
          status: true,
          post: [
            { tell: '021', social: [{ link: 'https://d.test', logo: 'https://d.test/l.svg', title: 'د' }] },
          ],
        },
      },
    });
    const result = await repository.aboutDeveloper();
    if (!(result instanceof DataSuccess)) throw new Error('the page did not read');
    const page = result.data.post[0];
    expect(page.tell).toBe('021');
    // The title sent with the link is dropped, as this page's Social holds an address and a logo.
    expect(page.social).toEqual([{ link: 'https://d.test', logo: 'https://d.test/l.svg' }]);
  });

  // The first row is valid on the about-us page, where tell is a list; here it must be one text.
  it.each([
    ['a number given as a list', { tell: ['021'] }],
    ['a title that is a number, though not kept', { title: 3 }],
  ])('%s fails the whole answer', async (_, post) => {
    stubBackend({ 'app/aboutdeveloper': { json: { status: true, post: [post] } } });
    expect(await repository.aboutDeveloper()).toEqual(new DataFailed([processingErrorText]));
  });
});
