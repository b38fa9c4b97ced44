import { encodePng } from '../png';

/** An object the storage stand-in holds, its bytes in base64. */
export interface StoredObject {
  contentType: string;
  size: number;
  base64: string;
  at: number;
}

/** A key pair the stand-in accepts (the one GET /oss/sts hands out). */
export interface StorageKey {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
}

// A 1×1 transparent PNG.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * The sample authorisation letter the enterprise form shows full size, kept where the
 * platform keeps its sample pictures: the folder "default " (with its trailing space).
 */
export const ATTORNEY_SAMPLE_KEY = 'default /AttorneyExample.png';

/** The app icon the share cards of pictureless content carry (the default share thumbnail). */
export const APP_ICON_KEY = 'default/app-icon.png';

/** A green rounded square with a white cross on white: the app icon, 120 × 120. */
function appIconPng(): string {
  const size = 120;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const corner = Math.min(x, size - 1 - x) < 20 && Math.min(y, size - 1 - y) < 20;
      const cx = Math.min(x, size - 1 - x) - 20;
      const cy = Math.min(y, size - 1 - y) - 20;
      const outside = corner && cx * cx + cy * cy > 400;
      const cross =
        (Math.abs(x - 60) < 10 && y > 30 && y < 90) || (Math.abs(y - 60) < 10 && x > 30 && x < 90);
      const rgb = outside || cross ? [255, 255, 255] : [0, 189, 139];
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(size, size, 'rgb', Buffer.concat(rows)).toString('base64');
}

/** A page of paper with dark lines of writing, a signature and a red seal. */
function samplePagePng(): string {
  const width = 300;
  const height = 420;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      let rgb = [250, 248, 240];
      const line = y > 60 && y < 300 && (y - 60) % 24 < 6 && x > 30 && x < 270;
      const title = y > 24 && y < 40 && x > 90 && x < 210;
      const seal =
        (x - 220) ** 2 + (y - 350) ** 2 < 40 ** 2 && (x - 220) ** 2 + (y - 350) ** 2 > 33 ** 2;
      if (line || title) rgb = [70, 70, 80];
      if (seal) rgb = [210, 40, 40];
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(width, height, 'rgb', Buffer.concat(rows)).toString('base64');
}

/** The full-size examples of the product qualification forms, beside the letter. */
export const QUALIFICATION_SAMPLE_KEYS = {
  approval: 'default /ApprovalExample.png',
  filing: 'default /FilingExample.png',
  insurance: 'default /InsuranceExample.png',
  series: 'default /SeriesExample.png',
} as const;

type QualificationSample = keyof typeof QUALIFICATION_SAMPLE_KEYS;

/**
 * An example document: a certificate with a framed border and a red seal (the approval),
 * a form of ruled cells (the filing), a table under a green band (the catalogue page), or
 * three package covers side by side (the series).
 */
function qualificationSamplePng(kind: QualificationSample): string {
  const width = kind === 'series' ? 420 : 300;
  const height = kind === 'series' ? 240 : 420;
  const boxes = [
    [176, 70, 60],
    [60, 130, 200],
    [60, 160, 90],
  ];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      let rgb = [250, 248, 240];
      if (kind === 'series') {
        const box = Math.floor((x - 20) / 130);
        const inBox = box >= 0 && box < 3 && (x - 20) % 130 < 110 && y > 30 && y < 210;
        if (inBox) rgb = y > 150 && y < 170 ? [250, 250, 250] : boxes[box];
      } else {
        const text = y > 90 && y < 330 && (y - 90) % 24 < 6 && x > 40 && x < 260;
        const title = y > 40 && y < 58 && x > 80 && x < 220;
        if (text || title) rgb = [70, 70, 80];
        if (kind === 'approval') {
          const frame = x < 12 || x > width - 13 || y < 12 || y > height - 13;
          const ring = (x - 210) ** 2 + (y - 360) ** 2;
          if (frame) rgb = [190, 150, 60];
          if (ring < 38 ** 2 && ring > 31 ** 2) rgb = [210, 40, 40];
        } else if (kind === 'filing') {
          const grid = y > 80 && y < 340 && x > 30 && x < 270 && ((y - 80) % 52 < 2 || x === 120);
          if (grid) rgb = [70, 70, 80];
        } else if (y > 70 && y < 86 && x > 20 && x < 280) {
          rgb = [8, 197, 148];
        }
      }
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(width, height, 'rgb', Buffer.concat(rows)).toString('base64');
}

/** Demo data of the storage stand-in: its bucket, accepted keys and a few stored objects. */
export function storageSeed() {
  const at = Date.UTC(2024, 2, 15, 2, 30);
  const text = (value: string) => Buffer.from(value, 'utf8').toString('base64');
  const seeded: Record<string, StoredObject> = {
    'user/10001/20240315/1710469800000482913.png': {
      contentType: 'image/png',
      size: 0,
      base64: PIXEL_PNG,
      at,
    },
    'auth/10001/20240315/1710470100000571204.jpg/药品经营许可证.jpg': {
      contentType: 'application/x-jpg',
      size: 0,
      base64: '',
      at,
    },
    [ATTORNEY_SAMPLE_KEY]: { contentType: 'image/png', size: 0, base64: samplePagePng(), at },
    ...Object.fromEntries(
      (Object.keys(QUALIFICATION_SAMPLE_KEYS) as QualificationSample[]).map((kind) => [
        QUALIFICATION_SAMPLE_KEYS[kind],
        { contentType: 'image/png', size: 0, base64: qualificationSamplePng(kind), at },
      ]),
    ),
    [APP_ICON_KEY]: { contentType: 'image/png', size: 0, base64: appIconPng(), at },
    'product/10002/20240316/1710554400000139857.pdf/阿莫西林胶囊说明书.pdf': {
      contentType: 'application/pdf',
      size: 0,
      base64: text('%PDF-1.4 阿莫西林胶囊说明书 华北制药股份有限公司'),
      at,
    },
  };
  // Without a prototype, so that no key ("__proto__") can reach Object's own.
  const objects: Record<string, StoredObject> = Object.create(null);
  for (const [key, object] of Object.entries(seeded)) {
    objects[key] = { ...object, size: Buffer.from(object.base64, 'base64').length };
  }
  return {
    bucket: 'qlm-sandbox',
    keys: [
      {
        AccessKeyId: 'STS.sandbox-access-key',
        AccessKeySecret: 'sandbox-access-secret',
        SecurityToken: 'sandbox-security-token',
      },
    ] as StorageKey[],
    objects,
  };
}
