// The phone's back key over the History API: while armed, one extra history entry sits on top of the
// app's page, so the browser's back lands on our page again and we go back one screen instead of
// leaving. Our own history steps are told apart from the user's by counting them.

/** `armed` while more than one screen is open: a press then comes to the app. */
export interface BackKey {
  setArmed(armed: boolean): void;
  onBack(handler: () => void): void;
}

export function createHistoryBackKey(win: Window = window): BackKey {
  const history = win.history;
  let armed = false;
  let ownSteps = 0;
  let handler: () => void = () => undefined;
  if ((history.state as { orvikStack?: string } | null)?.orvikStack === 'trap') {
    // A reload while several screens were open lands on the old extra entry; the app starts afresh
    // with one screen, so step down onto the page's own entry, or the first back press would be lost.
    ownSteps++;
    history.back();
  } else {
    history.replaceState({ orvikStack: 'base' }, '');
  }
  win.addEventListener('popstate', (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps--;
      return;
    }
    const onTrap = (event.state as { orvikStack?: string } | null)?.orvikStack === 'trap';
    if (onTrap) {
      // forward onto an entry we no longer want: step off it again
      if (!armed) {
        ownSteps++;
        history.back();
      }
      return;
    }
    if (!armed) return;
    armed = false;
    handler();
  });
  return {
    setArmed(want) {
      if (want === armed) return;
      armed = want;
      if (want) {
        history.pushState({ orvikStack: 'trap' }, '');
      } else {
        ownSteps++;
        history.back();
      }
    },
    onBack(h) {
      handler = h;
    },
  };
}
