import type { Navigator } from './Navigator';

const marker = 'harnvale-back';

/**
 * Makes the browser's back (the Android back gesture) call `maybePop`. While more than one route is
 * on the stack one extra history entry is kept; going back consumes it, the navigator decides, and
 * the entry is put back while there is still something to pop. With one route left, back leaves.
 */
export function connectBrowserBack(navigator: Navigator, win: Window): () => void {
  let armed = win.history.state?.[marker] === true;

  const arm = () => {
    if (!armed && navigator.canPop()) {
      win.history.pushState({ [marker]: true }, '');
      armed = true;
    }
  };

  const onPopState = () => {
    armed = false;
    navigator.maybePop();
    arm();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(arm);
  arm();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
