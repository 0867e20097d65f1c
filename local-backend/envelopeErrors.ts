import type { FastifyError, FastifyInstance } from 'fastify';

import { HttpError } from './httpError';

type Failure = { status: number; message: string; code: string };

/** Fastify's own refusals (bad JSON, body too large, wrong content type) keep their status. */
function describe(error: FastifyError | HttpError): Failure {
  if (error instanceof HttpError) return { status: error.status, message: error.message, code: error.code };
  const status = error.statusCode ?? 500;
  if (status >= 500) return { status: 500, message: 'Internal server error', code: 'INTERNAL_ERROR' };
  if (status === 413) return { status, message: 'Request body is too large', code: 'PAYLOAD_TOO_LARGE' };
  if (status === 414) return { status, message: 'Request URL is too long', code: 'URI_TOO_LONG' };
  if (error.validation) return { status: 400, message: error.message, code: 'VALIDATION_ERROR' };
  return { status, message: error.message, code: 'BAD_REQUEST' };
}

export function envelopeFailure(failure: Failure) {
  return {
    success: false,
    message: failure.message,
    code: failure.code,
    error: { message: failure.message, code: failure.code },
  };
}

/** A failure that fastify met before any route ran, as the REST API answers it. */
export function envelopeOf(error: FastifyError) {
  return envelopeFailure(describe(error));
}

/** Every failure below this plugin leaves in the REST envelope, never as a crash. */
export function installEnvelopeErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const failure = describe(error);
    if (failure.status >= 500) console.error('[local-backend]', request.method, request.url.split('?')[0], error);
    void reply.code(failure.status).send(envelopeFailure(failure));
  });
  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send(envelopeFailure({ status: 404, message: `Route ${request.method} ${request.url.split('?')[0]} not found`, code: 'NOT_FOUND' }));
  });
  // A web build served beside the API catches every other GET; this keeps the API's paths,
  // odd ones too ("%00", an id too long for a route), to the API's own answers.
  app.route({ method: ['GET', 'HEAD'], url: '/*', handler: (_request, reply) => reply.callNotFound() });
}
