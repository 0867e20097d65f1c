/*
 * Feeds 500 generated JSON values to the notification normalizer and checks the shape of what
 * comes out, whatever went in.
 */
import * as fc from 'fast-check';

import { normalizeNotification } from '@/core/services/notificationsService';
import { hostileJson } from '@/test-utils/hostileJson';

/**
 * Camel-case and snake-case spellings stand side by side because the normalizer reads both.
 */
const NOTIFICATION_FIELDS = [
  'id', 'title', 'message', 'typeId', 'type_id', 'channel', 'status', 'isRead', 'is_read', 'readAt', 'read_at',
  'createdAt', 'created_at', 'data', 'sessionId', 'route',
];

describe('normalizeNotification on arbitrary JSON', () => {
  it('builds an item with text fields and data that is a record, a list or null', () => {
    fc.assert(
      fc.property(hostileJson(NOTIFICATION_FIELDS), (raw) => {
        const item = normalizeNotification(raw);
        expect([item.id, item.title, item.message].every((value) => typeof value === 'string')).toBe(true);
        expect(item.typeId === null || ['string', 'number'].includes(typeof item.typeId)).toBe(true);
        expect(typeof item.isRead).toBe('boolean');
        // A missing timestamp is null, while a missing channel or status is undefined.
        expect([item.readAt, item.createdAt].every((value) => value === null || typeof value === 'string')).toBe(true);
        expect([item.channel, item.status].every((value) => value === undefined || typeof value === 'string')).toBe(true);
        // Lists pass here too, since their typeof is also 'object'.
        expect(item.data === null || typeof item.data === 'object').toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
