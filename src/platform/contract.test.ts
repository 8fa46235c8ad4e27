import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The type check holds each layer named in contract.ts; this sees that every layer is named there.
it('holds every platform layer: its device variant, web variant and double', () => {
  const contract = readFileSync(join(__dirname, 'contract.ts'), 'utf8');
  const layers = readdirSync(__dirname)
    .filter((file) => file.endsWith('.types.ts'))
    .map((file) => file.replace(/\.types\.ts$/, ''));
  const missing = layers.flatMap((layer) =>
    [`./${layer}.types`, `./${layer}`, `./${layer}.web`, `./doubles/${layer}`]
      .filter((module) => !contract.includes(`import('${module}')`))
      .map((module) => `${layer}: ${module}`),
  );
  expect(layers.length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
