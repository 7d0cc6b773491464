import { expect, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

test('package events of the simulated head unit reach the stores, and a malformed one does not stop them', async ({
  page,
}) => {
  await HeadUnit.seed(page, {
    apps: [
      { packageName: 'org.example.maps', label: 'Maps' },
      { packageName: 'org.example.radio', label: 'Радио FM' },
    ],
    legacyPreferences: { state: JSON.stringify({ apps: ['org.example.maps', 'org.example.radio'] }) },
  });
  const headUnit = new HeadUnit(page);
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.expectApps('org.example.maps', 'org.example.radio');
  await expect(launcher.app('right')).toContainText('Радио FM');
  // The two apps of the device and the two listed apps of the launcher.
  await launcher.expectAppCount(4);

  await headUnit.run('install', { packageName: 'org.example.music', label: 'Music' });
  await launcher.expectAppCount(5);

  // A list where a map belongs: the codec reads it, the package event reader refuses it.
  await headUnit.run('emitRaw', 'packages', [0, 12, 0]);

  // The apps store removes the app, and the layout's reload empties its side.
  await headUnit.run('uninstall', 'org.example.radio');
  await launcher.expectAppCount(4);
  await launcher.expectApps('org.example.maps', '');

  const methods = (await headUnit.run('calls')).map((c) => `${c.channel} ${c.method}`);
  expect(methods.filter((m) => m === 'com.example.roadhome/Packages listen')).toHaveLength(1);
});
