/*
 * Serves a directory from the command line, dist on port 4311 by default.
 */
import { serveDirectory } from './staticServer';

const [directory = 'dist', port = '4311'] = process.argv.slice(2);

serveDirectory(directory, Number(port)).then(({ url }) => {
  console.log(`[serve] ${directory} on ${url}`);
});
