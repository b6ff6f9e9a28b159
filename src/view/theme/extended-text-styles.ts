/*
 * Builds the app's named text styles by layering a font family and a colour over a base size and
 * weight. Each getter passes its parts to one helper, which merges them in a fixed order, and the
 * merge runs again on each access. Where a getter leaves out a part, such as the colour or the
 * size, that part is not decided here. Check the arguments and not only the name before reusing a
 * row, since some names and values differ on purpose.
 */
import { AppColors } from './app-colors';
import { BaseTextStyles } from './base-text-styles';
import { type FontFamily, mergeTextStyles, type TextStyle } from './text-style';

/** The base style of its size and weight, under the family, then the colour (and the upright style). */
function extended(
  family: FontFamily | undefined,
  base: TextStyle,
  color?: string,
  fontStyle?: 'normal',
): TextStyle {
  // The keys fontFamily, fontStyle and color are passed even when their value is undefined, so
  // rows without a family or colour rely on how mergeTextStyles treats undefined. For
  // parisineStdBold16Black the parts are size 16 with weight 700, then the family, then #000000.
  return mergeTextStyles(base, { fontFamily: family, fontStyle }, { color });
}

/** Family, weight, size and colour, named by that rule; a few rows keep values that differ from their names. */
export class ExtendedTextStyles {
  /**
   * Names no family, so the text keeps the one around it.
   */
  static get bold22Primary(): TextStyle {
    return extended(undefined, BaseTextStyles.s22Bold, AppColors.primary);
  }

  static get parisineStd16Black(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s16Regular, AppColors.black);
  }

  /**
   * The empty base means that neither size nor weight is set: the 22 in the name has to come from
   * the surrounding text.
   */
  static get parisineStd22Primary(): TextStyle {
    return extended('ParisineStd', {}, AppColors.primary);
  }

  /**
   * Takes size 14, not 12, and the darker of the two greys, #535353.
   */
  static get parisineStdBold12Grey(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s14Bold, AppColors.darkGrey);
  }

  /**
   * Passes no colour, so one style serves on different backgrounds; parisineStdBold18 and
   * parisineStdClBold18 work the same way.
   */
  static get parisineStdBold14(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s14Bold);
  }

  /**
   * The colour is grey, #999999, and not AppColors.disabled, which is the much lighter #E5E5E5.
   */
  static get parisineStdBold14Disabled(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s14Bold, AppColors.grey);
  }

  static get parisineStdBold14Primary(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s14Bold, AppColors.primary);
  }

  static get parisineStdBold14PrimaryDark(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s14Bold, AppColors.primaryDark);
  }

  static get parisineStdBold14White(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s14Bold, AppColors.white);
  }

  static get parisineStdBold16Black(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s16Bold, AppColors.black);
  }

  static get parisineStdBold18(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s18Bold);
  }

  /**
   * Weight 400 despite the name; parisineStdClBold18Black is the row with weight 700, in the other
   * family.
   */
  static get parisineStdBold18Black(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s18Regular, AppColors.black);
  }

  static get parisineStdBold18Primary(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s18Bold, AppColors.primary);
  }

  /**
   * Also built on the regular base, so it is drawn with weight 400.
   */
  static get parisineStdBold18Warning(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s18Regular, AppColors.warning);
  }

  static get parisineStdBold20Primary(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s20Bold, AppColors.primary);
  }

  static get parisineStdBold20White(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s20Bold, AppColors.white);
  }

  static get parisineStdBold22Error(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s22Bold, AppColors.error);
  }

  static get parisineStdBold22Primary(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s22Bold, AppColors.primary);
  }

  static get parisineStdBold24Black(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s24Bold, AppColors.black);
  }

  static get parisineStdBold28Primary(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s28Bold, AppColors.primary);
  }

  static get parisineStdBold30Primary(): TextStyle {
    return extended('ParisineStd', BaseTextStyles.s30Bold, AppColors.primary);
  }

  static get parisineStdCl16Black(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s16Regular, AppColors.black);
  }

  /**
   * Sets family, colour and upright style but no size or weight, so unlike parisineStdCl16Black it
   * does not fix the text at 16.
   */
  static get parisineStdCl16BlackNormal(): TextStyle {
    return extended('ParisineStdCl', {}, AppColors.black, 'normal');
  }

  static get parisineStdClBold14Primary(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s14Bold, AppColors.primary);
  }

  static get parisineStdClBold16Black(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s16Bold, AppColors.black);
  }

  static get parisineStdClBold16Error(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s16Bold, AppColors.error);
  }

  static get parisineStdClBold16Grey(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s16Bold, AppColors.grey);
  }

  static get parisineStdClBold16Primary(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s16Bold, AppColors.primary);
  }

  static get parisineStdClBold18(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s18Bold);
  }

  static get parisineStdClBold18Black(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s18Bold, AppColors.black);
  }

  static get parisineStdClBold18Error(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s18Bold, AppColors.error);
  }

  static get parisineStdClBold18Grey(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s18Bold, AppColors.grey);
  }

  static get parisineStdClBold18Primary(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s18Bold, AppColors.primary);
  }

  static get parisineStdClBold20Black(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s20Bold, AppColors.black);
  }

  /**
   * Uses darkGrey, while the 16 and 18 grey rows of this family use the lighter grey. Changing
   * AppColors.grey therefore leaves this row as it is.
   */
  static get parisineStdClBold20Grey(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s20Bold, AppColors.darkGrey);
  }

  static get parisineStdClBold20Primary(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s20Bold, AppColors.primary);
  }

  static get parisineStdClBold20White(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s20Bold, AppColors.white);
  }

  static get parisineStdClBold28Primary(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s28Bold, AppColors.primary);
  }

  static get parisineStdClBold33Primary(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s33Bold, AppColors.primary);
  }

  static get parisineStdClBold36Primary(): TextStyle {
    return extended('ParisineStdCl', BaseTextStyles.s36Bold, AppColors.primary);
  }

  static get sourceSerifProBold30Primary(): TextStyle {
    return extended('SourceSerifPro', BaseTextStyles.s30Bold, AppColors.primary);
  }

  /**
   * Differs from the row above only in its explicit upright style, which matters where the
   * surrounding text is italic.
   */
  static get sourceSerifProBold30PrimaryNormal(): TextStyle {
    return extended('SourceSerifPro', BaseTextStyles.s30Bold, AppColors.primary, 'normal');
  }

  static get sourceSerifProBold72Primary(): TextStyle {
    return extended('SourceSerifPro', BaseTextStyles.s72Bold, AppColors.primary);
  }
}
