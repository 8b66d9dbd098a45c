/*
 * Builds the blog's chain from the API provider up to the bloc, then ties the bloc to the root and
 * to log-out. The order is needed, as the later steps get from the registry what the earlier ones
 * put there.
 */
import { onLogOut } from '@/core/config/log_out';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { BlogApiProvider } from './data/data_source/api_provider_feature_blog';
import { BlogRepositoryImpl } from './data/repository/blog_repository_impl';
import { BlogRepository } from './domain/repository/blog_repository';
import { BlogCategoryUseCase } from './domain/use_cases/blog_category_usecase';
import { BlogUseCase } from './domain/use_cases/blog_usecase';
import { BlogBloc } from './presentation/bloc/blog_bloc';
import { LogOutBlogEvent } from './presentation/bloc/blog_event';

/** The blog's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerBlog(registry: ServiceRegistry): void {
  registry.registerSingleton(BlogApiProvider, new BlogApiProvider());
  // Stored under the abstract class, so the use cases depend on the contract alone. That class is
  // imported as a value because it serves as the key at run time.
  registry.registerSingleton(BlogRepository, new BlogRepositoryImpl(registry.get(BlogApiProvider)));

  const repository = registry.get(BlogRepository);
  registry.registerSingleton(BlogCategoryUseCase, new BlogCategoryUseCase(repository));
  registry.registerSingleton(BlogUseCase, new BlogUseCase(repository));

  registry.registerSingleton(
    BlogBloc,
    new BlogBloc({
      blogCategoryUseCase: registry.get(BlogCategoryUseCase),
      blogUseCase: registry.get(BlogUseCase),
    }),
  );
  provideAtRoot(BlogBloc);
  // The reset sends the bloc an event instead of replacing it, and returns the promise of add to
  // the caller.
  onLogOut(BlogBloc, { reset: (bloc) => bloc.add(new LogOutBlogEvent()) });
}
