/** A realistic update-check answer for tests, as plain JSON values that a test may change. */

export function sampleScheme(): Record<string, unknown> {
  // A new object on each call, so a test can delete or overwrite a colour without touching the
  // next test's data. The full-answer test asserts several of these values literally,
  // surfaceContainerLow and tertiaryContainer among them, so a change here must be made there too.
  return {
    primary: '#01A263',
    onPrimary: '#FFFFFF',
    primaryContainer: '#E6F6EF',
    onPrimaryContainer: '#00391F',
    secondary: '#FF7230',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#EDEDED',
    onSecondaryContainer: '#FFFFFF',
    surfaceTint: '#F4F4F4',
    surface: '#FFFFFF',
    surfaceContainerHighest: '#EDEDED',
    inverseSurface: '#757575',
    onSurface: '#050505',
    onSurfaceVariant: '#757575',
    outline: '#D9D9D9',
    outlineVariant: '#EDEDED',
    error: '#DE1313',
    onError: '#09AC1A',
    errorContainer: '#FF7A00',
    onErrorContainer: '#0085FF',
    brightness: 'light',
    inversePrimary: '#6750A4',
    onInverseSurface: '#322F35',
    onPrimaryFixed: '#21005D',
    onPrimaryFixedVariant: '#4F378B',
    onSecondaryFixed: '#1D192B',
    onSecondaryFixedVariant: '#4A4458',
    onTertiary: '#492532',
    onTertiaryContainer: '#FFD8E4',
    onTertiaryFixed: '#31111D',
    onTertiaryFixedVariant: '#633B48',
    primaryFixed: '#EADDFF',
    primaryFixedDim: '#D0BCFF',
    scrim: '#000000',
    secondaryFixed: '#E8DEF8',
    secondaryFixedDim: '#CCC2DC',
    shadow: '#000000',
    surfaceBright: '#434E5A',
    surfaceContainer: '#28303A',
    surfaceContainerHigh: '#2B2930',
    surfaceContainerLow: '#1D1B20',
    surfaceContainerLowest: '#333C48',
    surfaceDim: '#141218',
    tertiary: '#EFB8C8',
    tertiaryContainer: '#633B48',
    tertiaryFixed: '#FFD8E4',
    tertiaryFixedDim: '#EFB8C8',
  };
}

/**
 * Holds every key the decoder requires, so a test that breaks one key knows that this key caused
 * the failure.
 */
export function sampleRecord(): Record<string, unknown> {
  // Version and coordinates are texts because the decoder reads them as texts; a bare 12 or
  // 35.6997 would fail. The dark scheme is a second copy of the sample with three keys overridden:
  // its surface is #121212 instead of #FFFFFF, while tertiaryContainer stays #633B48 as in the
  // light one.
  return {
    version: '12',
    update_required: false,
    download_link: 'https://download.example.test/app-12.apk',
    radaru_version: '7',
    radaru_update_required: false,
    radaru_download_link: 'https://download.example.test/collector-7.apk',
    defaultCenter: { lat: '35.6997', lng: '51.3380' },
    lightColor: sampleScheme(),
    darkColor: { ...sampleScheme(), brightness: 'dark', surface: '#121212', onSurface: '#F5F5F5' },
    mapboxToken: 'test-tile-token',
    mapboxStyle: 'mapbox://styles/example/light',
    mapboxApiMap: 'https://tiles.example.test/{z}/{x}/{y}@2x?access_token={accessToken}',
    mapboxStyleDark: 'mapbox://styles/example/dark',
    mapboxApiMapDark: 'https://tiles.example.test/dark/{z}/{x}/{y}@2x?access_token={accessToken}',
    users_topics: 'users',
    all_topics: 'all',
    facilities: ['فروشگاه', 'استعلام قیمت', 'پشتیبانی', 'کیف پول', 'تاریخچه درخواست ها'],
  };
}

/**
 * The default is evaluated on each call, so two calls without an argument never share a record. A
 * record passed in is placed in the list itself, not copied.
 */
export function sampleAnswer(record: Record<string, unknown> = sampleRecord()): Record<string, unknown> {
  return { status: true, message: 'نسخه جدید در دسترس است', post: [record] };
}
