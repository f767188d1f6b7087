// The resource service (city cards, travel strategies). Its routes come later; it already gets the
// common hooks (faults, CORS) so the app's calls are answered consistently.
import type { ServiceModule } from '../core/types';

export const resourceService: ServiceModule = {
  schema: '',
  register() {},
};
