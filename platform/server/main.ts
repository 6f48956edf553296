// Runs the stand-in document server on 127.0.0.1 over the built dist/ tree.
//
// Settings, from environment variables:
//   ZORVWEB_PORT         port to listen on (default 9980; the embedding page
//                        always points at 9980)
//   ZORVWEB_SIGNING_URL  signing-service address written into the editor page
//                        in place of %DOCUMENT_SIGNING_URL%; when unset the
//                        placeholder stays in the page
// The loopback host in the embedding page (ZORVWEB_LOOPBACK_HOST) is a build
// setting: see editor/pages/build.ts.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EDITOR_FOLDER, EDITOR_PAGE } from '../../editor/pages/constants.ts';
import { DEFAULT_HOST, DEFAULT_PORT, startServer } from './server.ts';
import { attachComments, type CommentServer } from './comment-socket.ts';

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist');

export function portSetting(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    throw new Error(`ZORVWEB_PORT: "${value}" is not a port number (0 to 65535)`);
  }
  return Number(value);
}

async function main(): Promise<void> {
  const port = portSetting(process.env.ZORVWEB_PORT);
  const signingUrl = process.env.ZORVWEB_SIGNING_URL;
  let comments: CommentServer | undefined;
  const running = await startServer({
    attach: (server) => {
      comments = attachComments(server, { log: (line) => console.log(line) });
    },
    port,
    host: DEFAULT_HOST,
    distDir: DIST,
    signingUrl,
    log: (line) => console.log(line),
  });
  console.log(`Stand-in document server on ${running.url}, serving ${DIST}`);
  console.log(`  editor page:        ${running.url}/${EDITOR_FOLDER}/${EDITOR_PAGE}`);
  console.log(`  embedding page:     ${running.url}/framed.doc.html`);
  console.log(`  network check page: ${running.url}/netcheckpage.html`);
  // The address itself may carry credentials, so it is not printed.
  console.log(
    signingUrl === undefined
      ? '  signing-service address: not set, the editor page keeps its placeholder'
      : '  signing-service address: set from ZORVWEB_SIGNING_URL',
  );
  if (running.port !== DEFAULT_PORT) {
    console.log(`  note: the embedding page's frame points at port ${DEFAULT_PORT}, not ${running.port}`);
  }
  const stop = () => {
    Promise.resolve(comments?.close())
      .then(() => running.close())
      .then(
        () => process.exit(0),
        () => process.exit(1),
      );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
