/** The page shown when the day's last exercise has ended. */
export function ScreenDayFinished() {
  return <div data-screen="ScreenDayFinished" style={{ position: 'absolute', inset: 0, background: '#ffffff' }} />;
}
