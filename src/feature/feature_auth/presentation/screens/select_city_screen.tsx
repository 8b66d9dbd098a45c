/*
 * Lets the user pick a city and makes that city's API address the base for the calls that follow.
 * Mounting asks AuthBloc for the list, and the selected status feeds the status view, whose retry
 * sends the same event. Cities without a trusted address are filtered out before drawing. A tap
 * records the position and the checked address together; the button below then stores the address,
 * sets it as the base and replaces the route stack with the login.
 */
import { useCallback, useEffect, useState } from 'react';
import { trustedCityBase } from '@/core/config/city_base_url';
import { setBaseUrl } from '@/core/constants/constants';
import { storageKeys } from '@/core/constants/storage_keys';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { StatusView } from '@/core/widgets/status_view';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';
import type { CityData, CityEntity } from '../../domain/entities/city_entity';
import { AuthBloc } from '../bloc/auth_bloc';
import { CityListEvent } from '../bloc/auth_event';
import { SignInPage } from '../widgets/sign_in_page';
import { TopPageInLoginWidget } from '../widgets/top_page_in_login_widget';

/** A city whose address cannot carry the sign-in safely is not offered. */
function offeredCities(data: CityEntity): Array<{ city: CityData; base: string }> {
  // Returning an empty array drops a city and a one-element array keeps it, paired with its
  // checked base, so the address is not checked again at the tap.
  return data.post.flatMap((city) => {
    const base = trustedCityBase(city.domain);
    return base === null ? [] : [{ city, base }];
  });
}

const LoginScreen = lazyScreen(() => import('./login_screen').then((m) => m.LoginScreen));

/** The city choice: every city has its own API address, which becomes the base of later calls. */
export function SelectCityScreen() {
  const authBloc = useBloc(AuthBloc);
  const status = useBlocSelector(authBloc, (s) => s.newCityStatus);
  // Minus one means no choice, since 0 is the first city.
  const [index, setIndex] = useState(-1);
  const [domain, setDomain] = useState('');

  // The callback stays the same for a given bloc, so the effect below does not ask again on each
  // render. The void also makes it return undefined; React would take a returned value for a
  // cleanup function.
  const getData = useCallback(() => void authBloc.add(new CityListEvent()), [authBloc]);
  useEffect(getData, [getData]);

  const next = () => {
    void SecureStorageClass.saveStorage(storageKeys.baseurl, domain);
    // The base is set in memory before the login opens, so the login does not depend on the
    // unawaited save above, which keeps the address for later starts.
    setBaseUrl(domain);
    PageRouteFunction.pushAndRemoveUntil(<LoginScreen />);
  };

  const cityItem = (city: CityData, i: number, base: string) => {
    // Positions count offered cities, not the server's entries: with the second of three dropped,
    // the third has position 1.
    const chosen = i === index;
    return (
      <ButtonWidget
        key={`${city.title}-${i}`}
        backgroundColor={chosen ? 'var(--primary)' : 'var(--outlineVariant, var(--onBackground))'}
        radius={10}
        // The cell holds the button and its margins, so rows stand 8 apart.
        height={`calc(100% - ${h(8)})`}
        margin={{ left: 4, top: 0, right: 4, bottom: 8 }}
        onPressed={() => {
          setIndex(i);
          // This is the checked base, not the address as the server sent it; next() uses it
          // unchanged.
          setDomain(base);
        }}
      >
        <RTLText
          text={city.title}
          textAlign="center"
          style={VariableConstants.boldTextStyle(
            chosen ? 'var(--onPrimary)' : 'var(--onSurfaceVariant, var(--onSurface))',
          )}
        />
      </ButtonWidget>
    );
  };

  // Rows are sized from the app width less both side paddings. At 360 wide with 32 of padding, a
  // column is about 109 and a row, 2.5 times smaller, about 44.
  const list = (
    <StatusView
      status={status}
      onRetry={getData}
      isEmpty={(data) => offeredCities(data).length === 0}
      completed={(data) => (
        <div
          dir="rtl"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gridAutoRows: `calc((var(--app-width, 360px) - ${w(32)}) / 3 / 2.5)`,
            padding: `0 ${w(16)}`,
            alignContent: 'start',
          }}
        >
          {offeredCities(data).map(({ city, base }, i) => cityItem(city, i, base))}
        </div>
      )}
    />
  );

  // Until a city is chosen the button gets no handler, so next() cannot run with the initial
  // domain.
  const ready = index >= 0;
  return (
    <SignInPage>
      <TopPageInLoginWidget title="انتخاب شهر" subtitle="خدمات بازیافت در شهر های زیر در دسترس است" />
      <div style={{ height: h(60), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{list}</div>
      <ButtonWidget
        backgroundColor={ready ? 'var(--primary)' : 'var(--outlineVariant)'}
        radius={10}
        height={48}
        margin={{ left: 16, top: 16, right: 16, bottom: 37 }}
        onPressed={ready ? next : undefined}
      >
        <RTLText
          text="بعدی"
          style={VariableConstants.boldTextStyle(ready ? 'var(--onPrimary)' : 'var(--onSurfaceVariant)')}
        />
      </ButtonWidget>
    </SignInPage>
  );
}
