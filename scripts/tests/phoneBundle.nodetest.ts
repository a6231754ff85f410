// The phone bundles, built as a release would build them: a web-only import or a
// `.web` file without its phone twin fails here instead of in the phone app.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const outDir = mkdtempSync(path.join(tmpdir(), 'vantelo-phone-'));
after(() => rmSync(outDir, { recursive: true, force: true }));

test('the Android and iOS bundles build', () => {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        METRO_CACHE_DIR: 'node_modules/.cache/metro-phone-bundle-test',
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  assert.equal(run.status, 0, `expo export failed:\n${run.stdout}\n${run.stderr}`);
  for (const platform of ['android', 'ios']) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    assert.ok(existsSync(dir), `${platform} has a bundle folder`);
    const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    assert.equal(bundles.length, 1, `${platform} is one Hermes bundle: ${readdirSync(dir).join(', ')}`);
  }
});
