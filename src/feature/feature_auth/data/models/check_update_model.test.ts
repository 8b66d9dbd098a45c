/*
 * Checks the update-check decoder against a valid sample answer and against variants that each
 * differ from it in a small way. Tests build a variant with recordWith or a spread, pass it
 * through decode, and then inspect the result or expect a JsonFormatError. The fallback for
 * facilities reads the shared serverConfig, so the titles are saved at load and restored after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serverConfig } from '@/core/constants/constants';
import { JsonFormatError, JsonReader, parseJson } from '@/platform/json';
import { DefaultCenter } from '../../domain/entities/check_update_model_entity';
import { CheckUpdateModelDataModel } from './check_update_model';
import { sampleAnswer, sampleRecord } from './check_update_model.fixture';

/** Decodes the way the repository does: from the body's text. */
function decode(answer: unknown): CheckUpdateModelDataModel {
  // The trip through text matters: JSON.stringify drops a key whose value is undefined but keeps
  // null, so the "absent" rows below can simply pass undefined and the key really is gone when the
  // reader sees it.
  return CheckUpdateModelDataModel.fromJson(JsonReader.of(parseJson(JSON.stringify(answer))));
}

/**
 * Applies one change to a fresh valid record and wraps it as a full answer. The callback's return
 * value is ignored, which lets the tables use short assignments and delete expressions.
 */
function recordWith(change: (record: Record<string, unknown>) => void): Record<string, unknown> {
  const record = sampleRecord();
  change(record);
  return sampleAnswer(record);
}

/**
 * Copied when the module loads, before a test can replace the titles.
 */
const defaultTitles = [...serverConfig.titlesHomeItem];

afterEach(() => {
  // Restores a new copy each time, so code that changes the array in place cannot alter the saved
  // defaults.
  serverConfig.titlesHomeItem = [...defaultTitles];
});

