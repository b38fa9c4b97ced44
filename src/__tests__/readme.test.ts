import { readFileSync } from 'fs';
import { resolve } from 'path';

const readme = readFileSync(resolve(__dirname, '../../README.md'), 'utf8');

test('the README says where the app opens and which areas are placeholders', () => {
  // Expo's development server, which `npm start` runs with --web.
  expect(readme).toContain('http://localhost:8081');
  expect(readme).toContain('http://127.0.0.1:4010');
  expect(readme).toMatch(/placeholders/);
  expect(readme).toContain('此页面正在建设中');
});
