// The app's two fixed agreement texts. They are long, so each is its own chunk, loaded when a
// screen first shows it rather than with the sign-in screen.
import { reactive } from 'vue';

export type AgreementKind = 'userManual' | 'privacyPolicy';

const loaders: Record<AgreementKind, () => Promise<string>> = {
  userManual: () => import('./userManual').then((m) => m.userManual),
  privacyPolicy: () => import('./privacyPolicy').then((m) => m.privacyPolicy),
};

/** The text's HTML; an empty text when its chunk cannot be loaded (the pop-up then stays blank). */
export function loadAgreement(kind: AgreementKind): Promise<string> {
  return loaders[kind]().catch((err: unknown) => {
    console.warn('agreement text not loaded', err instanceof Error ? err.message : String(err));
    return '';
  });
}

/** The agreement pop-up of a screen: a title, its text once loaded, shown or not. */
export function createAgreementPopup() {
  const state = reactive({ show: false, zheTitle: '', zheContent: '' });
  return {
    state,
    async open(kind: AgreementKind, title: string) {
      state.zheTitle = title;
      state.zheContent = '';
      state.show = true;
      const html = await loadAgreement(kind);
      // another text may have been opened meanwhile
      if (state.zheTitle === title && state.show) state.zheContent = html;
    },
    close() {
      state.show = false;
    },
  };
}
