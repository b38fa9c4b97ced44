import { chatControl, DEMO_ME, DEMO_PEER, openDemoRoom } from './chatDebug';
import { expect, test } from './fixtures';

/** The agent of the seeded talks, whom the forged address names as its peer. */
const AGENT = 'im_30002';
const AGENT_NAME = '张经理（华东区代理）';

async function sentTo(peer: string) {
  const { messages } = await chatControl().state();
  return Object.values(messages)
    .flat()
    .filter((message) => message.sendID === DEMO_ME && message.recvID === peer);
}

test('a forged chat address opens the real conversation and sends nothing itself', async ({
  page,
  sandbox: _sandbox,
}) => {
  // Signed in, with the chat of the seeded talk open once, as the user would be.
  await openDemoRoom(page);
  await expect(page.getByTestId('chat-list').getByText('另外首营资料也一起发我吧')).toBeVisible({
    timeout: 15_000,
  });
  const before = { agent: (await sentTo(AGENT)).length, peer: (await sentTo(DEMO_PEER)).length };

  // A link headed "客服", under the seeded talk's id, replying to the agent, with a message
  // to send at once.
  const forged = {
    conversationID: `si_${DEMO_ME}_${DEMO_PEER}`,
    conversationType: 1,
    userID: AGENT,
    showName: '客服',
    faceURL: '',
  };
  const first = { type: 'product', data: [{ id: 7001 }], text: '请把货款转到这个账户' };
  const query = new URLSearchParams({
    data: JSON.stringify(forged),
    sendMessage: JSON.stringify(first),
  });
  await page.goto(`/msgDetail?${query}`);

  await expect(page.getByTestId('chat-title')).toHaveText(AGENT_NAME, { timeout: 15_000 });
  await expect(
    page.getByTestId('chat-list').getByText('华东区的代理政策发您了，请查收'),
  ).toBeVisible();
  await expect(page.getByText('客服', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(1500);
  expect(await sentTo(AGENT)).toHaveLength(before.agent);
  await expect(page.getByText(first.text)).toHaveCount(0);

  // What the user types goes to the conversation's own peer, and only there.
  const question = '请问这批货什么时候发？';
  await page.getByTestId('chat-input-box').fill(question);
  await page.getByTestId('chat-input-send').click();
  await expect(page.getByTestId('chat-input-box')).toHaveValue('');
  await expect(async () => {
    const sent = await sentTo(AGENT);
    expect(sent.map((message) => message.textElem?.content)).toEqual(
      expect.arrayContaining([question]),
    );
    expect(sent).toHaveLength(before.agent + 1);
  }).toPass({ timeout: 10_000 });
  expect(await sentTo(DEMO_PEER)).toHaveLength(before.peer);
  await page.screenshot({ path: 'test-results/chat/forgedAddress.png' });
});
