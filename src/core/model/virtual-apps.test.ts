import { describe, expect, it } from 'vitest';
import { nodeAssetLoader } from '../node-asset-loader';
import { loadVirtualAppRecords } from './virtual-app-records';
import { VirtualAppId, virtualAppById, virtualAppLabelOf } from './virtual-app-table';

const messages = { settingsLabel: 'Settings', clockTitle: 'Clock', installing: 'Installing…' };

describe('virtual apps', () => {
  it('finds an entry by id and names an unknown id', () => {
    expect(virtualAppById(VirtualAppId.clock)).toMatchObject({ screen: 'clock', coversDock: true });
    expect(() => virtualAppById('homedeck.virtual.radio')).toThrow(
      new Error('Unknown virtual app: homedeck.virtual.radio'),
    );
  });

  it('labels the hidden apps "" in every language', () => {
    for (const id of [VirtualAppId.debug, VirtualAppId.welcome]) {
      expect(virtualAppLabelOf(id)(messages)).toBe('');
      expect(
        virtualAppLabelOf(id)({ settingsLabel: 'Ajustes', clockTitle: 'Reloj', installing: 'Instalando…' }),
      ).toBe('');
    }
  });

  it('lists exactly the settings app then the clock, each with one icon for all sizes', async () => {
    const records = await loadVirtualAppRecords(nodeAssetLoader);
    expect([...records.keys()]).toEqual([VirtualAppId.settings, VirtualAppId.clock]);
    expect([...records.values()].map((record) => record.labelOf(messages))).toEqual(['Settings', 'Clock']);
    for (const record of records.values()) {
      expect(record.icon.length).toBeGreaterThan(0);
      expect([record.iconPreset, record.iconList]).toEqual([record.icon, record.icon]);
      expect(record).toMatchObject({ lastUpdateTime: 1, updateCount: 0, isVirtual: true, id: null });
    }
  });
});
