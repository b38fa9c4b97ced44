/*
 * Pins down how secrets are blanked in objects, in plain text and in error descriptions. redact
 * goes by field name through nested values and returns a masked copy, while redactText finds the
 * names inside query strings and JSON text, or takes known secret values through its options.
 * describeError turns an error into one line, and the URL in that line comes out blanked the same
 * way.
 */
import { describeError, redact, redactText, REDACTED } from '../redact';

const S = 's3cr3t-value';

describe('redact', () => {
  it.each([
    'token',
    'imToken',
    'Authorization',
    'AccessKeySecret',
    'password',
    'Ticket',
    'credentials',
    'signature',
    'openId',
    'openid',
    'unionid',
  ])('masks a field named %s at any depth', (name) => {
    expect(redact({ a: [{ [name]: S }] })).toEqual({ a: [{ [name]: REDACTED }] });
  });

  it('masks card and identity numbers under their exact names only', () => {
    // The names in kept overlap the masked ones (idCardFront starts with idCard, isBindAccount
    // ends in Account), so matching these by substring would blank harmless fields.
    const card = { account: '6222021234567890', idCard: '320102199001011234', bank_num: '6217' };
    const kept = { isBindAccount: 1, idCardFront: '/static/id.png', accountType: 1, bank: '工行' };
    expect(redact({ data: { data: { ...card, ...kept } } })).toEqual({
      data: { data: { account: REDACTED, idCard: REDACTED, bank_num: REDACTED, ...kept } },
    });
    expect(redactText(`{"account":"6222021234567890","isBindAccount":1}`)).toBe(
      `{"account":"${REDACTED}","isBindAccount":1}`,
    );
    expect(redactText('/wallet?idCard=320102199001011234&idCardFront=a')).toBe(
      `/wallet?idCard=${REDACTED}&idCardFront=a`,
    );
  });

  it('keeps other fields, empty secrets and the original as they were', () => {
    const original = { uid: 7, token: '', nested: { token: S } };
    expect(redact(original)).toEqual({ uid: 7, token: '', nested: { token: REDACTED } });
    // Masking works on a copy, so the caller's own object still holds the real token afterwards.
    expect(original.nested.token).toBe(S);
  });

  it.each([
    [`https://h5.example.com/p?token=${S}&id=3`, `https://h5.example.com/p?token=${REDACTED}&id=3`],
    [`/h5/#/page?a=1&access_token=${S}`, `/h5/#/page?a=1&access_token=${REDACTED}`],
    [`{"chatToken":"${S}","n":1}`, `{"chatToken":"${REDACTED}","n":1}`],
    [`/sns/userinfo?openid=${S}&lang=zh_CN`, `/sns/userinfo?openid=${REDACTED}&lang=zh_CN`],
    ['no secrets here ?id=1', 'no secrets here ?id=1'],
  ])('blanks query and JSON values under secret names: %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('blanks known secrets wherever they occur, or withholds the whole text', () => {
    // No field name stands beside the secret here, so only the secrets option can find it.
    expect(redactText(`login with ${S} failed`, { secrets: [S] })).toBe(
      `login with ${REDACTED} failed`,
    );
    // With wholeText even the harmless words go; six asterisks and a character count are all that
    // remains.
    expect(redactText(`login with ${S}`, { secrets: [S], wholeText: true })).toMatch(
      /^\*{6} \(\d+ characters\)$/,
    );
  });
});

describe('describeError', () => {
  it('says the message, the code and the path, never the request headers', () => {
    // The secret sits in both the URL and a header. The exact comparison below fails if either one
    // reaches the text, and it expects the lower-case method as GET.
    const error = Object.assign(new Error('Request failed with status code 502'), {
      name: 'HttpError',
      code: 'ERR_BAD_RESPONSE',
      config: { url: `/v2/x?token=${S}`, method: 'get', headers: { Authorization: S } },
    });
    expect(describeError(error)).toBe(
      `HttpError: Request failed with status code 502 (code ERR_BAD_RESPONSE) [GET /v2/x?token=${REDACTED}]`,
    );
  });

  it('reads the chat SDK’s failure records', () => {
    expect(describeError({ errCode: 1001, errMsg: 'token expired' })).toBe(
      'token expired (code 1001)',
    );
  });
});
