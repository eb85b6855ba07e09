// Page size of every paged list request.
export const RequestLimit = 10;

// The phone fields' fallback country, a two-letter code of the country table.
export const DefaultCountry = 'IN';

// Storage keys.
export const Keys = { LOCALE: 'LOCALE' } as const;

export const GenderArray = [
  { key: 'male', text: 'Male' },
  { key: 'female', text: 'Female' },
] as const;

export const IconType = {
  material: 'material',
  materialCommunity: 'material-community',
  simpleLineIcon: 'simple-line-icon',
  zocial: 'zocial',
  fontAwesome: 'font-awesome',
  octicon: 'octicon',
  ionicons: 'ionicons',
  foundation: 'foundation',
  evilicon: 'evilicon',
  entypo: 'entypo',
  antdesign: 'antdesign',
  feather: 'feather',
  fontisto: 'fontisto',
} as const;

export const URL_REGEX = {
  emailRegex:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  passwordRegex: /^(?=.*[0-9])(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]{6,16}$/,
  // Every character that is not a digit; phone fields remove them as they are typed.
  onlyNumber: /[^0-9]/gi,
} as const;
