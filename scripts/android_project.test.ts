import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const extraction = read('android/app/src/main/res/xml/data_extraction_rules.xml');

describe('the Android project', () => {
  it('keeps the app data out of backups and device transfers', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
      expect(body).not.toMatch(/<include/);
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });

  it.each([
    ['VIEW', 'https'],
    ['VIEW', 'http'],
    ['DIAL', 'tel'],
    ['VIEW', 'mailto'],
  ])('declares that it opens %s %s addresses', (action, scheme) => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const intents = queries.split('</intent>');
    expect(
      intents.some(
        (i) => i.includes(`android.intent.action.${action}"`) && i.includes(`android:scheme="${scheme}"`),
      ),
    ).toBe(true);
  });

  it("names the launcher icon as the small icon of the app's own notifications", () => {
    const icons = read('android/app/src/main/res/values/notification_icon.xml');
    expect(icons).toContain('<item name="Tolvin_launcher" type="mipmap">@mipmap/ic_launcher</item>');
    expect(read('src/core/utils/initialize_notification.ts')).toContain("'@mipmap/Tolvin_launcher'");
  });

  it('keeps the WebView unzoomable while the web page itself allows zoom', () => {
    expect(config.android?.zoomEnabled).toBe(false);
  });
});
