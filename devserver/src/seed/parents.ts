// Parent accounts of the seed. Passwords are for the local back end only.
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
  avatar_url: string;
  password: string;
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
    phone_number: '7700900123',
    dob: '1988-04-17',
    gender: 'female',
    avatar_url: '',
    password: 'Garden#2024',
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
  },
];
