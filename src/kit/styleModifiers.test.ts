/*
 * Checks how flag attributes become styles, how resolved and rejected names are remembered, and
 * how the two text helpers treat their edge cases. The modifier registry and its caches are module
 * state, so a modifier added in one test stays registered for the tests after it. Tests that
 * register one therefore use a name prefix of their own (`layer`, `shade`, `gap`), which keeps
 * styles cached by other tests out of their results.
 */
import { addModifier, getModifiers, getStyleFromProps } from './styleModifiers';
import { capitalize, format } from './textUtils';

describe('getStyleFromProps', () => {
  // Key order matters in a row whose flags set the same property: the last two rows swap `regular`
  // and `bold` and expect the opposite font.
  it.each<[string, Record<string, unknown>, object]>([
    ['side suffix needs its own pattern', { marginT10: true }, { marginTop: 10 }],
    ['negative numbers', { 'marginT-5': true }, { marginTop: -5 }],
    ['opacity in percent', { opacity50: true }, { opacity: 0.5 }],
    ['opacity capped at 1', { opacity150: true }, { opacity: 1 }],
    ['opacity floored at 0', { 'opacity-20': true }, { opacity: 0 }],
    ['pattern found inside a longer name', { innerflex3: true }, { flex: 3 }],
    ['simple before dynamic', { flex: true, border: true }, { flex: 1, borderWidth: 1 }],
    ['horizontal padding', { paddingH10: true }, { paddingHorizontal: 10 }],
    ['edge width', { borderTop2: true }, { borderTopWidth: 2 }],
    ['theme radius', { borderRadius: true }, { borderRadius: 15 }],
    ['radius by number', { borderRadius5: true }, { borderRadius: 5 }],
    ['colours by name', { bgColorSecondary: true }, { backgroundColor: '#F2F2F6' }],
    ['border colour', { borderColorErrorLight: true }, { borderColor: '#FFB7B7' }],
    ['full width', { widthFull: true }, { width: '100%' }],
    ['later flag wins', { regular: true, bold: true }, { fontFamily: 'ZelmaritBold' }],
    ['record order decides', { bold: true, regular: true }, { fontFamily: 'ZelmaritRegular' }],
  ])('%s', (_, attributes, style) => {
    // The empty `props` is part of the check: a flag that gave a style must not also stay among
    // the attributes.
    expect(getStyleFromProps(attributes)).toEqual({ style, props: {} });
  });

  it('leaves non-true values and unknown names in props, in order', () => {
    const onPress = () => undefined;
    const { style, props } = getStyleFromProps({
      row: true,
      bold: false,
      padding10: 1,
      testID: 'box',
      accessible: true,
      onPress,
      alignItemsCenter: true,
    });
    // `padding10: 1` is truthy but not `true`, so it adds no padding here and stays in `props`
    // below.
    expect(style).toEqual({ flexDirection: 'row', alignItems: 'center' });
    expect(props).toEqual({ bold: false, padding10: 1, testID: 'box', accessible: true, onPress });
  });

  it('serves a name from the cache once it has been resolved', () => {
    const style = jest.fn(() => ({ zIndex: 4 }));
    addModifier('layer[number]', style);
    getStyleFromProps({ layer4: true });
    getStyleFromProps({ layer4: true });
    expect(style).toHaveBeenCalledTimes(1);
    expect(getStyleFromProps({ layer4: true }).style).toEqual({ zIndex: 4 });
  });

  it('searches the patterns once for a name that is no modifier, until a registration', () => {
    // Spying on the prototype catches a search through any registered pattern, and the real `exec`
    // still runs underneath.
    const exec = jest.spyOn(RegExp.prototype, 'exec');
    expect(getStyleFromProps({ shade7: true }).props).toEqual({ shade7: true });
    expect(exec).toHaveBeenCalled();
    exec.mockClear();
    expect(getStyleFromProps({ shade7: true }).props).toEqual({ shade7: true });
    expect(exec).not.toHaveBeenCalled();
    exec.mockRestore();
    // Registering forgets the rejected names, so `shade7` is searched again and now yields 7 / 10
    // = 0.7.
    addModifier('shade[number]', (level) => ({ opacity: Number(level) / 10 }));
    expect(getStyleFromProps({ shade7: true }).style).toEqual({ opacity: 0.7 });
  });

  it('passes captured text and numbers to dynamic modifiers; a re-registration replaces', () => {
    addModifier('gap[number]x[string]', (size, unit) => ({
      gap: Number(size) + String(unit).length,
    }));
    addModifier('gap[number]x[string]', (size, unit) => ({
      gap: Number(size) * 10,
      color: unit as string,
    }));
    // The replaced style would give 2 + 3 letters = 5; the new one gives 2 * 10 = 20. The name is
    // first used after the replacement, so no older style is cached for it.
    expect(getStyleFromProps({ gap2xred: true }).style).toEqual({ gap: 20, color: 'red' });
    const patterns = [...getModifiers().dynamicModifiers.keys()];
    expect(patterns.filter((pattern) => pattern.startsWith('gap'))).toHaveLength(1);
    expect(patterns[0]).toBe('flex(-?\\d+)');
  });
});

describe('text utilities', () => {
  it.each<[string, unknown[], string]>([
    ['Departments in radius of {0} km', [10], 'Departments in radius of 10 km'],
    ['Departments in radius of {0} km', [], 'Departments in radius of {0} km'],
    ['{1} of {0}, {1}', ['a', 'b'], 'b of a, b'],
    ['{0} and {1}', [5], '5 and {1}'],
  ])('format(%j, %j)', (template, values, expected) => {
    expect(format(template, ...values)).toBe(expected);
  });

  it.each([
    ['statusBar', 'StatusBar'],
    ['', ''],
  ])('capitalize(%j) -> %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});
