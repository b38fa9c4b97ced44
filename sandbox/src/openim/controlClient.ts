import type { Conversation, ImMessage } from '../../../src/platform/openim/types';
import type { PushMessage } from '../../../src/types/push';
import { compileRoutes, matchRoute } from '../router';
import type { SeedData } from '../seed';
import { openimControlRoutes } from './routes';
import type { OpenIMSeed } from './seed';

type Transport = (method: string, path: string, body?: unknown) => Promise<unknown>;

function overHttp(url: string): Transport {
  return async (method, path, body) => {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as unknown;
    if (!response.ok)
      throw new Error(`${method} ${path}: ${response.status} ${JSON.stringify(answer)}`);
    return answer;
  };
}

/** Calls the control handlers directly, for a sandbox started in the test's own process. */
function inProcess(url: string): Transport {
  const routes = compileRoutes(openimControlRoutes);
  const host = new URL(url).host;
  return async (method, path, body) => {
    const match = matchRoute(routes, method, path);
    if (!match) throw new Error(`no control route ${method} ${path}`);
    const answer = await match.handler({
      method,
      path,
      query: {},
      headers: { host },
      body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
      params: match.params,
      data: undefined as unknown as SeedData,
    });
    if ((answer.status ?? 200) >= 400) {
      throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
    }
    return answer.body;
  };
}

/** What tests use to steer the chat gateway and the push service of a sandbox. */
export class OpenIMControlClient {
  private readonly call: Transport;

  /**
   * `inProcess` calls the control handlers without HTTP: for a sandbox started in the
   * same process whose server does not route the control paths to them.
   */
  constructor(
    readonly url: string,
    { inProcess: direct = false }: { inProcess?: boolean } = {},
  ) {
    this.call = direct ? inProcess(url) : overHttp(url);
  }

  async emit(userID: string, event: string, data?: unknown): Promise<number> {
    const answer = (await this.call('POST', '/__sandbox/openim/emit', { userID, event, data })) as {
      delivered: number;
    };
    return answer.delivered;
  }

  /** A text message from one user to another. */
  async message(from: string, to: string, text: string): Promise<ImMessage> {
    return this.sendAs({ from, to, text });
  }

  async groupMessage(from: string, groupID: string, text: string): Promise<ImMessage> {
    return this.sendAs({ from, groupID, text });
  }

  /** Any message: `message` holds its `contentType` and element. */
  async sendAs(request: {
    from: string;
    to?: string;
    groupID?: string;
    text?: string;
    message?: Partial<ImMessage>;
  }): Promise<ImMessage> {
    const answer = (await this.call('POST', '/__sandbox/openim/message', request)) as {
      message: ImMessage;
    };
    return answer.message;
  }

  /** Stores `count` messages of mixed kinds at once (see the route). */
  async bulk(request: { from: string; to?: string; groupID?: string; count: number }) {
    return (await this.call('POST', '/__sandbox/openim/messages', request)) as { stored: number };
  }

  /** The owner approves the user's waiting request to join the group. */
  async approveJoin(groupID: string, userID: string): Promise<void> {
    await this.call('POST', '/__sandbox/openim/approveJoin', { groupID, userID });
  }

  async kick(userID: string): Promise<number> {
    return ((await this.call('POST', '/__sandbox/openim/kick', { userID })) as { closed: number })
      .closed;
  }

  async expire(userID: string): Promise<number> {
    return ((await this.call('POST', '/__sandbox/openim/expire', { userID })) as { closed: number })
      .closed;
  }

  async drop(userID: string): Promise<number> {
    return ((await this.call('POST', '/__sandbox/openim/drop', { userID })) as { closed: number })
      .closed;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__sandbox/openim/reset', {});
  }

  async connections(): Promise<{ userID: string; platformID: number }[]> {
    return (
      (await this.call('GET', '/__sandbox/openim/connections')) as {
        connections: { userID: string; platformID: number }[];
      }
    ).connections;
  }

  async state(): Promise<
    Omit<OpenIMSeed, 'conversations'> & {
      conversations: Record<string, Conversation[]>;
      /** The files uploaded with the chat. */
      objects: { name: string; contentType: string; size: number; owner: string }[];
    }
  > {
    return (await this.call('GET', '/__sandbox/openim/state')) as Awaited<
      ReturnType<OpenIMControlClient['state']>
    >;
  }

  async pushSend(payload: PushMessage, device?: string): Promise<number> {
    return (
      (await this.call('POST', '/__sandbox/push/send', { payload, device })) as {
        delivered: number;
      }
    ).delivered;
  }

  /** The launch notification of the next device that asks (or of `device`); null removes it. */
  async pushInitial(payload: PushMessage | null, device?: string): Promise<void> {
    await this.call('POST', '/__sandbox/push/initial', { payload, device });
  }

  async pushDevices(): Promise<string[]> {
    return ((await this.call('GET', '/__sandbox/push/devices')) as { devices: string[] }).devices;
  }

  /** Waits until `check` holds for the current connections (chat or push). */
  async waitFor<T>(
    read: () => Promise<T>,
    check: (value: T) => boolean,
    timeoutMs = 5000,
  ): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const value = await read();
      if (check(value)) return value;
      if (Date.now() > deadline) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
