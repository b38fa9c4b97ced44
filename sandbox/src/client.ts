import type { WeChatControl } from './seed/wechat';
import type { RecordedRequest, ScriptRequest } from './server';

/** What tests use to read and steer a running sandbox. */
export class SandboxClient {
  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__sandbox${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`sandbox ${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  /** Moves the server's clock (its `Date` header and order deadlines) by `offsetMs`. */
  async moveClock(offsetMs: number): Promise<void> {
    await this.call('POST', '/clock', { offsetMs });
  }

  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    const { requests } = await this.call<{ requests: RecordedRequest[] }>(
      'GET',
      `/requests${query ? `?${query}` : ''}`,
    );
    return requests;
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', '/requests');
  }

  /** Queues answers for the next requests of a path. */
  script(script: ScriptRequest): Promise<unknown> {
    return this.call('POST', '/script', script);
  }

  /** Sets how the WeChat stand-in answers the next operations (installed, share, pay, auth). */
  async steerWeChat(control: Partial<WeChatControl>): Promise<void> {
    const response = await fetch(`${this.url}/wechat-sandbox/control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(control),
    });
    if (!response.ok) throw new Error(`sandbox WeChat control: ${response.status}`);
  }

  /** Binds the WeChat stand-in's user to an account's phone, or to none (null). */
  async bindWeChat(phone: string | null): Promise<void> {
    const response = await fetch(`${this.url}/accounts-sandbox/wechat-binding`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    if (!response.ok) throw new Error(`sandbox WeChat binding: ${response.status}`);
  }

  /** Binds a token to the account `uid`: requests with it act as that account. */
  bindToken(token: string, uid: number): Promise<unknown> {
    return this.call('POST', '/accounts/session', { token, uid });
  }

  /**
   * Sets an account's identity certification record of a kind ("person", "company",
   * "factory", "totalAgent", "operate"): its status (the profile follows), its remark, and
   * new pictures in the object-storage stand-in for the named picture fields.
   */
  setCertification(record: {
    uid: number;
    kind: string;
    status?: number;
    remark?: string;
    pictures?: string[];
  }): Promise<{ ok: true; record: Record<string, unknown> }> {
    return this.call('POST', '/certification', record);
  }

  /** Grows the system messages (GET /v2/message) to `count` rows with older ones. */
  growSystemMessages(count: number): Promise<{ ok: true; count: number }> {
    return this.call('POST', '/systemMessages', { count });
  }

  /** Grows the mall orders (GET /store/orderList) to `count` with unpaid ones. */
  growMallOrders(count: number): Promise<{ ok: true; count: number }> {
    return this.call('POST', '/mallOrders', { count });
  }

  /** Grows the demo user's comment notifications (GET /drugCircle/myCList) to `count` rows. */
  growCommunityComments(count: number): Promise<{ ok: true; count: number }> {
    return this.call('POST', '/communityComments', { count });
  }

  /** Grows the legacy rooms to `count`, older rooms with one message each. */
  growRooms(count: number): Promise<{ ok: true; count: number }> {
    return this.call('POST', '/rooms', { count });
  }

  /** Adds a message of the room's partner (a text of its own unless `body` is given). */
  partnerMessage(roomId: number, body?: string): Promise<{ ok: true; chat_ids: number[] }> {
    return this.call('POST', '/room/partnerMessage', { room_id: roomId, body });
  }

  /** Adds `count` partner messages at once (25 unless given), more than one poll's page. */
  partnerBurst(
    roomId: number,
    count?: number,
    body?: string,
  ): Promise<{ ok: true; chat_ids: number[] }> {
    return this.call('POST', '/room/burst', { room_id: roomId, count, body });
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/reset');
  }

  /** Waits until a request of the path has arrived, and returns all of them. */
  async waitForRequests(
    filter: { path: string; method?: string },
    { count = 1, timeoutMs = 5000 }: { count?: number; timeoutMs?: number } = {},
  ): Promise<RecordedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        throw new Error(
          `expected ${count} request(s) to ${filter.method ?? ''} ${filter.path}, saw ${found.length}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
