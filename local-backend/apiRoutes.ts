/*
 * Assembles the REST API on the Fastify instance it is given: the error format and the bearer
 * check first, then the paths of each area. The areas share one context, and the game routes also
 * receive the engine.
 */
import type { FastifyInstance } from 'fastify';

import { installBearerCheck } from './apiAccess';
import { registerSystemConfigRoutes } from './config/systemConfigRoutes';
import type { BackendContext } from './context';
import { installEnvelopeErrors } from './envelopeErrors';
import type { GameEngine } from './games/gameEngine';
import { registerGameRoutes } from './games/gameRoutes';
import { registerNotificationRoutes } from './notifications/notificationRoutes';
import { registerReferralRoutes } from './referrals/referralRoutes';
import { registerSupportRoutes } from './support/supportRoutes';
import { registerUserRoutes } from './users/userRoutes';
import { registerWalletRoutes } from './wallet/walletRoutes';

/** The operator's REST API below "/api". Each area adds its paths here. */
export function registerApiRoutes(app: FastifyInstance, context: BackendContext, games: GameEngine): void {
  installEnvelopeErrors(app);
  // Adds a preHandler hook for the routes of this app. A route that sets no access in its config
  // requires a player with a confirmed phone.
  installBearerCheck(app, context);
  registerUserRoutes(app, context);
  registerSystemConfigRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerWalletRoutes(app, context);
  registerGameRoutes(app, context, games);
  registerSupportRoutes(app, context);
  registerReferralRoutes(app, context);
}
