import { describe, expect, it } from 'vitest';
import { DinProFontFamily, colors } from './theme';

describe('colors', () => {
  it('keeps border.gray and background.gray apart', () => {
    expect(colors.border.gray).toBe('#F7F9FB');
    expect(colors.background.gray).toBe('#F3F4F9');
  });

  it('names the DIN Next LT Pro faces', () => {
    expect(DinProFontFamily.MediumCond).toBe('DINNextLTPro-MediumCond');
  });
});
