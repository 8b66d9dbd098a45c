/** Version name and build number: the package on Android, package.json (injected at build) in a browser. */
export async function packageInfo(): Promise<{ version: string; build: string }> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
  return { version: __APP_VERSION__, build: __BUILD_NUMBER__ };
}
