/*
 * Builds the profile feature's objects from the bottom up and ties its bloc to the log-out. The
 * instances are created at once, not on demand, and registry.get fetches what an earlier line
 * registered, so the order counts: provider, repository, use cases, bloc. The profile's screens
 * share the one bloc instance, which is why a list loaded on one visit can be shown on the next.
 */
import { onLogOut } from '@/core/config/log_out';
import { clearProfileCopies } from '@/core/constants/constants';
import { provideAtRoot } from '@/core/constants/variable_constants';
import type { ServiceRegistry } from '@/platform/registry';
import { ProfileApiProvider } from './data/data_source/api_provider_feature_profile';
import { ProfileRepositoryImpl } from './data/repository/profile_repository_impl';
import { ProfileRepository } from './domain/repository/profile_repository';
import { EditProfileUseCase } from './domain/use_cases/edit_profile_usecase';
import { ProfileUseCase } from './domain/use_cases/profile_usecase';
import { ProfileUseCase2 } from './domain/use_cases/profile_usecase2';
import { UserInvitedUseCase } from './domain/use_cases/user_invited_usecase';
import { ProfileBloc } from './presentation/bloc/profile_bloc';
import { LogOutProfileEvent } from './presentation/bloc/profile_event';

/** The profile's singletons: API provider, repository (under its abstract type), use cases, bloc. */
export function registerProfile(registry: ServiceRegistry): void {
  registry.registerSingleton(ProfileApiProvider, new ProfileApiProvider());
  registry.registerSingleton(ProfileRepository, new ProfileRepositoryImpl(registry.get(ProfileApiProvider)));

  // Fetched under the abstract key, so the use cases do not depend on ProfileRepositoryImpl and
  // another implementation can be put in above without touching them.
  const repository = registry.get(ProfileRepository);
  registry.registerSingleton(EditProfileUseCase, new EditProfileUseCase(repository));
  registry.registerSingleton(ProfileUseCase, new ProfileUseCase(repository));
  // Takes no repository, unlike the other three use cases.
  registry.registerSingleton(ProfileUseCase2, new ProfileUseCase2());
  registry.registerSingleton(UserInvitedUseCase, new UserInvitedUseCase(repository));

  registry.registerSingleton(
    ProfileBloc,
    new ProfileBloc({
      profileUseCase: registry.get(ProfileUseCase),
      profileUseCase2: registry.get(ProfileUseCase2),
      userInvitedUseCase: registry.get(UserInvitedUseCase),
      editProfileUseCase: registry.get(EditProfileUseCase),
    }),
  );
  provideAtRoot(ProfileBloc);
  // The next account on the phone must not see this one's profile copies either.
  onLogOut(ProfileBloc, {
    reset: (bloc) => {
      // The result of add is kept but not awaited, so the copies are cleared in the same run,
      // without waiting for the bloc to finish. Left in place, they would go up as name, family
      // name and e-mail with the next account's new picture, because the picture sheet sends them
      // along.
      const done = bloc.add(new LogOutProfileEvent());
      clearProfileCopies();
      return done;
    },
  });
}
