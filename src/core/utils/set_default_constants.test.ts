import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckUpdateModelDataModel } from '@/feature/feature_auth/data/models/check_update_model';
import {
  sampleAnswer,
  sampleRecord,
  sampleScheme,
} from '@/feature/feature_auth/data/models/check_update_model.fixture';
import { JsonReader, parseJson } from '@/platform/json';
import { serverConfig } from '../constants/constants';
import { colorRoleDefaults, colorRoles, themeColor } from '../constants/theme_color';
import { SetDefaultConstants } from './set_default_constants';

const startConfig = structuredClone(serverConfig);
const startColors = structuredClone(themeColor);

afterEach(() => {
  Object.assign(serverConfig, structuredClone(startConfig));
  Object.assign(themeColor.light, startColors.light);
  Object.assign(themeColor.dark, startColors.dark);
});

function apply(record: Record<string, unknown>): void {
  const text = JSON.stringify(sampleAnswer(record));
  SetDefaultConstants.set(CheckUpdateModelDataModel.fromJson(JsonReader.of(parseJson(text))));
}

/** A scheme whose every key names a colour of its own: 0xFF000000 + seed + index. */
function distinctScheme(seed: number): { texts: Record<string, string>; colorOf: (key: string) => number } {
  const keys = Object.keys(sampleScheme());
  const rgb = (key: string) => seed + keys.indexOf(key);
  const texts = Object.fromEntries(keys.map((k) => [k, `#${rgb(k).toString(16).padStart(6, '0')}`]));
  return { texts, colorOf: (key) => (0xff000000 + rgb(key)) >>> 0 };
}

describe('SetDefaultConstants.set', () => {
  it('writes a full answer into the variables and both colour tables', () => {
    const light = distinctScheme(0x100000);
    const dark = distinctScheme(0x200000);
    apply({
      ...sampleRecord(),
      version: '14',
      update_required: true,
      lightColor: light.texts,
      darkColor: dark.texts,
    });

    expect(serverConfig).toMatchObject({
      serverVersion: '14',
      updateRequired: true,
      downloadLink: 'https://download.example.test/app-12.apk',
      defaultLat: '35.6997',
      defaultLng: '51.3380',
      mapboxToken: 'test-tile-token',
      mapboxApiMap: 'https://tiles.example.test/{z}/{x}/{y}@2x?access_token={accessToken}',
      mapboxId: 'mapbox.mapbox-streets-v8',
      userTopics: 'users',
      allTopics: 'all',
      titlesHomeItem: ['فروشگاه', 'استعلام قیمت', 'پشتیبانی', 'کیف پول', 'تاریخچه درخواست ها'],
    });
    for (const role of colorRoles) {
      expect([role, themeColor.light[role]]).toEqual([role, light.colorOf(role)]);
      expect([role, themeColor.dark[role]]).toEqual([role, dark.colorOf(role)]);
    }
  });

  it('leaves the scheme-only keys without effect', () => {
    const scheme = { ...sampleScheme(), tertiaryContainer: '#123456', tertiaryFixed: '#654321' };
    apply({ ...sampleRecord(), lightColor: scheme, darkColor: scheme });
    expect(Object.values(themeColor.light)).not.toContain(0xff123456);
    expect(Object.values(themeColor.dark)).not.toContain(0xff654321);
  });

  it('keeps the nine default titles when the answer sends none', () => {
    const { facilities: _, ...record } = sampleRecord();
    apply(record);
    expect(serverConfig.titlesHomeItem).toEqual(startConfig.titlesHomeItem);
  });

  it('takes an empty title list as it is', () => {
    apply({ ...sampleRecord(), facilities: [] });
    expect(serverConfig.titlesHomeItem).toEqual([]);
  });

  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['not hexadecimal', 'green'],
    ['empty', ''],
  ])('keeps a role whose colour is %s and applies the rest', (_, bad) => {
    themeColor.light.primary = 0xff0000aa;
    const light: Record<string, unknown> = { ...sampleScheme(), primary: bad, surface: '#FAFAFA' };
    const log = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    apply({ ...sampleRecord(), lightColor: light, darkColor: { ...sampleScheme(), primary: '#0A0B0C' } });

    expect(themeColor.light.primary).toBe(0xff0000aa);
    expect(themeColor.light.surface).toBe(0xfffafafa);
    expect(themeColor.light.tertiaryFixedDim).toBe(0xffefb8c8);
    expect(themeColor.dark.primary).toBe(0xff0a0b0c);
    expect(serverConfig.mapboxToken).toBe('test-tile-token');
    for (const spy of log) expect(spy).not.toHaveBeenCalled();
  });

  it('writes nothing for an answer without a record', () => {
    SetDefaultConstants.set(CheckUpdateModelDataModel.fromJson(JsonReader.of({ status: true, post: [] })));
    expect(serverConfig).toEqual(startConfig);
    expect(themeColor.light).toEqual(colorRoleDefaults);
    expect(themeColor.dark).toEqual(colorRoleDefaults);
  });
});
