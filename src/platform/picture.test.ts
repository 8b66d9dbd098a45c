/*
 * Runs `isCancellation` over failures shaped like the camera plugin's: an object with a listed
 * code or an exactly matching message counts as cancelled, and the other rows do not.
 */
import { describe, expect, it } from 'vitest';
import { isCancellation } from './picture';

describe('what counts as the user backing out of the camera or gallery', () => {
  // A code suffices without a message. The bare string is false despite its matching text, since
  // only objects are examined.
  it.each([
    [{ code: 'OS-PLUG-CAMR-0006', message: 'Couldn’t take photo because the process was canceled.' }, true],
    [
      {
        code: 'OS-PLUG-CAMR-0020',
        message: 'Couldn’t choose media from the gallery because the process was canceled.',
      },
      true,
    ],
    [{ code: 'OS-PLUG-CAMR-0013' }, true],
    [new Error('User cancelled photos app'), true],
    [new Error('No file selected'), true],
    [{ code: 'OS-PLUG-CAMR-0003', message: 'Couldn’t access camera.' }, false],
    [{ code: 'OS-PLUG-CAMR-0005' }, false],
    [new Error('boom'), false],
    ['User cancelled photos app', false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(isCancellation(error)).toBe(expected);
  });
});
