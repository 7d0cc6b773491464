import { expect, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { launcherUrl } from './launcher-url';

test('package events of the simulated head unit arrive as records, and a malformed one does not stop them', async ({
  page,
}) => {
  const headUnit = new HeadUnit(page);
  await page.goto(launcherUrl());
  const line = page.getByTestId('package-events');
  await expect(line).toHaveText('No package event yet');
  await expect
    .poll(async () => (await headUnit.run('state')).listening)
    .toContain('com.example.roadhome/Packages');

  await headUnit.run('install', { packageName: 'org.example.radio', label: 'Радио FM' });
  await expect(line).toHaveText('Package added: org.example.radio (Радио FM)');

  // A list where a map belongs: the codec reads it, the package event reader refuses it.
  await headUnit.run('emitRaw', 'packages', [0, 12, 0]);
  await expect(line).toHaveText('Package added: org.example.radio (Радио FM) · 1 unreadable');

  await headUnit.run('uninstall', 'org.example.radio');
  await expect(line).toHaveText('Package removed: org.example.radio · 1 unreadable');

  const calls = await headUnit.run('calls');
  const methods = calls.map((c) => `${c.channel} ${c.method}`);
  expect(methods).toContain('com.example.roadhome/Packages listen');
  expect(methods.filter((m) => m.endsWith(' listen')).length).toBe(1);
});
