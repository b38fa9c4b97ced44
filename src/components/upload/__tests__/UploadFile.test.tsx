/*
 * Runs the document field against the test sandbox, with the picker and the toast mocked but the
 * upload service left real. Temporary files play the picked documents, and a patched fetch lets
 * the service read them. Host feeds each list handed on back in as the value, so a finished upload
 * becomes visible as a row. The tests then compare rows, toasts and the PUT requests the sandbox
 * recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { useState } from 'react';

import { UploadFile } from '@/components/upload';
import { isDocumentName } from '@/components/upload/UploadFile';
import { pickDocuments } from '@/platform/documentPicker';
import { showToast } from '@/platform/toast';
import type { PickedDocument } from '@/types/upload';

import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';

jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const picker = pickDocuments as jest.Mock;
let dir: string;
const realFetch = globalThis.fetch;

/**
 * The path on disk is random and ends in .bin, so two documents never depend on each other's file
 * and the checked title can come from `name` alone.
 */
async function documentAt(name: string): Promise<PickedDocument> {
  const path = join(dir, `${Math.random().toString(36).slice(2)}.bin`);
  await fs.writeFile(path, `%PDF-1.4 ${name}`);
  return { uri: pathToFileURL(path).href, name };
}

beforeAll(async () => {
  dir = await fs.mkdtemp(join(tmpdir(), 'qlm-documents-'));
  // The phone reads picked files through fetch; Node's fetch knows no file:// addresses.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // File addresses are answered from disk; everything else goes on to the real fetch, which is
    // how requests still reach the sandbox.
    if (url.startsWith('file:')) return new Response(await fs.readFile(fileURLToPath(url)));
    return realFetch(input, init);
  }) as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await fs.rm(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

function Host({ initial = [] as string[] }) {
  const [value, setValue] = useState<string[]>(initial);
  return <UploadFile value={value} onChange={setValue} testID="files" />;
}

/**
 * Reads the text of each row's first child, which is the decoded title rather than the stored
 * address.
 */
const shown = () =>
  screen.queryAllByTestId(/^files-row-/).map((row) => {
    const text = row.children[0] as unknown as { props: { children: string } };
    return text.props.children;
  });

/**
 * Answers one pick and lets it settle. Uploads it started may still be running on return, so
 * callers wait for rows or toasts.
 */
async function choose(documents: PickedDocument[]) {
  picker.mockResolvedValueOnce(documents);
  await act(async () => {
    fireEvent.press(screen.getByText('选择文件'));
  });
}

describe('UploadFile', () => {
  // The check is case-sensitive, hence PDF fails. A name without a dot is compared whole, because
  // lastIndexOf gives -1 and the slice starts at 0: "pdf" passes and "无扩展名" does not.
  it.each([
    ['说明书.pdf', true],
    ['临床资料.docx', true],
    ['旧版.doc', true],
    ['扫描件.PDF', false],
    ['备注.txt', false],
    ['pdf', true],
    ['无扩展名', false],
  ])('takes %j as a document: %s', (name, taken) => {
    expect(isDocumentName(name)).toBe(taken);
  });

  it('refuses a whole pick when one file is no document, naming that file', async () => {
    render(<Host />);
    await choose([await documentAt('说明书.pdf'), await documentAt('备注.txt')]);
    expect(showToast).toHaveBeenCalledWith('备注.txt格式错误，请重新上传', { duration: 1 });
    await choose([await documentAt('扫描件.PDF')]);
    expect(showToast).toHaveBeenCalledWith('扫描件.PDF格式错误，请重新上传', { duration: 1 });
    // Gives a wrongly started upload time to reach the sandbox before the requests are counted.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(await sandbox().requests({ method: 'PUT' })).toHaveLength(0);
    expect(shown()).toEqual([]);
  });

  it('adds the uploads in the order they finish, names with "," kept apart as "，"', async () => {
    // The delay goes to whichever PUT arrives first; both are sent at once, so that may be either
    // document.
    await sandbox().script({ method: 'PUT', path: '/oss/*', answers: [{ delayMs: 1500 }, {}] });
    render(<Host />);
    await choose([await documentAt('慢,文件.pdf'), await documentAt('快.docx')]);
    await waitFor(() => expect(shown()).toHaveLength(2), { timeout: 5000 });
    // The first upload to arrive was held back: it finished last.
    const puts = (await sandbox().requests({ method: 'PUT' })).filter(({ path }) =>
      path.startsWith('/oss/'),
    );
    const arrived = puts.map(({ path }) =>
      decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)),
    );
    // Sorted on both sides because the arrival order is not fixed; what counts is that the ","
    // arrived as "，".
    expect(arrived.sort()).toEqual(['快.docx', '慢，文件.pdf'].sort());
    const first = decodeURIComponent(puts[0].path.slice(puts[0].path.lastIndexOf('/') + 1));
    // The first PUT was answered about 1.5 seconds late, so its document has to be the second row.
    expect(shown()[1]).toBe(first);
    expect(showToast).not.toHaveBeenCalled();

    // Whichever upload the sandbox held back is the one left after removing the first row.
    fireEvent.press(screen.getByTestId('files-remove-0'));
    expect(shown()).toEqual([first]);
  });

  it('with 8 held, adds the first of two to finish and refuses the second', async () => {
    const eight = Array.from(
      { length: 8 },
      (_, i) => `https://oss.test/product/1/d/${i}.pdf/资料${i}.pdf`,
    );
    render(<Host initial={eight} />);
    await choose([await documentAt('第九份.pdf'), await documentAt('第十份.pdf')]);
    // This toast comes when the second upload finishes: the first raised the count from 8 to 9,
    // and at 9 the next address is turned away.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('最大支持上传9个文件!', { duration: 1 }),
    );
    expect(shown()).toHaveLength(9);
  });

  it('says a failed upload failed and adds nothing; a cancelled pick does nothing', async () => {
    await sandbox().script({
      method: 'PUT',
      path: '/oss/*',
      answers: [{ status: 403, body: { error: 'refused' } }],
    });
    render(<Host />);
    await choose([await documentAt('说明书.pdf')]);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('上传失败，请稍后重试', { duration: 2 }),
    );
    expect(shown()).toEqual([]);
    // A null answer stands for a picker closed without a choice.
    picker.mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByText('选择文件'));
    });
    expect(shown()).toEqual([]);
  });
});
