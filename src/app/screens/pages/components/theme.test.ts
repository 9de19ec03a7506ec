/*
 * Guards the theme's tables: palette entries that must stay distinct, roles that must come from
 * the palette, and scales that must rise.
 */
import { describe, expect, it } from 'vitest';
import { DinProFontFamily, colorRoles, colors, fontSizes, spacing } from './theme';

describe('colors', () => {
  it('keeps border.gray and background.gray apart', () => {
    expect(colors.border.gray).toBe('#F7F9FB');
    expect(colors.background.gray).toBe('#F3F4F9');
  });

  it('names the DIN Next LT Pro faces', () => {
    expect(DinProFontFamily.MediumCond).toBe('DINNextLTPro-MediumCond');
  });
});

describe('colorRoles', () => {
  const palette = new Set<string>(Object.values(colors).flatMap((group) => Object.values(group)));

  it('takes every role from the palette but the few values it lacks', () => {
    // Roles are compared by value, so a new literal that the palette lacks fails here until it is
    // listed below.
    const outside = Object.entries(colorRoles).filter(([, value]) => !palette.has(value));
    expect(Object.fromEntries(outside)).toEqual({
      cameraShade: 'rgba(0, 0, 0, 0.55)',
      transparent: 'transparent',
      screen: 'white',
      tabActive: 'black',
      tabInactive: 'gray',
    });
  });
});

describe('scales', () => {
  it.each([
    ['fontSizes', fontSizes],
    ['spacing', spacing],
  ])('%s rise step by step', (_name, scale) => {
    const values: number[] = Object.values(scale);
    // Removing repeats and sorting by number must change nothing, so an equal or smaller step
    // fails, as does an entry declared out of order.
    expect(values).toEqual([...new Set(values)].sort((a, b) => a - b));
  });
});
