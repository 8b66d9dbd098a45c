/*
 * Drives HomeBloc through the app's real service registrations while the backend is replaced by
 * stubbed answers, so a case covers the whole path from event to request to parsed status. The
 * outcome is read either from the sequence of statuses a subscriber saw or from the state left
 * once add has resolved. The stub goes in before the event is added, and the base URL and token,
 * which are module-wide, are set again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ServiceRegistry } from '@/platform/registry';
import { stubBackend } from '@/test_support/stub_backend';
import {
  FacilitiesItem,
  IndexConfigModelEntity,
  IndexConfigPost,
} from '../../domain/entities/index_config_model_entity';
import { HomeBloc } from './home_bloc';
import { GetSliderHomeEvent, IndexConfigEvent, LogOutHomeEvent } from './home_event';
import {
  GetSliderHomeDetailCompleted,
  GetSliderHomeDetailError,
  GetSliderHomeDetailInitial,
  GetSliderHomeDetailLoading,
} from './status/get_slider_home_status';
import { IndexConfigCompleted, IndexConfigError, IndexConfigLoading } from './status/index_config_status';

/**
 * Builds a new registry on every call, so no bloc state carries over between cases. setupLocator
 * is awaited before registerSignedIn adds to the same registry, and the bloc is resolved from it
 * with its use cases already wired.
 */
async function newBloc(): Promise<HomeBloc> {
  const registry = new ServiceRegistry();
  await setupLocator(registry);
  registerSignedIn(registry);
  return registry.get(HomeBloc);
}

/**
 * The tile as the server sends it: pic_dark here becomes picDark in the entity. Cases copy it and
 * set a key to undefined to make that key count as absent.
 */
const tile = { title: 'فروشگاه', pic: 'https://p.test/s.svg', link: '', pic_dark: 'https://p.test/s-d.svg' };
const slide = { id: 11, pic: 'https://p.test/1.svg', title: 'تفکیک', link: 'https://blog.test/1' };

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('held-token');
});

describe('HomeBloc', () => {
  it('loads the configuration with a GET under the bearer token', async () => {
    const backend = stubBackend({
      'app/indexconfig': {
        json: { status: true, message: '', post: [{ stock_ticker: 1, facilities: [tile] }] },
      },
    });
    const bloc = await newBloc();
    const seen: unknown[] = [];
    // The subscriber joins before the event is added, and the expected list starts at Loading, so
    // the Initial status held at that moment is not replayed to it.
    bloc.subscribe((s) => seen.push(s.newIndexConfigStatus));
    await bloc.add(new IndexConfigEvent());

    expect(seen).toEqual([
      new IndexConfigLoading(),
      new IndexConfigCompleted(
        new IndexConfigModelEntity(true, '', [
          new IndexConfigPost(1, [new FacilitiesItem('فروشگاه', tile.pic, '', tile.pic_dark)]),
        ]),
      ),
    ]);
    expect(backend.requestsTo('app/indexconfig')).toMatchObject([
      { method: 'GET', bearer: 'held-token', body: null },
    ]);
  });

  // A missing or empty post list still completes, with post as an empty array. One malformed field
  // inside a post fails the whole answer with processingErrorText, whereas a refusal, status
  // false, carries the server's own message.
  it.each<[string, unknown, IndexConfigCompleted | IndexConfigError]>([
    [
      'an empty list',
      { status: true, message: '', post: [] },
      new IndexConfigCompleted(new IndexConfigModelEntity(true, '', [])),
    ],
    [
      'no "post"',
      { status: true },
      new IndexConfigCompleted(new IndexConfigModelEntity(true, undefined, [])),
    ],
    [
      'a tile without "pic_dark"',
      { status: true, post: [{ stock_ticker: 1, facilities: [{ ...tile, pic_dark: undefined }] }] },
      new IndexConfigError([processingErrorText]),
    ],
    [
      '"stock_ticker" as text',
      { status: true, post: [{ stock_ticker: '1', facilities: [] }] },
      new IndexConfigError([processingErrorText]),
    ],
    [
      '"facilities" missing',
      { status: true, post: [{ stock_ticker: 0 }] },
      new IndexConfigError([processingErrorText]),
    ],
    ['a refusal', { status: false, message: 'شهر فعال نیست' }, new IndexConfigError(['شهر فعال نیست'])],
  ])('a configuration answer with %s', async (_, body, expected) => {
    stubBackend({ 'app/indexconfig': { json: body } });
    const bloc = await newBloc();
    await bloc.add(new IndexConfigEvent());
    expect(bloc.state.newIndexConfigStatus).toEqual(expected);
  });

  it('asks for the home slides, type "1", whatever type the event carries', async () => {
    const backend = stubBackend({ 'slider/': { json: { status: true, message: '', post: [slide] } } });
    const bloc = await newBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.newGetSliderHomeStatus));
    await bloc.add(new GetSliderHomeEvent('2'));

    expect(seen[0]).toEqual(new GetSliderHomeDetailLoading());
    expect(seen[1]).toBeInstanceOf(GetSliderHomeDetailCompleted);
    // The cast relies on the class check just above; without it a failed load would surface here
    // as a confusing property error.
    expect((seen[1] as GetSliderHomeDetailCompleted).data.post.map((s) => s.link)).toEqual([slide.link]);
    expect(backend.requestsTo('slider/').map((r) => r.query)).toEqual([{ type: '1' }]);
  });

  it('fails the whole slider answer on a slide without a title', async () => {
    stubBackend({ 'slider/': { json: { status: true, post: [{ ...slide, title: undefined }] } } });
    const bloc = await newBloc();
    await bloc.add(new GetSliderHomeEvent('1'));
    expect(bloc.state.newGetSliderHomeStatus).toEqual(new GetSliderHomeDetailError([processingErrorText]));
  });

  it('log-out returns the slider to Initial and keeps the configuration', async () => {
    stubBackend({
      'app/indexconfig': { json: { status: true, message: '', post: [] } },
      'slider/': { json: { status: true, message: '', post: [slide] } },
    });
    const bloc = await newBloc();
    await bloc.add(new IndexConfigEvent());
    await bloc.add(new GetSliderHomeEvent('1'));
    // Kept by reference: toBe below demands this very object, so a reset that built an equal
    // status anew would fail. Both loads run first, otherwise the slider would be at Initial
    // anyway.
    const config = bloc.state.newIndexConfigStatus;
    await bloc.add(new LogOutHomeEvent());
    expect(bloc.state.newGetSliderHomeStatus).toEqual(new GetSliderHomeDetailInitial());
    expect(bloc.state.newIndexConfigStatus).toBe(config);
  });
});
