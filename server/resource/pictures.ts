// The pictures of city cards and strategies, drawn on request. Loaded by <img>, which sends no
// headers: they are public.
import type { ResourceModule } from '../core/service';
import { cardPictureSvg, type PictureKind } from '../seed/cards';
import type { ResourceContext } from './context';

const folders = new Map<string, PictureKind>([
  ['cards', 'card'],
  ['notes', 'note'],
]);

export const picturesModule: ResourceModule<ResourceContext> = {
  register(app) {
    app.get<{ Params: { folder: string; file: string } }>('/static/:folder/:file', { config: { caller: 'none' } }, async (req, reply) => {
      const kind = folders.get(req.params.folder);
      const svg = kind && /^[\w-]{1,40}\.svg$/.test(req.params.file) ? cardPictureSvg(kind, req.params.file) : null;
      if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
      return reply.type('image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(svg);
    });
  },
};
