// The release as it ships, with the floor page among its files (so that it is served and
// precached the same way), served by vite preview with a count of the bytes sent per address.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export const floorPage = 'bench-floor.html';
export const splashPicture = 'assets/app_icontransparent.png';

/** A static page of the bench's own: its title, its body element, and what more its head holds. */
export function floorDocument(title, body, head = '') {
  return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>${head}
  </head>
  ${body}
</html>
`;
}

// As the splash screen shows it: centred on white in a 240 px box, nothing else.
const floorHtml = floorDocument(
  'Floor',
  `<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center">
    <img src="./${splashPicture}" alt="" width="240" height="240" />
  </body>`,
);

/** Counts what the server writes to the wire (after compression) for each address. */
function countBytes(sent) {
  return {
    name: 'bench-count-bytes',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = (request.url ?? '').split('?')[0];
        let bytes = 0;
        const add = (chunk, encoding) => {
          if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
          bytes += Buffer.isBuffer(chunk) ? chunk.length : Buffer.byteLength(chunk, encoding);
        };
        const write = response.write.bind(response);
        const end = response.end.bind(response);
        response.write = (chunk, encoding, ...rest) => {
          add(chunk, typeof encoding === 'string' ? encoding : undefined);
          return write(chunk, encoding, ...rest);
        };
        response.end = (chunk, encoding, ...rest) => {
          add(chunk, typeof encoding === 'string' ? encoding : undefined);
          const entry = sent.get(url) ?? { bytes: 0, times: 0, notModified: 0 };
          entry.bytes += bytes;
          // A "not modified" answer to a revalidation carries no file.
          if (response.statusCode === 304) entry.notModified += 1;
          else entry.times += 1;
          sent.set(url, entry);
          return end(chunk, encoding, ...rest);
        };
        next();
      });
    },
  };
}

/**
 * Builds and serves the release on the port; `sent` maps each address to its bytes, the times
 * its file was sent and the revalidations answered "not modified".
 */
export async function serveRelease(port) {
  const work = mkdtempSync(join(tmpdir(), 'velmoran-bench-'));
  const publicDir = join(work, 'public');
  cpSync('public', publicDir, { recursive: true });
  writeFileSync(join(publicDir, floorPage), floorHtml);
  const outDir = join(work, 'dist');
  await build({ logLevel: 'warn', publicDir, build: { outDir, emptyOutDir: true } });
  const sent = new Map();
  const server = await preview({
    logLevel: 'warn',
    plugins: [countBytes(sent)],
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    outDir,
    sent,
    async close() {
      await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
