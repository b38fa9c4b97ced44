/*
 * Checks that an event id reaches the analytics endpoint of the test sandbox as a POST, and that a
 * missing id leads to a console warning and no request. The sandbox is reset before each test, so
 * requests recorded earlier do not count.
 */
import { UmReport } from '../umReport';
import { sandbox } from '../../../test/sandbox';

beforeEach(() => sandbox().reset());

describe('UmReport', () => {
  it('sends a named event to the analytics service', async () => {
    UmReport('product_detail');
    const [request] = await sandbox().waitForRequests({ method: 'POST', path: '/umeng/event' });
    expect(request.body).toMatchObject({ eventId: 'product_detail' });
  });

  it.each([[''], [undefined], [null]])('only warns for a missing id (%p)', async (eventId) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    UmReport(eventId);
    expect(warn).toHaveBeenCalledWith('eid is undefined');
    // A request that never comes cannot be awaited, so the test gives a stray one 100 ms of real
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sandbox().requests({ path: '/umeng/event' })).toHaveLength(0);
    warn.mockRestore();
  });
});
