/*
 * Takes the holder of early taps through both of its phases in one test, since its module state is
 * never reset: the first take turns holding into opening at once.
 */
import { setPendingNotificationRoute, takePendingNotificationRoute } from '@/shell/push/pendingNotificationRoute';

describe('pending notification route', () => {
  it('keeps the latest tap until the index gate lands, then opens taps at once', () => {
    const open = jest.fn();
    setPendingNotificationRoute('/game/1', open);
    setPendingNotificationRoute('/game/2', open);
    expect(open).not.toHaveBeenCalled();
    expect(takePendingNotificationRoute()).toBe('/game/2');
    expect(takePendingNotificationRoute()).toBeNull();
    setPendingNotificationRoute('/referrals', open);
    expect(open).toHaveBeenCalledWith('/referrals');
  });
});
