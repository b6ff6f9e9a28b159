/*
 * Pins the theme's key colours, default family and two of its text styles, and checks that
 * themeCssVariables turns a theme into CSS custom properties.
 */
import { describe, expect, it } from 'vitest';
import { BaseTextStyles } from './base-text-styles';
import { appTheme, themeCssVariables } from './themes';

describe('appTheme', () => {
  it('is one shared light theme with the brand colours and ParisineStd as default family', () => {
    const theme = appTheme();
    // toBe compares identity, so building a fresh theme on each call would fail here even with
    // equal values.
    expect(appTheme()).toBe(theme);
    expect(theme.colorScheme).toMatchObject({ brightness: 'light', primary: '#00ABA4', error: '#E40613' });
    expect(theme.fontFamily).toBe('ParisineStd');
    expect(theme.textTheme.displayLarge).toEqual(BaseTextStyles.headline1);
    expect(theme.textTheme.labelLarge).toEqual(BaseTextStyles.subtitle1);
  });

  it('reaches the CSS Modules as custom properties', () => {
    const vars = themeCssVariables(appTheme());
    expect(vars['--color-primary']).toBe('#00ABA4');
    expect(vars['--color-primary-dark']).toBe('#27716E');
    expect(vars['--color-error-border']).toBe('#EE7A80');
    // The variable also holds quotes and a fallback family, hence toContain.
    expect(vars['--font-default']).toContain('ParisineStd');
  });
});
