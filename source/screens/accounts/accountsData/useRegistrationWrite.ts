import { useWrite, type Write } from '@/app/hooks';
import { useRegistrationMutation } from '@/services';
import type { RegistrationForm } from '@/services/types';

export type { RegistrationForm } from '@/services/types';

// A new parent account: online only; the reply's words show whether it was taken or not.
export function useRegistrationWrite(): Write<RegistrationForm, unknown> {
  const [register] = useRegistrationMutation();
  return useWrite<RegistrationForm>({ send: register, needsNetwork: true });
}
