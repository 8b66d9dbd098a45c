/*
 * Shows the developer page from the status held in the shared AboutBloc. Opening the screen sends
 * a load event unless the page is already there; the status that follows drives both the listener
 * and the StatusView. Once completed, the first post is flattened into plain texts for
 * AboutPageWidget.
 */
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc_react';
import { AboutBloc } from '../bloc/about_bloc';
import { GetAboutDeveloper } from '../bloc/about_event';
import { AboutDeveloperCompleted } from '../bloc/status/about_developer_status';
import { AboutPageWidget } from '../widgets/about_page_widget';

/** About the app's developer, from the central service. */
export function AboutDeveloperScreen() {
  const aboutBloc = useBloc(AboutBloc);
  const status = useBlocSelector(aboutBloc, (s) => s.newAboutDeveloperStatus);
  const dark = useBlocState(useBloc(ChangeThemeCubit)) === 'dark';
  // Used for the opening and for the retry; void drops the result of add, as the outcome is read
  // from the status.
  const load = () => void aboutBloc.add(new GetAboutDeveloper());

  // Once per opening: a page that failed loads again on the next visit or by its retry.
  useOnOpen(() => {
    // The state is read from the bloc at the moment of opening. A completed page sends no request,
    // while an initial or failed one does.
    if (!(aboutBloc.state.newAboutDeveloperStatus instanceof AboutDeveloperCompleted)) load();
  });
  useStatusListener(aboutBloc, (s) => s.newAboutDeveloperStatus);

  const body = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <StatusView
        status={status}
        onRetry={load}
        isEmpty={(data) => data.post.length === 0}
        completed={(data) => {
          // Reading the first post needs a non-empty list, which isEmpty above tells StatusView
          // about. Absent fields become empty texts, which the page widget takes as "no row". A
          // link here has no title, so its address doubles as its name.
          const page = data.post[0];
          return (
            <AboutPageWidget
              // The dark picture in the dark theme, as on the about-us page.
              picture={
                dark ? 'assets/images/public/developer_dark.svg' : 'assets/images/public/developer.svg'
              }
              about={page.about ?? ''}
              web={page.web ?? ''}
              email={page.email ?? ''}
              phone={page.tell ?? ''}
              links={(page.social ?? []).map((s) => ({
                link: s.link ?? '',
                picture: s.logo ?? '',
                name: s.link ?? '',
              }))}
            />
          );
        }}
      />
    </div>
  );
  return <BaseScreenWidget title="درباره توسعه دهنده" body={body} />;
}
