/*
 * Checks when and how a loaded profile reaches the program-wide copies that other features read. A
 * stubbed backend answers the loads, and the copies are read either at each emission or after the
 * event has finished.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearProfileCopies, profileCopies, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { ServiceRegistry } from '@/platform/registry';
import { stubBackend } from '@/test_support/stub_backend';
import { registerProfile } from '../../register_profile';
import { ProfileBloc } from './profile_bloc';
import { GetProfileEvent } from './profile_event';
import { ProfileLoading } from './status/profile_status';

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('t');
  // The copies are shared by the whole program and outlive a bloc, so values left by one test
  // would otherwise show up in the next.
  clearProfileCopies();
});

function newBloc(): ProfileBloc {
  const registry = new ServiceRegistry();
  registerProfile(registry);
  return registry.get(ProfileBloc);
}

const user = { id: 52, name: 'سارا', inventory: -2500, available: 120000 };

describe('ProfileBloc: the profile copies', () => {
  it('a loaded profile is copied before it is emitted; an empty "cell" keeps the support number, a failure keeps all', async () => {
    // The three answers are used up in order, one per load.
    stubBackend({
      profile: [
        { json: { status: true, cell: ['02191001000'], post: [user] } },
        { json: { status: true, cell: [], post: [{ ...user, available: 900, inventory: 0 }] } },
        { json: { status: false, message: 'کاربر یافت نشد' } },
      ],
    });
    const bloc = newBloc();
    const copiesAtEmission: unknown[] = [];
    bloc.subscribe((s) => {
      // Spread into a new object because the copies are changed in place: stored by reference, all
      // entries would show the last values. Loading is skipped, as nothing has been copied by
      // then.
      if (!(s.newProfileStatus instanceof ProfileLoading)) copiesAtEmission.push({ ...profileCopies });
    });
    for (let i = 0; i < 3; i++) await bloc.add(new GetProfileEvent('t'));

    // The second load sets the credit to 900 and the balance to 0 but keeps the number; the failed
    // third changes nothing.
    expect(copiesAtEmission).toMatchObject([
      { availableCredit: 120000, walletInventory: -2500, supportCell: '02191001000' },
      { availableCredit: 900, walletInventory: 0, supportCell: '02191001000' },
      { availableCredit: 900, walletInventory: 0, supportCell: '02191001000' },
    ]);
  });

  it('a gift lowers the credit copy until the next profile replaces it', async () => {
    stubBackend({ profile: { json: { status: true, post: [user] } } });
    const bloc = newBloc();
    await bloc.add(new GetProfileEvent('t'));
    bloc.spendCredit(20000);
    // 120000 loaded less the 20000 spent; the next load writes 120000 again instead of
    // subtracting.
    expect(profileCopies.availableCredit).toBe(100000);
    await bloc.add(new GetProfileEvent('t'));
    expect(profileCopies.availableCredit).toBe(120000);
  });
});
