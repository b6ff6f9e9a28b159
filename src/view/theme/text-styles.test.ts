/*
 * Checks the text-style getters of ExtendedTextStyles and BaseTextStyles, mostly against values
 * worked out from their own names. The getter names are collected by reflection, split into names
 * that follow a naming rule and names listed with fixed values, and fed to table-driven tests. A
 * new getter is therefore picked up without editing the tables, but the getter counts and the
 * naming rule must still hold for it.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import { BaseTextStyles } from './base-text-styles';
import { ExtendedTextStyles } from './extended-text-styles';
import type { TextStyle } from './text-style';

const families: Record<string, string | undefined> = {
  parisineStdCl: 'ParisineStdCl',
  parisineStd: 'ParisineStd',
  sourceSerifPro: 'SourceSerifPro',
  '': undefined,
};
/**
 * Disabled in a getter's name means AppColors.grey here; AppColors.disabled is a separate
 * constant.
 */
const colours: Record<string, string | undefined> = {
  PrimaryDark: AppColors.primaryDark,
  Black: AppColors.black,
  White: AppColors.white,
  Primary: AppColors.primary,
  Grey: AppColors.grey,
  Error: AppColors.error,
  Warning: AppColors.warning,
  Disabled: AppColors.grey,
  '': undefined,
};

/** What a getter's name promises, read independently of the implementation. */
function expectedFromName(name: string): TextStyle {
  // The anchors make the whole name match, so an unknown word fails instead of being ignored.
  // parisineStdBold14PrimaryDark splits into parisineStd, Bold, 14 and PrimaryDark, giving size
  // 14, weight 700, family ParisineStd and AppColors.primaryDark.
  const match =
    /^(parisineStdCl|parisineStd|sourceSerifPro|)(Bold|bold)?(\d+)(PrimaryDark|Black|White|Primary|Grey|Error|Warning|Disabled|)(Normal)?$/.exec(
      name,
    );
  if (!match) throw new Error(`${name} does not follow the naming rule`);
  const [, family = '', bold, size, colour = '', normal] = match;
  const style: Record<string, unknown> = { fontSize: Number(size), fontWeight: bold ? 700 : 400 };
  if (families[family]) style.fontFamily = families[family];
  if (colours[colour]) style.color = colours[colour];
  if (normal) style.fontStyle = 'normal';
  return style as TextStyle;
}

/**
 * Getters whose values differ from what their names would give, so they are pinned by hand:
 * parisineStdBold12Grey has size 14, parisineStd22Primary sets neither size nor weight.
 */
const exceptions: Record<string, TextStyle> = {
  parisineStdBold12Grey: {
    fontFamily: 'ParisineStd',
    fontSize: 14,
    fontWeight: 700,
    color: AppColors.darkGrey,
  },
  parisineStdClBold20Grey: {
    fontFamily: 'ParisineStdCl',
    fontSize: 20,
    fontWeight: 700,
    color: AppColors.darkGrey,
  },
  parisineStdBold18Black: {
    fontFamily: 'ParisineStd',
    fontSize: 18,
    fontWeight: 400,
    color: AppColors.black,
  },
  parisineStdBold18Warning: {
    fontFamily: 'ParisineStd',
    fontSize: 18,
    fontWeight: 400,
    color: AppColors.warning,
  },
  parisineStd22Primary: { fontFamily: 'ParisineStd', color: AppColors.primary },
  parisineStdCl16BlackNormal: { fontFamily: 'ParisineStdCl', color: AppColors.black, fontStyle: 'normal' },
};

/**
 * getOwnPropertyNames also lists non-enumerable members, which static class getters are; the get
 * check drops plain ones such as length and name.
 */
const extendedNames = Object.getOwnPropertyNames(ExtendedTextStyles).filter(
  (name) => Object.getOwnPropertyDescriptor(ExtendedTextStyles, name)?.get,
);
const baseNames = Object.getOwnPropertyNames(BaseTextStyles).filter(
  (name) => Object.getOwnPropertyDescriptor(BaseTextStyles, name)?.get,
);

function read(source: object, name: string): TextStyle {
  return (source as Record<string, TextStyle>)[name]!;
}

describe('ExtendedTextStyles', () => {
  it('has the 43 getters', () => {
    // A lost getter would merely shorten the generated tests, so the count is what notices it.
    expect(extendedNames).toHaveLength(43);
  });

  it.each(extendedNames.filter((name) => !(name in exceptions)))(
    '%s resolves to what its name says',
    (name) => {
      expect(read(ExtendedTextStyles, name)).toEqual(expectedFromName(name));
    },
  );

  it.each(Object.entries(exceptions))('%s keeps its own values', (name, expected) => {
    expect(read(ExtendedTextStyles, name)).toEqual(expected);
  });

  it('builds a new, equal object on every call', () => {
    const first = ExtendedTextStyles.parisineStdBold14Primary;
    const second = ExtendedTextStyles.parisineStdBold14Primary;
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });
});

describe('BaseTextStyles', () => {
  const outsideRule: Record<string, TextStyle> = {
    headline1: { fontSize: 32, fontWeight: 700 },
    headline2: { fontSize: 30, fontWeight: 700 },
    headline3: { fontSize: 28, fontWeight: 700 },
    subtitle1: { fontSize: 16 },
    subtitle2: { fontSize: 14 },
    caption: { fontSize: 12, fontWeight: 400 },
  };

  it('has the 29 getters', () => {
    expect(baseNames).toHaveLength(29);
  });

  it.each(baseNames.filter((name) => !(name in outsideRule)))('%s is size and weight only', (name) => {
    // A name outside the pattern makes exec return null, and the destructuring then throws and
    // fails that case.
    const [, size, weight] = /^s(\d+)(Bold|Regular|SemiBold)$/.exec(name)!;
    expect(read(BaseTextStyles, name)).toEqual({
      fontSize: Number(size),
      fontWeight: { Bold: 700, Regular: 400, SemiBold: 600 }[weight!],
    });
  });

  it.each(Object.entries(outsideRule))('%s has its listed values', (name, expected) => {
    expect(read(BaseTextStyles, name)).toEqual(expected);
  });
});
