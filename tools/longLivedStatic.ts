import type { Plugin } from 'vite';

/** The build's hashed files: a changed file gets a new name, so each is kept for good. */
export const hashedFolder = '/static/';

/**
 * Serves the hashed files with a lifetime of a year and no revalidation in `vite preview` (and
 * so in `npm start`), as a static host should; the page, the worker and the unhashed assets keep
 * the default of asking again.
 */
export function longLivedStaticPlugin(): Plugin {
  return {
    name: 'velmoran-long-lived-static',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.startsWith(hashedFolder)) {
          response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        }
        next();
      });
    },
  };
}
