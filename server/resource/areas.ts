// The areas of the hub's area filters: `pid` 1 lists the province-level areas of the country.
import { queryOf, text } from '../core/request';
import type { ResourceModule } from '../core/service';
import type { ResourceContext } from './context';
import { resourceOk } from './envelope';
import { seedAreaRows } from './seed';
import { areaTable } from './store';
import { resourceCalls } from '../../src/services/wire/resource';
import { servePage } from '../core/endpoints';

export const areasModule: ResourceModule<ResourceContext> = {
  schema: areaTable,
  seed: seedAreaRows,
  register(app, { store }) {
    // Areas have no sub-areas here: any other parent lists nothing.
    servePage(app, resourceCalls.getAreas, async (req) => resourceOk(text(queryOf(req).pid) === '1' ? store.areas() : []));
  },
};
