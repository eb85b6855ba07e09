import { recordOf, textOf } from './fields';

// What the sign-in form reads of the login reply.
export type SignInView = {
  // Only `success: true` is one.
  succeeded: boolean;
  // Empty when the reply brings none: such a sign-in signs nobody in.
  token: string;
  message: string;
};

export function readSignIn(reply: unknown): SignInView {
  const envelope = recordOf(reply);
  const { token } = recordOf(envelope.data);
  return {
    succeeded: envelope.success === true,
    // A text only, as the sign-in state stores it.
    token: typeof token === 'string' ? token : '',
    message: textOf(envelope.message),
  };
}
