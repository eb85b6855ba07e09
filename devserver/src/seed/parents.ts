import { picture } from '../urls';

// Parent accounts of the seed. Passwords are for the local back end only. The first two are the
// accounts testers sign in with; Grace has children enough to page through; the others write some of
// the notes and comments.
export type ParentRecord = {
  id: number;
  first_name: string;
  last_name: string;
  name: string;
  username: string;
  email: string;
  country_code: string;
  phone_number: string;
  dob: string;
  gender: string;
  // A stored path, or "" without a picture.
  avatar_url: string;
  password: string;
  // The points this parent can award to linked children.
  points_balance: number;
};

export const seedParents: ParentRecord[] = [
  {
    id: 101,
    first_name: 'Amelia',
    last_name: 'Hart',
    name: 'Amelia Hart',
    username: 'amelia.hart',
    email: 'amelia.hart@example.com',
    country_code: '+44',
    phone_number: '7912345678',
    dob: '1988-04-17',
    gender: 'female',
    avatar_url: picture('avatar-amelia'),
    password: 'Garden#2024',
    points_balance: 1250,
  },
  {
    id: 102,
    first_name: 'Daniel',
    last_name: 'Okafor',
    name: 'Daniel Okafor',
    username: 'daniel.okafor',
    email: 'daniel.okafor@example.com',
    country_code: '+91',
    phone_number: '9876543210',
    dob: '1985-11-02',
    gender: 'male',
    avatar_url: '',
    password: 'Notes#2025',
    points_balance: 40,
  },
  // Signs in with a password set under an older policy, longer than 16 characters and with a hyphen:
  // one the app's pattern would not take as a new password.
  {
    id: 110,
    first_name: 'Theo',
    last_name: 'Marsh',
    name: 'Theo Marsh',
    username: 'theo.marsh',
    email: 'theo.marsh@example.com',
    country_code: '+61',
    phone_number: '412345678',
    dob: '1987-06-12',
    gender: 'male',
    avatar_url: '',
    password: 'old-policy-passphrase-2019',
    points_balance: 0,
  },
  {
    id: 103,
    first_name: 'Priya',
    last_name: 'Raman',
    name: 'Priya Raman',
    username: 'priya.raman',
    email: 'priya.raman@example.com',
    country_code: '+91',
    phone_number: '9123456780',
    dob: '1990-07-23',
    gender: 'female',
    avatar_url: picture('avatar-priya'),
    password: 'Mango#2023',
    points_balance: 500,
  },
  {
    id: 104,
    first_name: 'Marco',
    last_name: 'Bellini',
    name: 'Marco Bellini',
    username: 'marco.bellini',
    email: 'marco.bellini@example.com',
    country_code: '+39',
    phone_number: '3123456789',
    dob: '1983-02-09',
    gender: 'male',
    avatar_url: picture('avatar-marco'),
    password: 'Pasta#2022',
    points_balance: 500,
  },
  {
    id: 105,
    first_name: 'Hannah',
    last_name: 'Lee',
    name: 'Hannah Lee',
    username: 'hannah.lee',
    email: 'hannah.lee@example.com',
    country_code: '+1',
    phone_number: '2025550147',
    dob: '1992-12-01',
    gender: 'female',
    avatar_url: picture('avatar-hannah'),
    password: 'Maple#2021',
    points_balance: 500,
  },
  {
    id: 106,
    first_name: 'Grace',
    last_name: 'Nolan',
    name: 'Grace Nolan',
    username: 'grace.nolan',
    email: 'grace.nolan@example.com',
    country_code: '+353',
    phone_number: '851234567',
    dob: '1979-09-30',
    gender: 'female',
    avatar_url: '',
    password: 'Nursery#2026',
    points_balance: 300,
  },
];
