/*
 * Shows the chosen city's page from its status in the shared AboutBloc, loading it on opening if
 * it is not there yet. A status listener watches the same field that StatusView draws. The
 * completed answer is reduced to its first post and passed as plain texts to the widget shared
 * with the developer page.
 */
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc_react';
import { AboutBloc } from '../bloc/about_bloc';
import { GetAboutUs } from '../bloc/about_event';
import { AboutUsCompleted } from '../bloc/status/about_us_status';
import { AboutPageWidget } from '../widgets/about_page_widget';

/** About the service of the chosen city. */
export function AboutUsScreen() {
  const aboutBloc = useBloc(AboutBloc);
  // Selects this page's status alone, apart from the developer page's in the same state.
  const status = useBlocSelector(aboutBloc, (s) => s.newAboutUsStatus);
  const dark = useBlocState(useBloc(ChangeThemeCubit)) === 'dark';
  const load = () => void aboutBloc.add(new GetAboutUs());

  // Once per opening: a page that failed loads again on the next visit or by its retry.
  useOnOpen(() => {
    // A page left completed by an earlier visit is shown again without a request, until a log-out
    // resets it.
    if (!(aboutBloc.state.newAboutUsStatus instanceof AboutUsCompleted)) load();
  });
  useStatusListener(aboutBloc, (s) => s.newAboutUsStatus);

  // minHeight 0 lets this flex child become smaller than its content, so that a long page scrolls
  // inside it.
  const body = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <StatusView
        status={status}
        onRetry={load}
        isEmpty={(data) => data.post.length === 0}
        completed={(data) => {
          // tell is a list, so ['021', '022'] shows '021', and an empty list gives undefined and
          // then an empty text. A link is named by its title, or by its address when the title is
          // absent.
          const page = data.post[0];
          return (
            <AboutPageWidget
              picture={dark ? 'assets/images/Tolvin/about_dark.svg' : 'assets/images/Tolvin/about_light.svg'}
              about={page.about ?? ''}
              web={page.web ?? ''}
              email={page.email ?? ''}
              phone={page.tell[0] ?? ''}
              links={(page.social ?? []).map((s) => ({
                link: s.link ?? '',
                picture: s.icon ?? '',
                name: s.title ?? s.link ?? '',
              }))}
            />
          );
        }}
      />
    </div>
  );
  return <BaseScreenWidget title="درباره ما" body={body} />;
}
