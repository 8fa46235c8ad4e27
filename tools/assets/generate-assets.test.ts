import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');

// The committed pictures are the generator's output: drawing a few again gives the same bytes
// (an icon with transparency, a filled tab icon, a photograph as JPEG).
describe('the asset generator', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'assets-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('draws the committed pictures byte for byte', () => {
    const pictures = ['back/back.png', 'tabIcons/home/homeFill.png', 'spotify_link.jpg'];
    const names = pictures.map((file) => file.replace(/\.\w+$/, ''));
    const log = execFileSync(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['tools/assets/generate-assets.mjs', '--out', out, ...names],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    expect(log.trim().split('\n').sort()).toEqual(pictures.map((file) => `wrote ${file}`).sort());
    for (const file of pictures) {
      expect([file, readFileSync(join(out, file)).equals(readFileSync(join(IMAGES, file)))]).toEqual([
        file,
        true,
      ]);
    }
  });
});
