import { useWrite, type Write } from '@/app/hooks';
import { useChangePasswordMutation } from '@/services';
import type { ChangePasswordForm } from '@/services/types';

export type { ChangePasswordForm } from '@/services/types';

// The signed-in parent's new password: online only; the reply's words show whether it was taken.
export function usePasswordChangeWrite(): Write<ChangePasswordForm, unknown> {
  const [changePassword] = useChangePasswordMutation();
  return useWrite<ChangePasswordForm>({ send: changePassword, needsNetwork: true });
}
