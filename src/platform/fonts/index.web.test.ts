/*
 * Tests the browser font loader against a fake FontFace and a fake document.fonts, so no font file
 * is fetched. The faces handed to the fake document land in a shared array, which the cases then
 * inspect.
 */
import { fontLoader } from './index.web';

class FakeFontFace {
  static made: FakeFontFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load = jest.fn(async () => {
    // Any source containing "broken" plays the part of a file that cannot be loaded.
    if (this.source.includes('broken')) throw new Error('network error');
    return this;
  });
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  FakeFontFace.made = [];
  // The array is a constant, so it is emptied in place between cases.
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

describe('the browser font loader', () => {
  it('adds one face per family, from a URL or an asset record, and waits for each', async () => {
    await fontLoader.load({ Brand: '/assets/brand.ttf', Icons: { uri: '/assets/icons.ttf' } });
    // The double quotes inside url() come from the loader's JSON.stringify.
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Brand', 'url("/assets/brand.ttf")'],
      ['Icons', 'url("/assets/icons.ttf")'],
    ]);
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('fails when a file cannot be loaded or has no URL', async () => {
    await expect(fontLoader.load({ Brand: '/broken.ttf' })).rejects.toThrow('network error');
    // A number is a phone's asset reference, which holds no URL, so the loader rejects before a
    // face is made.
    await expect(fontLoader.load({ Brand: 7 })).rejects.toThrow('without a URL');
  });
});