describe('CheckUpdateModelDataModel.fromJson', () => {
  it('reads a full answer', () => {
    const answer = decode(sampleAnswer());
    expect(answer.status).toBe(true);
    expect(answer.message).toBe('نسخه جدید در دسترس است');
    expect(answer.post).toHaveLength(1);
    const data = answer.post[0];
    // Only the listed keys are compared here; the centre and the two schemes get their own checks
    // below.
    expect(data).toMatchObject({
      version: '12',
      updateRequired: false,
      downloadLink: 'https://download.example.test/app-12.apk',
      radaruVersion: '7',
      radaruUpdateRequired: false,
      radaruDownloadLink: 'https://download.example.test/collector-7.apk',
      mapboxToken: 'test-tile-token',
      mapboxStyle: 'mapbox://styles/example/light',
      mapboxApiMap: 'https://tiles.example.test/{z}/{x}/{y}@2x?access_token={accessToken}',
      mapboxStyleDark: 'mapbox://styles/example/dark',
      mapboxApiMapDark: 'https://tiles.example.test/dark/{z}/{x}/{y}@2x?access_token={accessToken}',
      userTopics: 'users',
      allTopics: 'all',
      facilities: ['فروشگاه', 'استعلام قیمت', 'پشتیبانی', 'کیف پول', 'تاریخچه درخواست ها'],
    });
    expect(data.defaultCenter).toEqual(new DefaultCenter('35.6997', '51.3380'));
    // The coordinates come back as the same texts, with no conversion to a number on the way.
    expect(data.defaultCenter.toJson()).toEqual({ lat: '35.6997', lng: '51.3380' });
    expect(data.lightColor.surfaceContainerLow).toBe('#1D1B20');
    expect(data.lightColor.surfaceContainer).toBe('#28303A');
    expect(data.lightColor.brightness).toBe('light');
    // The light surface is #FFFFFF, so this value shows that the dark scheme was read from its own
    // key.
    expect(data.darkColor.surface).toBe('#121212');
    expect(data.darkColor.tertiaryContainer).toBe('#633B48');
  });

  it('keeps every record of "post" in order', () => {
    // The two records differ only in version, which makes the order visible as 12, then 13.
    const second = { ...sampleRecord(), version: '13' };
    const answer = decode({ ...sampleAnswer(), post: [sampleRecord(), second] });
    expect(answer.post.map((d) => d.version)).toEqual(['12', '13']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"post" %s gives an empty list', (_, post) => {
    expect(decode({ status: true, message: 'ok', post }).post).toEqual([]);
  });

  it('takes status and message as absent when the answer leaves them out', () => {
    const answer = decode({ post: [] });
    expect(answer.status).toBeUndefined();
    expect(answer.message).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"facilities" %s falls back to the titles held now', (_, facilities) => {
    // Set before decoding, because the fallback is read at the moment of the decode and not when
    // the module loads.
    serverConfig.titlesHomeItem = ['فروشگاه', 'پشتیبانی'];
    const data = decode(recordWith((r) => (r.facilities = facilities))).post[0];
    expect(data.facilities).toEqual(['فروشگاه', 'پشتیبانی']);
  });

  it('keeps an empty "facilities" list empty', () => {
    // An empty list is a real answer from the server; only an absent or null key brings the
    // fallback in.
    expect(decode(recordWith((r) => (r.facilities = []))).post[0].facilities).toEqual([]);
  });

  it('leaves a colour empty when its key is absent or null', () => {
    const data = decode(
      recordWith((r) => {
        // Covers both ways a colour can be missing: primary loses its key, secondary keeps it with
        // null. Both must read as undefined, while the neighbouring onPrimary keeps its value.
        const light = r.lightColor as Record<string, unknown>;
        delete light.primary;
        light.secondary = null;
      }),
    ).post[0];
    expect(data.lightColor.primary).toBeUndefined();
    expect(data.lightColor.secondary).toBeUndefined();
    expect(data.lightColor.onPrimary).toBe('#FFFFFF');
  });

  // Each row spoils one part of a valid record. Values are not coerced: 'true' and 1 are no
  // booleans, and the colour 0x01a263 reaches the reader as the plain number 107107. Keys the rows
  // call unused are still checked.
  it.each<[string, (record: Record<string, unknown>) => void]>([
    ['"radaru_version" absent, though unused', (r) => delete r.radaru_version],
    ['"mapboxToken" null', (r) => (r.mapboxToken = null)],
    ['"version" as a number', (r) => (r.version = 12)],
    ['"update_required" as a text', (r) => (r.update_required = 'true')],
    ['"update_required" as 1', (r) => (r.update_required = 1)],
    ['"lat" as a decimal', (r) => (r.defaultCenter = { lat: 35.6997, lng: '51.3380' })],
    ['"lng" absent', (r) => (r.defaultCenter = { lat: '35.6997' })],
    ['"defaultCenter" as a text', (r) => (r.defaultCenter = '35.6997,51.3380')],
    ['"lightColor" as a list', (r) => (r.lightColor = ['#01A263'])],
    ['"darkColor" absent', (r) => delete r.darkColor],
    ['a colour as a number', (r) => ((r.darkColor as Record<string, unknown>).primary = 0x01a263)],
    [
      '"brightness" as true, though unused',
      (r) => ((r.lightColor as Record<string, unknown>).brightness = true),
    ],
    ['"facilities" as a text', (r) => (r.facilities = 'فروشگاه')],
    ['a title that is not a text', (r) => (r.facilities = ['فروشگاه', 3])],
  ])('fails on %s', (_, change) => {
    // The decode runs inside the arrow so that the matcher can catch the throw, and naming the
    // class keeps an unrelated TypeError from passing the test.
    expect(() => decode(recordWith(change))).toThrow(JsonFormatError);
  });

  // These rows spoil the outer answer instead of the record. Status and message may be absent, but
  // a present value of the wrong type still fails, and one bad element fails the list even after a
  // good one.
  it.each<[string, Record<string, unknown>]>([
    ['"status" as a text', { ...sampleAnswer(), status: 'true' }],
    ['"message" as a number', { ...sampleAnswer(), message: 200 }],
    ['"post" as an object', { ...sampleAnswer(), post: sampleRecord() }],
    ['an element of "post" that is not an object', { ...sampleAnswer(), post: [sampleRecord(), 'x'] }],
  ])('fails on %s', (_, answer) => {
    expect(() => decode(answer)).toThrow(JsonFormatError);
  });
});
