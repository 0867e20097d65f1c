import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import type { BackendContext } from '../context';
import { HttpError, notFound } from '../httpError';
import { pageOf } from '../paging';
import { queryChoice, queryInteger, type JsonObject } from '../validate';
import type { ProgramRecord, ReferralRecord } from './referralState';

const programJson = (program: ProgramRecord) => ({ ...program });

/** The "/referrals" paths: programmes, their rules, and the player's own referrals. */
export function registerReferralRoutes(app: FastifyInstance, context: BackendContext): void {
  const referrals = () => context.store.referrals;
  const param = (request: FastifyRequest, name: string) => (request.params as Record<string, string>)[name];

  // The referred player is shown by name and phone only; nothing else of their account leaves.
  const referralJson = (referral: ReferralRecord) => {
    const referee = context.store.users.get(referral.refereeUserId);
    const program = referrals().programs.find((item) => item.id === referral.programId);
    return {
      ...referral,
      referee: referee
        ? { displayName: null, fullName: `${referee.firstName} ${referee.lastName}`.trim(), firstName: referee.firstName, lastName: referee.lastName, phone: referee.phone }
        : null,
      program: program ? programJson(program) : null,
    };
  };

  app.get('/referrals/programs', async (request) => {
    const query = request.query as JsonObject;
    const isActive = query.isActive === undefined || query.isActive === '' ? undefined : queryChoice(query, 'isActive', ['true', 'false'] as const, 'true') === 'true';
    const chosen = referrals().programs.filter((program) => isActive === undefined || program.isActive === isActive);
    const page = pageOf(chosen, query);
    return ok({ ...page, items: page.items.map(programJson) });
  });

  // Players may read the rules of a running programme only.
  app.get('/referrals/programs/:programId/rules', async (request) => {
    const program = referrals().programs.find((item) => item.id === param(request, 'programId'));
    if (!program) throw notFound('Programme not found');
    if (!program.isActive) throw new HttpError(403, 'Not allowed', 'FORBIDDEN');
    const query = request.query as JsonObject;
    const limit = queryInteger(query, 'limit', { min: 1, max: 100, fallback: 20 });
    queryChoice(query, 'sort', ['sort_order_asc'] as const, 'sort_order_asc');
    const rules = referrals().rules.filter((rule) => rule.programId === program.id).sort((a, b) => a.sortOrder - b.sortOrder);
    return ok({ items: rules.slice(0, limit), page: 1, limit, total: rules.length });
  });

  app.get('/referrals/me', async (request) => {
    const player = currentPlayer(request);
    const page = pageOf(referrals().referrals.filter((item) => item.referrerUserId === player.id), request.query as JsonObject);
    return ok({ ...page, items: page.items.map(referralJson) });
  });

  app.get('/referrals/me/:id', async (request) => {
    const player = currentPlayer(request);
    const referral = referrals().referrals.find((item) => item.id === param(request, 'id') && item.referrerUserId === player.id);
    if (!referral) throw notFound('Referral not found');
    return ok(referralJson(referral));
  });
}
