/*
 * Lets one origin answer for both the built app and its API, by streaming the files of the build
 * from disk and passing other requests on.
 */
import fs from 'node:fs';
import path from 'node:path';
import { listen, type StandIn } from '../dev-server/standIn';

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

/** Serves a browser build and, on the same origin, the stand-in server. */
export function serveBuild(folder: string, standIn: StandIn) {
  return listen((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const file = path.join(folder, pathname === '/' ? 'index.html' : pathname);
    if (!fs.statSync(file, { throwIfNoEntry: false })?.isFile())
      return standIn.handle(request, response);
    response.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    fs.createReadStream(file).pipe(response);
  });
}
