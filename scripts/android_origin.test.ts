import { describe, expect, it } from 'vitest';
import { androidCentralOriginError } from './android_origin';

describe('the central origin of the Android build', () => {
  it.each([
    ['https://central.example.ir', true],
    ['https://central.example.ir/', true],
    ['https://central.example.ir:8443', true],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['http://central.example.ir', false],
    ['http://127.0.0.1:8787', false],
    ['central.example.ir', false],
    ['ftp://central.example.ir', false],
    ['https://user:pass@central.example.ir', false],
    ['https://central.example.ir/api', false],
    ['https://central.example.ir?', false],
    ['https://central.example.ir/#', false],
  ])('%j is accepted: %s', (value, accepted) => {
    expect(androidCentralOriginError(value) === null).toBe(accepted);
  });
});
