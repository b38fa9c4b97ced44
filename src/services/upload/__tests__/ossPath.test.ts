/*
 * Pins down the pure functions behind an upload's object key: kind check, user segment, local
 * date, extension, content type and safe file name. A fixed date and an injected random function
 * make whole keys predictable, so they are compared as exact strings. The tables run from the
 * single parts up to `imageKey` and `documentKey`, which join them. Awkward names are checked
 * again inside a full key, because the number of "/" segments is what must stay constant.
 */
import {
  documentContentType,
  documentKey,
  extensionOf,
  getOSSPath,
  imageContentType,
  imageExtension,
  imageKey,
  localDate,
  OSSPATH,
  safeFileName,
} from '@/services/upload';

/**
 * Months count from 0, so 8 yields the "09" in 20240905. The date is built from local parts and
 * `localDate` reads local parts, so the result is the same in every time zone.
 */
const at = new Date(2024, 8, 5, 14, 3, 9); // 5 September 2024, local time

describe('getOSSPath', () => {
  it.each(Object.values(OSSPATH))('builds "%s/<user>/<date>"', (kind) => {
    expect(getOSSPath(kind, 10086, at)).toBe(`${kind}/10086/20240905`);
  });

  // An undefined user takes the parameter's default of 0, while null and the empty text reach the
  // function's own check; both routes must end in the segment "0".
  it.each([[undefined], [null], ['']])('uses the user 0 when the user is %p', (uid) => {
    expect(getOSSPath('chat', uid, at)).toBe('chat/0/20240905');
    expect(getOSSPath('chat', undefined, at)).toBe('chat/0/20240905');
  });

  it.each([[undefined], [''], [null]])('refuses a missing kind (%p)', (kind) => {
    expect(() => getOSSPath(kind, 1, at)).toThrow(new Error('type is required'));
  });

  // "Product" fails because kinds are case-sensitive. The last three names are inherited by plain
  // objects, so a lookup that did not insist on own properties would accept them.
  it.each(['avatar', 'Product', 'toString', '__proto__', 'constructor'])(
    'refuses the kind "%s"',
    (kind) => expect(() => getOSSPath(kind, 1, at)).toThrow(new Error('type is not exist')),
  );

  it('cannot be steered by a user id with separators', () => {
    // The "/" becomes "_" and the two dots shrink to one, giving "._admin", so the key keeps its
    // three segments.
    expect(getOSSPath('user', '../admin', at).split('/')).toHaveLength(3);
  });
});

describe('localDate', () => {
  it.each([
    [new Date(2024, 0, 1, 0, 0, 30), '20240101'], // just after local midnight: the new day
    [new Date(2023, 11, 31, 23, 59, 59), '20231231'],
    [new Date(2025, 9, 9, 12), '20251009'],
  ])('%s → %s', (date, digits) => expect(localDate(date)).toBe(digits));
});

