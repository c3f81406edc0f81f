/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { contentSeed } from './content';

/** Every text of the records that names a picture of the demo's own site. */
function sitePictures(value: unknown, found: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string' && /^\/demo\/.+\.svg$/.test(value)) found.add(value);
  else if (Array.isArray(value)) value.forEach((v) => sitePictures(v, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => sitePictures(v, found));
  return found;
}

describe('the demo pictures', () => {
  const docs = contentSeed({ seasonId: 'a0W5f0000000001AAK', seasonName: '2025', memberUid: 'demoMember' });

  it('are files the web build serves, none fetched from elsewhere', () => {
    const pictures = [...sitePictures(docs)];
    expect(pictures.length).toBeGreaterThan(40);
    const missing = pictures.filter((address) => !existsSync(path.join(__dirname, '../../public', address)));
    expect(missing).toEqual([]);
    expect(JSON.stringify(docs)).not.toMatch(/https?:\/\/[^"]*\.(png|jpe?g|svg|webp)|picsum/i);
  });
});
