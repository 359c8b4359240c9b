import { useContext } from 'react';
import { RouteContext } from '../../Shared/navigator';
import { TitleBar } from '../../Shared/TitleBar';

/** The contact screen; for now only its frame, whose back arrow goes back. */
export function Comment() {
  const route = useContext(RouteContext);
  return (
    <div data-screen="Comment" style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
      <TitleBar title="" onBack={() => route?.navigator.remove(route)} />
    </div>
  );
}
