/**
 * The wrapper of every call that needs a signed-in user: without a bearer token, or with one that
 * the city did not issue, the answer is 401 with {"status": false, "message": ...}, which the app
 * takes as a failed call (its error path shows the message); otherwise the handler gets the user.
 */
import type { AuthedContext, CityContext } from './context';
import { type Handler, unauthorized } from './http';

export function authed(handler: Handler<AuthedContext>): Handler<CityContext> {
  return (ctx) => {
    const user = ctx.world.accounts.userOfToken(ctx.req.bearer);
    if (!user) return unauthorized();
    return handler({ ...ctx, user });
  };
}
