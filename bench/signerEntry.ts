// Bundled on its own for the browser half of the signing bench: the app's signer with an in-memory
// session, and a timing loop run inside the page.
import { createSigner } from '../src/services/signer.ts';
import { benchQuery, memorySession } from './signSession.ts';
import { medianPerCall } from './measure.ts';

declare global {
  interface Window {
    benchBrowserSigning(publicKey: string): number;
  }
}

window.benchBrowserSigning = (publicKey: string): number => {
  const signer = createSigner({ publicKey, session: memorySession() });
  return medianPerCall(() => void signer.encryptData(benchQuery()));
};
