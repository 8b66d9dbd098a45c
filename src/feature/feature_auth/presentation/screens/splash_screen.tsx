/** The first screen: start-up checks run from here. */
export function SplashScreen() {
  return (
    <div className="splash-screen" style={{ position: 'absolute', inset: 0, background: 'var(--primary)' }} />
  );
}