describe('extensions and content types', () => {
  // "photo" has no dot: `lastIndexOf` gives -1, the slice starts at 0 and the whole text is the
  // extension. "PNG" keeps its case and so misses the "png" entry.
  it.each([
    ['file:///data/cache/IMG_0001.png', 'png', 'image/png'],
    ['file:///data/cache/IMG_0001.jpg', 'jpg', 'application/x-jpg'],
    ['/tmp/a.b/photo.jpeg', 'jpeg', 'image/jpeg'],
    ['/tmp/photo.PNG', 'PNG', 'application/octet-stream'],
    ['/tmp/photo.webp', 'webp', 'application/octet-stream'],
    ['photo', 'photo', 'application/octet-stream'],
  ])('image %s: extension %s, %s', (path, extension, type) => {
    expect(extensionOf(path)).toBe(extension);
    expect(imageContentType(extensionOf(path))).toBe(type);
  });

  // "toString" has no dot either, so it is looked up as an extension itself and must not find the
  // method that the table object inherits.
  it.each([
    ['说明书.pdf', 'application/pdf'],
    ['合同.doc', 'application/msword'],
    ['质量协议.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['报价.DOCX', 'application/octet-stream'],
    ['价格表.xlsx', 'application/octet-stream'],
    ['toString', 'application/octet-stream'],
  ])('document %s: %s', (name, type) => {
    expect(documentContentType(extensionOf(name))).toBe(type);
  });
});

describe('imageExtension', () => {
  // The order of sources is address, file name, content type, then the raw address. A dot in a
  // folder such as "x.cache" does not count, and blob: and data: addresses are skipped even when
  // they contain a dot, as in "0a1b.2c3d".
  it.each([
    [{ path: '/a.b/c.jpg' }, 'jpg'],
    [{ path: 'file:///data/x.cache/IMG_1' }, 'IMG_1'],
    [{ path: 'file:///data/x.cache/IMG_1', fileName: 'IMG_1.png' }, 'png'],
    [{ path: 'c.JPG' }, 'JPG'],
    [{ path: 'file:///c/IMG_2.png?v=3' }, 'png'],
    [{ path: 'blob:http://127.0.0.1:4151/0a1b.2c3d', fileName: 'photo.jpeg' }, 'jpeg'],
    [{ path: 'blob:http://127.0.0.1:4151/0a1b', mimeType: 'image/png' }, 'png'],
    [{ path: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png' }, 'png'],
    [{ path: 'data:image/jpeg;base64,/9j/4AAQ', fileName: null, mimeType: 'image/jpeg' }, 'jpeg'],
  ])('%j → %s', (image, extension) => expect(imageExtension(image)).toBe(extension));

  it('keys a picture in a dotted folder by its own extension', () => {
    const key = imageKey('product', 7, { path: 'file:///c/a.b/IMG_1.jpg' }, at, () => 0.042);
    expect(key).toBe(`product/7/20240905/${at.getTime()}042000.jpg`);
  });
});

describe('object keys', () => {
  // 0.042 times 1e6 is 42000, padded on the left to "042000"; without the padding, names would
  // vary in length.
  const random = () => 0.042;

  it('names an image "<ms><6 digits>.<ext>" under kind, user and date', () => {
    expect(imageKey('product', 7, 'file:///c/IMG_1.jpg', at, random)).toBe(
      `product/7/20240905/${at.getTime()}042000.jpg`,
    );
  });

  it('keeps a path without a "." as the extension, made safe', () => {
    // With no dot anywhere the whole address serves as extension, and its slashes must become "_"
    // or the key would gain segments.
    const key = imageKey('chat', 7, 'content://media/external/images/1234', at, random);
    expect(key).toBe(`chat/7/20240905/${at.getTime()}042000.content:__media_external_images_1234`);
    expect(key.split('/')).toHaveLength(4);
  });

  it('puts a document under the stem with the address extension and its own name', () => {
    expect(
      documentKey('product', 7, 'file:///c/DocumentPicker/ab12.docx', '质量协议.docx', at, random),
    ).toBe(`product/7/20240905/${at.getTime()}042000.docx/质量协议.docx`);
  });

  // Separators are replaced before runs of dots shrink: "../../etc/passwd.pdf" becomes
  // ".._.._etc_passwd.pdf" and then "._._etc_passwd.pdf". A name left with nothing but dots
  // becomes "file".
  it.each([
    ['报告/2024.pdf', '报告_2024.pdf'],
    ['../../etc/passwd.pdf', '._._etc_passwd.pdf'],
    ['..\\..\\证书.docx', '._._证书.docx'],
    ['a..pdf', 'a.pdf'],
    ['100%#?.pdf', '100___.pdf'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['README', 'README'],
    ['合同 v2.docx', '合同 v2.docx'],
  ])('makes the file name %p the safe segment %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    const key = documentKey('product', 7, 'file:///c/x.pdf', name, at, random);
    const segments = key.split('/');
    expect(segments).toHaveLength(5);
    expect(segments[4]).toBe(safe);
    expect(segments.every((segment) => !/^\.+$/.test(segment) && !segment.includes('\\'))).toBe(
      true,
    );
    // Only names that end in a dot and an extension are compared; "README" or ".." has no
    // extension to preserve.
    if (/\.[^./\\]+$/.test(name)) expect(extensionOf(safe)).toBe(extensionOf(name));
  });
});
