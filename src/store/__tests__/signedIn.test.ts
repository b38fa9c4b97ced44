import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative, resolve } from 'path';

import { selectSignedIn } from '../slices/user';

const SRC = resolve(__dirname, '../..');

describe('selectSignedIn', () => {
  it.each([
    ['a token', 'tk-1', true],
    ['an empty token', '', false],
    ['no token', undefined, false],
    ['a cleared token', null, false],
  ])('with %s', (_name, token, expected) => {
    expect(selectSignedIn({ user: { token } })).toBe(expected);
  });
});

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

test('no module tells "signed in?" from the token by itself', () => {
  // Reading the token to send it is fine; turning it into a yes/no belongs to the selector.
  const own = /Boolean\([^)]*\btoken\b|typeof [\w.?]*token === 'string'|!!\s*[\w.?]*token\b/;
  const offences = sources(SRC)
    .map((file) => relative(SRC, file))
    // the ports and the storage engine handle stored records, not the signed-in state
    .filter((path) => !/^(platform\/|store\/sessionStorage|store\/slices\/user)/.test(path))
    .filter((path) => own.test(readFileSync(join(SRC, path), 'utf8')));
  expect(offences).toEqual([]);
});
