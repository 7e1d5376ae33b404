import { fail, noContent, type Route } from '../http';
import { tooManyAttempts } from '../throttle';

export const settingsRoutes: Route[] = [
  {
    // The passwords are compared and stored as salted hashes only; neither is logged or sent back.
    method: 'PUT',
    path: '/api/users/me',
    handler: async ({ store, user, body }) => {
      const { oldPassword, secret } = await body('oldPassword', 'secret');
      if (typeof oldPassword !== 'string' || typeof secret !== 'string' || !oldPassword || !secret)
        return fail(400, 'invalid-password-change');
      const result = await store.changePassword(user.id, oldPassword, secret);
      if ('changed' in result) return noContent();
      return result.refused === 'wait' ? tooManyAttempts(result.waitMs) : fail(400, 'wrong-old-password');
    },
  },
];
