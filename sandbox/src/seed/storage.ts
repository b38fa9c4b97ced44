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
