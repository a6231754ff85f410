// Two web exports for two servers, through one Metro cache folder on purpose:
// each bundle must hold its own server address and not the other's.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportWeb, webBuildEnv } from '../webBuild';

const outRoot = mkdtempSync(path.join(tmpdir(), 'vantelo-export-'));
after(() => rmSync(outRoot, { recursive: true, force: true }));

const bundleText = (outDir: string) => {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
};

const build = (name: string, apiUrl: string) => {
  const outDir = path.join(outRoot, name);
  exportWeb(outDir, {
    ...webBuildEnv('http://127.0.0.1:4000', 'export-config-test', false),
    API_URL: apiUrl,
    GQL_API_URL: `${apiUrl}/graphql`,
  });
  return bundleText(outDir);
};

test('each export carries its own API_URL, also through a shared Metro cache', () => {
  const staging = 'http://staging-api.vantelo.invalid';
  const local = 'http://local-api.vantelo.invalid';

  const first = build('first', staging);
  const second = build('second', local);
  const again = build('again', staging);

  assert.ok(first.includes(`${staging}/graphql`), 'first bundle holds its own address');
  assert.ok(!first.includes(local), 'first bundle holds no other address');
  assert.ok(second.includes(`${local}/graphql`), 'second bundle holds its own address');
  assert.ok(!second.includes(staging), "second bundle does not keep the first build's address");
  assert.ok(again.includes(`${staging}/graphql`) && !again.includes(local), 'a third export switches back');
  // The component gallery is a development tool: a build without DEV_TOOLS has none of it.
  assert.ok(!first.includes('Component gallery'), 'a build without DEV_TOOLS carries no component gallery');
});
