export { AppConfig } from './AppConfig';
export { ModerateScale, Scale, VerticalScale, height, width } from './metrics';
export { reduxStorage } from './reduxStorage';
export { hexToRgbA } from './hexToRgbA';
export { passedStyles } from './passedStyles';
export { defaultGetItemLayout } from './defaultGetItemLayout';
export { convertMinsToHrsMins } from './convertMinsToHrsMins';
export { msToTime } from './msToTime';
export {
  ActivityData,
  BannerList,
  CategoryList,
  ChildData,
  CoreCategoryList,
  CoursesData,
  PostData,
} from './placeholderLists';
export { LanguageDetector } from '@/localization/LanguageDetector';
export { DefaultCountry, GenderArray, IconType, Keys, RequestLimit, URL_REGEX } from './constants';
export {
  CHILD_COURSES_LINK,
  EXPLAIN_DIAGNOSTICS_LINK,
  EXPLAIN_LIRK_LINK,
  HELP_LINK,
  REGISTER_LINK,
  RESET_PASSWORD_LINK,
} from './links';
export { requestType } from './requestType';
export { printJSON, printLog } from './printLog';
export { getSampleNumber } from './getSampleNumber';
